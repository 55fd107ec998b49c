import { lazy, Suspense } from 'react';

import { AppScreen } from '@/core/ui';

// Loaded when first opened, with its confetti and the purchase summary.
const Screen = lazy(() =>
  import('./KolvationPreviewScreen').then((module) => ({
    default: module.KolvationPreviewScreen,
  })),
);

/** The post preview, an empty frame until it has loaded. */
export function KolvationPreviewScreen() {
  return (
    <Suspense fallback={<AppScreen />}>
      <Screen />
    </Suspense>
  );
}
