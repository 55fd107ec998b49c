import type { ReactNode } from 'react';

// On Android the platform's right-to-left switch lays out the whole app.
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
