import { createExpoCamera } from './expoCamera';

export type * from './types';

// expo-camera fires the flash of the back camera only.
export const camera = createExpoCamera({
  hasFlash: (position) => position === 'back',
  toPath: async (uri) => uri,
});
