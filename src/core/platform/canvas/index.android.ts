import { lazy } from 'react';

import type { CanvasModuleLoader } from './types';

export { CanvasBoundary, type CanvasBoundaryProps } from './CanvasBoundary';
export type { CanvasFacility, CanvasModuleLoader } from './types';

// Skia's native engine ships with the app; the bundle holds the drawing module already.
export function lazyCanvas<P>(load: CanvasModuleLoader<P>) {
  return lazy(load);
}
