import type { FileSize } from './fileInfo.types';

// In the browser a picked or compressed image is a blob: or data: address with no file system
// behind it; its size is the blob's.
export async function readFileInfo(address: string): Promise<FileSize> {
  const blob = await (await fetch(address)).blob();
  return { size: blob.size, uri: address };
}

export function normalizePath(path: string): string {
  return path;
}
