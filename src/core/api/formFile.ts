import type { FormFile } from './formFile.types';

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

// The browser sends a form's file from a Blob. A blob: or data: address has no file name of
// its own, so the part is named after its type.
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  if (/^(blob|data):/.test(file.uri)) {
    const type = blob.type || 'image/jpeg';
    form.append(field, blob, `upload.${EXTENSION_OF_TYPE[type] ?? 'jpg'}`);
    return;
  }
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
