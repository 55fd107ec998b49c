import { createExpoCamera } from './expoCamera';

export type * from './types';

/** expo-camera's browser capture is a data: address; an object URL is lighter to hand around. */
async function toObjectUrl(uri: string): Promise<string> {
  if (!uri.startsWith('data:')) return uri;
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(blob);
}

// In the browser expo-camera runs on getUserMedia, which cannot fire a flash.
export const camera = createExpoCamera({ hasFlash: () => false, toPath: toObjectUrl });
