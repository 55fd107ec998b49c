import { lazy, Suspense } from 'react';

import { AppScreen } from '@/core/ui';

// The page brings the video player and the image view with it: it is loaded when first opened,
// so they stay out of the app's first load.
const Page = lazy(() =>
  import('./HowDoesItWork').then((module) => ({ default: module.HowDoesItWorkPage })),
);

/** The how-it-works screen, an empty frame until its page has loaded. */
export function HowDoesItWork() {
  return (
    <Suspense fallback={<AppScreen withHeader />}>
      <Page />
    </Suspense>
  );
}
