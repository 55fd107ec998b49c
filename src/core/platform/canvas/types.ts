import type { ComponentType, LazyExoticComponent } from 'react';

/** Loads a module that draws on the canvas; its default export is the drawing component. */
export type CanvasModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface CanvasFacility {
  /**
   * A component drawn once the canvas engine and the drawing module are loaded; render it under
   * `Suspense` and `CanvasBoundary`. In the browser the engine (CanvasKit) is fetched on first
   * use, so the first screen never waits for it.
   */
  lazyCanvas<P>(load: CanvasModuleLoader<P>): LazyExoticComponent<ComponentType<P>>;
}
