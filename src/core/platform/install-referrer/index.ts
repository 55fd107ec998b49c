import type { InstallReferrerAdapter } from './types';

export type { InstallReferrerAdapter } from './types';

// A browser is not installed from a store: there is no install referrer to read.
export const installReferrer: InstallReferrerAdapter = {
  read: async () => null,
};
