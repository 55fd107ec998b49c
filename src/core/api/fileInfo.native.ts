/*
 * Looks up a local file's size and address through expo-file-system; a file that does not exist
 * yields an undefined size.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSize } from './fileInfo.types';

export async function readFileInfo(address: string): Promise<FileSize> {
  const info = new File(address).info();
  return { size: info.exists ? info.size : undefined, uri: info.uri ?? address };
}

export function normalizePath(path: string): string {
  return Paths.normalize(path);
}
