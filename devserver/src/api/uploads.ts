import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DevState, nextId, type ReceivedPart, type StoredUpload } from '../state';
import { HttpError, httpError, logParts } from './http';

const MAX_FILE_BYTES = 15 * 1024 * 1024;

/** The image types the app sends ("image/jpg" is what it names a ".jpg" file). */
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'];

export interface ReceivedForm {
  /** Text parts by name. */
  fields: Record<string, string>;
  /** File parts by name, already stored and served at their `url`. */
  files: Record<string, StoredUpload>;
  /** Every part in the order it arrived. */
  parts: ReceivedPart[];
}

/**
 * Reads a multipart body, keeping its image files in memory. Routes that take an image call
 * this and then `requireFile(form, 'attachment')`. Nothing is kept of a form that is refused:
 * a file that is not a JPEG, PNG or WebP image, or a body that is not well-formed.
 */
export async function readForm(request: FastifyRequest, state: DevState): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw httpError(400, 'multipart_expected');
  const form: ReceivedForm = { fields: {}, files: {}, parts: [] };
  try {
    await readParts(request, state, form);
  } catch (error) {
    if (error instanceof HttpError || (error as { statusCode?: number }).statusCode) throw error;
    // The parser's own failures (a broken boundary, a cut-off part) carry no status.
    throw httpError(400, 'malformed_multipart');
  }
  // The log shows what arrived, also of a form that is refused.
  logParts(request, form.parts);
  const files = Object.values(form.files);
  if (files.some((file) => !IMAGE_TYPES.includes(file.mimeType.toLowerCase()))) {
    throw httpError(400, 'unsupported_file_type');
  }
  for (const upload of files) state.uploads.set(upload.id, upload);
  return form;
}

async function readParts(
  request: FastifyRequest,
  state: DevState,
  form: ReceivedForm,
): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      const id = String(nextId(state, 'upload'));
      const upload: StoredUpload = {
        id,
        fieldName: part.fieldname,
        fileName: part.filename,
        mimeType: part.mimetype,
        bytes,
        url: `${request.protocol}://${request.host}/api/uploads/${id}`,
      };
      form.files[part.fieldname] = upload;
      form.parts.push({
        name: part.fieldname,
        kind: 'file',
        fileName: part.filename,
        mimeType: part.mimetype,
        size: bytes.length,
      });
    } else {
      const value = String(part.value);
      form.fields[part.fieldname] = value;
      form.parts.push({ name: part.fieldname, kind: 'field', value });
    }
  }
}

/** The non-empty file part `name`, or a 400 refusal. */
export function requireFile(form: ReceivedForm, name: string): StoredUpload {
  const file = form.files[name];
  if (!file || file.bytes.length === 0) throw httpError(400, `missing_${name}`);
  return file;
}

export async function uploadsModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  await api.register(fastifyMultipart, {
    limits: { fileSize: MAX_FILE_BYTES, files: 4 },
    throwFileSizeLimit: true,
  });

  // Uploaded images are served back, as the real server serves them from its storage.
  api.get<{ Params: { id: string } }>('/uploads/:id', async (request, reply) => {
    const upload = state().uploads.get(request.params.id);
    if (!upload) throw httpError(404, 'not_found');
    // Served as the image type it was accepted with, never sniffed, and without any right to
    // run a script from the server's origin should a browser open it as a page.
    return reply
      .type(upload.mimeType)
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .send(upload.bytes);
  });
}
