import { compressImage } from './compressImage';
import { appendFile } from './formFile';
import { type ChainQuery, rawBaseQuery } from './rawBaseQuery';

/** Body keys that hold a local image address; the image always travels as "attachment". */
const UPLOAD_KEYS = ['attachment', 'file', 'profilePic'] as const;
const UPLOAD_FIELD = 'attachment';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The last "/" segment of the address, or "upload.jpg" when it has none. */
export function uploadFileName(address: string): string {
  return address.split('/').pop() || 'upload.jpg';
}

/** "image/" and the file name's extension as written, or "image" without one. */
export function uploadContentType(fileName: string): string {
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return extension ? `image/${extension}` : 'image';
}

/** The image address of an upload body, or undefined when the body goes out as JSON. */
export function uploadAddressOf(body: unknown): string | undefined {
  if (!isPlainRecord(body) || !UPLOAD_KEYS.some((key) => key in body)) return undefined;
  const value = UPLOAD_KEYS.map((key) => body[key]).find(
    (v) => v !== undefined && v !== null && v !== '',
  );
  return typeof value === 'string' ? value : undefined;
}

/**
 * Multipart form of an upload body: the compressed image as "attachment" first, then every
 * other key of the body, in its order, as text.
 */
export async function toUploadForm(
  body: Record<string, unknown>,
  address: string,
): Promise<FormData> {
  const uri = await compressImage(address);
  const name = uploadFileName(uri);
  const form = new FormData();
  await appendFile(form, UPLOAD_FIELD, { uri, name, type: uploadContentType(name) });
  for (const [key, value] of Object.entries(body)) {
    if ((UPLOAD_KEYS as readonly string[]).includes(key) || value === undefined) continue;
    form.append(key, String(value));
  }
  return form;
}

/** Sends a body that holds a local image as multipart form data, anything else unchanged. */
export const baseQueryWithCompression: ChainQuery = async (args, api, extraOptions) => {
  if (typeof args === 'string') return rawBaseQuery(args, api, extraOptions);
  const address = uploadAddressOf(args.body);
  if (address === undefined) return rawBaseQuery(args, api, extraOptions);
  const form = await toUploadForm(args.body as Record<string, unknown>, address);
  return rawBaseQuery({ ...args, body: form }, api, extraOptions);
};
