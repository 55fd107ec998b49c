import { Component, type ReactNode } from 'react';

export interface CanvasBoundaryProps {
  children: ReactNode;
  /** Drawn instead when the canvas engine failed to load or to draw. */
  fallback: ReactNode;
}

/** Keeps a canvas that cannot load from taking the screen down with it. */
export class CanvasBoundary extends Component<CanvasBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
