import { type Draft, original } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { api, type Smb, useGetSmbsQuery } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { openStateAt } from './isSmbOpen';
import { orderSmbs } from './orderSmbs';
import { nextQuarterHour } from './quarterHour';

export const SMBS_POLLING_INTERVAL_MS = 60 * 60 * 1000;

const NO_SMBS: readonly Smb[] = [];

export interface SmbsByLocation {
  /** Open businesses first, each group nearest first when the position is known. */
  smbsByLocation: readonly Smb[];
  /** True once the logos of a non-empty list have been prefetched, whatever came of it. */
  areImagesPreloaded: boolean;
}

// Only the flags that changed are written, so unchanged records keep their identity.
function markOpenStatesNow(draft: Draft<Smb[]>): void {
  const stateOf = openStateAt(new Date());
  const smbs = original(draft) ?? [];
  smbs.forEach((smb, index) => {
    const isOpen = stateOf(smb);
    if (smb.isOpen !== isOpen) draft[index]!.isOpen = isOpen;
  });
}

/** The one cached business list, polled hourly, ordered, and re-marked every quarter hour. */
export function useSmbs(): SmbsByLocation {
  const { data } = useGetSmbsQuery(undefined, { pollingInterval: SMBS_POLLING_INTERVAL_MS });
  const coordinates = useAppSelector((state) => state.location.coordinates);
  const dispatch = useAppDispatch();
  const [areImagesPreloaded, setAreImagesPreloaded] = useState(false);

  const smbs = data ?? NO_SMBS;
  const smbsByLocation = useMemo(() => orderSmbs(smbs, coordinates), [smbs, coordinates]);

  // Keyed by the logos in the server's order, so that a moving position does not prefetch again.
  const isEmpty = smbs.length === 0;
  const logoKey = useMemo(
    () =>
      smbs
        .map((smb) => smb.logo?.url)
        .filter(Boolean)
        .join('\n'),
    [smbs],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const now = Date.now();
      timer = setTimeout(
        () => {
          dispatch(api.util.updateQueryData('getSmbs', undefined, markOpenStatesNow));
          schedule();
        },
        nextQuarterHour(now) - now,
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    if (isEmpty) {
      setAreImagesPreloaded(false);
      return;
    }
    let current = true;
    const done = () => {
      if (current) setAreImagesPreloaded(true);
    };
    if (logoKey === '') done();
    else Image.prefetch(logoKey.split('\n')).then(done, done);
    return () => {
      current = false;
    };
  }, [isEmpty, logoKey]);

  return { smbsByLocation, areImagesPreloaded };
}
