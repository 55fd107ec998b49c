import { getInstallReferrerAsync } from 'expo-application';

import type { InstallReferrerAdapter } from './types';

export type { InstallReferrerAdapter } from './types';

// Asks the Play Store's install referrer service; the text is the `referrer` parameter of the
// store link the user installed from.
export const installReferrer: InstallReferrerAdapter = {
  read: () => getInstallReferrerAsync(),
};
