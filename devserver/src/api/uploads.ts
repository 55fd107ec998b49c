import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DevState, nextId, type ReceivedPart, type StoredUpload } from '../state';
import { httpError, logParts } from './http';

const MAX_FILE_BYTES = 15 * 1024 * 1024;

export interface ReceivedForm {
  /** Text parts by name. */
  fields: Record<string, string>;
  /** File parts by name, already stored and served at their `url`. */
  files: Record<string, StoredUpload>;
  /** Every part in the order it arrived. */
  parts: ReceivedPart[];
}

/**
 * Reads a multipart body, keeping its files in memory. Routes that take an image call this and
 * then `requireFile(form, 'attachment')`.
 */
export async function readForm(request: FastifyRequest, state: DevState): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw httpError(400, 'multipart_expected');
  const form: ReceivedForm = { fields: {}, files: {}, parts: [] };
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
      state.uploads.set(id, upload);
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
  logParts(request, form.parts);
  return form;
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
    return reply
      .type(upload.mimeType.startsWith('image') ? upload.mimeType : 'application/octet-stream')
      .header('cache-control', 'no-store')
      .send(upload.bytes);
  });
}
