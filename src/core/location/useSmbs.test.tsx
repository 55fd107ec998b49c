/*
 * Renders useSmbs against a real store holding the location slice and the api slice, with fetch,
 * image prefetching and the clock replaced. Each test seeds the cached business list through
 * setUp, then moves the clock or dispatches a position and reads what the hook returns. The cases
 * cover ordering, the quarter-hour marking, the hourly poll and the flag for preloaded logos.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api, type Smb } from '@/core/api';
import { locationSlice, SetLocation } from '@/core/store';

import { useSmbs } from './useSmbs';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));

const prefetch = jest.mocked(Image.prefetch);
const HERE = { long: 34.7818, lat: 32.0853 };
/**
 * Metres become kilometres, then an angle in radians on a sphere of radius 6371 km, then degrees.
 * With the longitude unchanged, 900 m is about 0.0081 degrees of latitude.
 */
const north = (metres: number) => HERE.lat + (metres / 1000 / 6371) * (180 / Math.PI);

function smb(id: number, metres: number, monday: string, logo = `https://cdn.test/${id}.png`) {
  return {
    id,
    lat: north(metres),
    long: HERE.long,
    logo: { url: logo, blurhash: '' },
    externalData: { openingHours: { monday } },
    isOpen: 'unknown',
  } as unknown as Smb;
}

async function setUp(smbs: Smb[] | undefined) {
  const store = configureStore({
    reducer: { [locationSlice.name]: locationSlice.reducer, [api.reducerPath]: api.reducer },
    // Polling and cache lifetimes live in this middleware; without it the hourly refetch would not
    // run.
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
  // The entry is stored under the same undefined argument that useSmbs queries with, so the hook
  // finds the list already cached. Passing undefined for smbs leaves the cache empty.
  if (smbs) await store.dispatch(api.util.upsertQueryData('getSmbs', undefined, smbs));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const ids = (list: readonly Smb[]) => list.map((item) => item.id);
const openStates = (list: readonly Smb[]) => list.map((item) => [item.id, item.isOpen]);

/** Lets the store's batched notifications (on a timer) reach the hook. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The next quarter is 17:15, ten minutes away. Fake timers must be installed first, since
  // setSystemTime only works on them.
  jest.setSystemTime(new Date(2024, 0, 8, 17, 5, 0)); // a Monday
  // The reset also drops a rejection left by an earlier test, so a resolved promise has to be set
  // again.
  prefetch.mockReset().mockResolvedValue(true);
  // A new Response is built per call because a body can be read only once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json([]));
});

afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('useSmbs', () => {
  // By 17:15 the two ranges ending at 17:10 are over, so only business 3 is open.
  const list = () => [
    smb(1, 50, 'Closed'),
    smb(2, 900, '09:00-17:10'),
    smb(3, 20, '12:00-23:00'),
    smb(4, 300, '09:00-17:10'),
  ];

  it('keeps the server order without a known position, else open ones first by distance', async () => {
    // The states are set by hand, because the hook marks nothing until the first quarter hour.
    const { store, wrapper } = await setUp([
      { ...smb(1, 50, 'Closed'), isOpen: false },
      { ...smb(2, 900, '09:00-17:10'), isOpen: true },
      { ...smb(3, 20, '12:00-23:00'), isOpen: 'unknown' },
      { ...smb(4, 300, '09:00-17:10'), isOpen: true },
    ]);
    const { result } = await renderHook(() => useSmbs(), { wrapper });
    expect(ids(result.current.smbsByLocation)).toEqual([1, 2, 3, 4]);

    // A zero latitude counts as no known position, so the server's order stays.
    await act(() => store.dispatch(SetLocation({ long: HERE.long, lat: 0 })));
    expect(ids(result.current.smbsByLocation)).toEqual([1, 2, 3, 4]);

    await act(() => store.dispatch(SetLocation(HERE)));
    // Open ones come first, 4 at 300 m and 2 at 900 m. The 'unknown' one ranks with the closed: 3
    // at 20 m, then 1 at 50 m.
    expect(ids(result.current.smbsByLocation)).toEqual([4, 2, 3, 1]);
  });

  it('re-marks the open states at every quarter hour of the clock, not in between', async () => {
    const { wrapper } = await setUp(list());
    const { result } = await renderHook(() => useSmbs(), { wrapper });
    expect(openStates(result.current.smbsByLocation).map(([, state]) => state)).toEqual([
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);

    // One second short of the timer, which was set for 600,000 ms at 17:05:00.
    await act(() => jest.advanceTimersByTimeAsync(9 * 60 * 1000 + 59_000)); // 17:14:59
    expect(result.current.smbsByLocation[0]!.isOpen).toBe('unknown');

    await act(() => jest.advanceTimersByTimeAsync(1000)); // 17:15:00
    await settle();
    expect(openStates(result.current.smbsByLocation)).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
    ]);
    const marked = result.current.smbsByLocation;

    // The next run, at 17:30, finds nothing to change and keeps every record.
    await act(() => jest.advanceTimersByTimeAsync(15 * 60 * 1000));
    await settle();
    expect(result.current.smbsByLocation).toEqual(marked);
    // Equal contents would not be enough here: toBe checks that the record object itself survived,
    // because markOpenStatesNow writes only the flags that differ.
    expect(result.current.smbsByLocation[0]).toBe(marked[0]);
  });

  it('fetches the list again every hour', async () => {
    const { wrapper } = await setUp(list());
    await renderHook(() => useSmbs(), { wrapper });
    // Forgets requests made while mounting, so the count below belongs to the poll.
    fetchSpy.mockClear();

    // The quarter-hour timer fires four times in this span, at 17:15, 17:30, 17:45 and 18:00. It
    // only edits the cached list, so it must not cause a request.
    await act(() => jest.advanceTimersByTimeAsync(59 * 60 * 1000));
    expect(fetchSpy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(60 * 1000));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The base query hands fetch a Request object rather than a URL string.
    const request = fetchSpy.mock.calls[0]![0] as Request;
    expect(new URL(request.url).pathname).toBe('/api/smb');
  });

  it('an empty list gives no businesses and no preloaded images', async () => {
    const { wrapper } = await setUp([]);
    const { result } = await renderHook(() => useSmbs(), { wrapper });
    expect(result.current).toEqual({ smbsByLocation: [], areImagesPreloaded: false });
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('before the first answer the list is empty, never absent', async () => {
    const { wrapper } = await setUp(undefined);
    const { result } = await renderHook(() => useSmbs(), { wrapper });
    expect(result.current.smbsByLocation).toEqual([]);
  });

  it('prefetches the logos, skipping empty ones, and raises the flag even when it fails', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    const { store, wrapper } = await setUp([smb(1, 10, 'Closed'), smb(2, 20, 'Closed', '')]);
    const { result } = await renderHook(() => useSmbs(), { wrapper });
    // Advancing by zero lets the rejected promise reach its handler, which is the same callback as
    // for success.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/1.png']);
    expect(result.current.areImagesPreloaded).toBe(true);

    // A moving position reorders the list but fetches nothing again.
    await act(() => store.dispatch(SetLocation(HERE)));
    // The prefetch effect depends on the logo URLs in server order, which a new position does not
    // alter.
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(result.current.areImagesPreloaded).toBe(true);

    // Emptying the cached list must lower the flag again, or it would claim preloaded logos for a
    // list that has none.
    await act(() => store.dispatch(api.util.updateQueryData('getSmbs', undefined, () => [])));
    await settle();
    expect(result.current.smbsByLocation).toEqual([]);
    expect(result.current.areImagesPreloaded).toBe(false);
  });
});
