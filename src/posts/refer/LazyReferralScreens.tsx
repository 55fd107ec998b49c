import { lazy, Suspense } from 'react';

import { AppScreen } from '@/core/ui';

// These screens bring their sheets, QR code and picture with them: each is loaded when first
// opened, so they stay out of the app's first load.
const ReferAFriendPage = lazy(() =>
  import('./ReferAFriend').then((module) => ({ default: module.ReferAFriend })),
);
const ReferABusinessPage = lazy(() =>
  import('./ReferABusiness').then((module) => ({ default: module.ReferABusiness })),
);

/** The refer-a-friend screen, an empty frame until its page has loaded. */
export function ReferAFriend() {
  return (
    <Suspense fallback={<AppScreen withHeader />}>
      <ReferAFriendPage />
    </Suspense>
  );
}

/** The refer-a-business screen, an empty frame until its page has loaded. */
export function ReferABusiness() {
  return (
    <Suspense fallback={<AppScreen withHeader />}>
      <ReferABusinessPage />
    </Suspense>
  );
}
