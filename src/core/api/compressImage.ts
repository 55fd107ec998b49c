import { crashReporter } from '@/core/crash';

import { normalizePath, readFileInfo } from './fileInfo';
import type { FileSize } from './fileInfo.types';

/** The file's size and address; a second try reads it as a file address after normalising. */
export async function getFileSize(address: string): Promise<FileSize> {
  try {
    return await readFileInfo(address);
  } catch (error) {
    crashReporter.breadcrumb("Could'nt get file info");
    crashReporter.exception(error);
    const path = normalizePath(address);
    const retry = path.includes('://')
      ? path
      : path.startsWith('/')
        ? `file://${path}`
        : `file:///${path}`;
    return readFileInfo(retry);
  }
}

async function toJpeg(address: string): Promise<string> {
  // Only uploads need it, so it stays out of the first load.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(address);
  try {
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

const hasSize = (info: FileSize): info is FileSize & { size: number } =>
  typeof info.size === 'number' && info.size > 0;

/**
 * A JPEG copy of the image, or the image itself when the copy is not smaller. Never fails: on
 * any failure it gives back the address it was given.
 */
export async function compressImage(address: string): Promise<string>;
export async function compressImage(address?: string | null): Promise<string | undefined>;
export async function compressImage(address?: string | null): Promise<string | undefined> {
  if (!address) return undefined;
  try {
    const copy = await toJpeg(address);
    // The copy first, so that it wins a tie (the sort is stable).
    const sized = [await getFileSize(copy), await getFileSize(address)].filter(hasSize);
    sized.sort((a, b) => a.size - b.size);
    const smallest = sized[0];
    if (!smallest) throw new Error('Neither the image nor its copy has a size');
    return smallest.uri;
  } catch (error) {
    crashReporter.breadcrumb('Failed compressing file');
    crashReporter.exception(error);
    return address;
  }
}
