import type { FormFile } from './formFile.types';

/** Adds a local file part; the platform's networking reads the file when it sends the form. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
