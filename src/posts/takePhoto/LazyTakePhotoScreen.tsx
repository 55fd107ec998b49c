import { lazy, Suspense } from 'react';

import { AppScreen } from '@/core/ui';

// The camera and the labeller come with the screen: it is loaded when first opened, so they
// stay out of the app's first load.
const Screen = lazy(() =>
  import('./TakePhotoScreen').then((module) => ({ default: module.TakePhotoScreen })),
);

/** The take-photo screen, an empty frame until it has loaded. */
export function TakePhotoScreen() {
  return (
    <Suspense fallback={<AppScreen />}>
      <Screen />
    </Suspense>
  );
}
