/*
 * Runs the hook against the development server and checks the requests it sends as well as the
 * posts it returns. The wrapper puts hooks under one store, so two hooks rendered in the same test
 * read the same held feed. The tests await `settle` after a render or a reached end before they
 * look at the result. The request log is shared with the setup, which is why it is emptied before
 * a test starts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { devServer, settle, signInOnDevice, testStore } from '@/testing';

import * as h from '../testing';
import { usePromos } from './usePromos';

const DANA = 101;

/**
 * Replaced before each test; the wrapper reads the variable when it renders, so it picks up the
 * current store.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  store = testStore();
  await signInOnDevice(h.DANA);
  // Emptied after signing in, so that the request lists compared below hold only what the hook
  // asked for.
  devServer.server.state.requests.length = 0;
});

const feedQueries = () => h.feedRequests();
const ids = (list: readonly { kolvation: { id: number } }[]) => list.map((p) => p.kolvation.id);
/**
 * Matches the saved and own lists by user, but not `/api/kolvation/feed`, which `feedQueries`
 * covers.
 */
const listRequests = () =>
  devServer.server.state.requests.filter((r) =>
    /^\/api\/(referral|kolvation)\/kolvater\//.test(r.url),
  );

describe('usePromos', () => {
  it('pages the whole feed once per new post, however often its end is reached', async () => {
    const hook = await renderHook(() => usePromos({ kolvaterId: DANA }), { wrapper });
    await settle(store);
    expect(hook.result.current.promos).toHaveLength(10);
    // The second page takes its time, so the end is reached again before it adds a post.
    await devServer.fault({ path: '/api/kolvation/feed', delayMs: 300, times: 1 });
    // Both calls set the offset to the first page's cursor, 31. The second leaves the state as it
    // was, so a single request goes out.
    await act(() => hook.result.current.onEndReached!());
    await act(() => hook.result.current.onEndReached!());
    await settle(store);
    expect(hook.result.current.promos).toHaveLength(20);
    await act(() => hook.result.current.onEndReached!());
    await settle(store);
    expect(hook.result.current.promos).toHaveLength(30);
    await hook.rerender({});
    // Posts run down from 40 in tens: the first page ends at 31 and the second at 21, and those
    // ids are the next offsets. The redraw just before adds no fourth request.
    expect(feedQueries().map((q) => q.offset)).toEqual(['undefined', '31', '21']);
    expect(ids(hook.result.current.promos).slice(0, 3)).toEqual([40, 39, 38]);
  });

  it("pages a business with that business's cursor, and the whole feed past its own last page", async () => {
    const feed = await renderHook(() => usePromos({ kolvaterId: DANA }), { wrapper });
    await settle(store);
    expect(feed.result.current.promos).toHaveLength(10);
    // Business 18 holds posts 31 and 11; its page lands behind the whole feed's first page.
    const smb = await renderHook(() => usePromos({ kolvaterId: DANA, smbId: 18 }), { wrapper });
    await settle(store);
    expect(ids(smb.result.current.promos)).toEqual([31, 11]);
    // The held feed now ends with the business's post 11, although the feed's own first page ended
    // at 31.
    expect(ids(feed.result.current.promos).at(-1)).toBe(11);

    await act(() => feed.result.current.onEndReached!());
    await settle(store);
    expect(feed.result.current.promos.length).toBeGreaterThan(11);
    await act(() => smb.result.current.onEndReached!());
    await settle(store);
    // The third request shows the feed going on from 31. Taking the last held post, 11, as its
    // cursor would skip the posts from 30 down to 12.
    expect(feedQueries().map(({ offset, smb_id }) => [offset, smb_id])).toEqual([
      ['undefined', 'undefined'],
      ['undefined', '18'],
      ['31', 'undefined'],
      ['11', '18'],
    ]);
    expect(ids(feed.result.current.promos).slice(10, 13)).toEqual([11, 30, 29]);
  });

  it('asks for the feed without the user, again once the user is known, and not for a redraw', async () => {
    const hook = await renderHook((props: { kolvaterId?: number }) => usePromos(props), {
      wrapper,
      initialProps: {},
    });
    await settle(store);
    await hook.rerender({ kolvaterId: DANA });
    await settle(store);
    await hook.rerender({ kolvaterId: DANA });
    await settle(store);
    // A parameter that was not given is recorded as the text 'undefined'. The third render passes
    // an equal id, so the memoised argument stays the same and no third request follows.
    expect(feedQueries().map((q) => q.kolvater_id)).toEqual(['undefined', String(DANA)]);
  });

  it.each([
    ['saved', [11, 5, 2]],
    ['self', [8, 16, 24, 32, 40]],
  ] as const)(
    'gives the %s list without paging, asking nothing before the user is known',
    async (mode, list) => {
      const hook = await renderHook(
        (props: { kolvaterId?: number }) => usePromos({ ...props, mode }),
        {
          wrapper,
          initialProps: {},
        },
      );
      await settle(store);
      // Without a user id both list queries get `skipToken`, so neither is sent and the hook falls
      // back to its empty list.
      expect(listRequests()).toEqual([]);
      expect(hook.result.current.promos).toEqual([]);
      await hook.rerender({ kolvaterId: DANA });
      await settle(store);
      expect(ids(hook.result.current.promos)).toEqual(list);
      expect(hook.result.current.onEndReached).toBeUndefined();
      // Every list stays held in every mode.
      expect(listRequests()).toHaveLength(2);
    },
  );
});
