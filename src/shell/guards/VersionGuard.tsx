import type { ReactNode } from 'react';

import { useGetRequiredVersionQuery } from '@/core/api';

import { UpdateScreen } from './UpdateScreen';

/** Replaces the whole app by the update screen while the server says this version must update. */
export function VersionGuard({ children }: { children: ReactNode }) {
  // The latest successful answer decides; a failed check keeps it.
  const { data } = useGetRequiredVersionQuery(undefined, { refetchOnFocus: true });
  return data ? <UpdateScreen /> : <>{children}</>;
}
