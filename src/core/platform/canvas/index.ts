import { lazy } from 'react';

import type { CanvasModuleLoader } from './types';

export { CanvasBoundary, type CanvasBoundaryProps } from './CanvasBoundary';
export type { CanvasFacility, CanvasModuleLoader } from './types';

// Skia's web build reads `global.CanvasKit` when its index is evaluated, so nothing may import
// Skia before this has run: the drawing modules are reached only through `lazyCanvas`.
let canvasKit: Promise<void> | undefined;

function loadCanvasKit(): Promise<void> {
  canvasKit ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
    .catch((error: unknown) => {
      // A later canvas tries again (the network may be back).
      canvasKit = undefined;
      throw error;
    });
  return canvasKit;
}

export function lazyCanvas<P>(load: CanvasModuleLoader<P>) {
  return lazy(async () => {
    await loadCanvasKit();
    return load();
  });
}
