/*
 * Drives the player through its route against the dev server and checks where it opens, which uuid
 * it writes back to the route, when it asks for more posts and where a card's chip leads. The test
 * renderer does no layout, so pageTo sends the pager the layout, content size and scroll events
 * that a device would produce. The timing test then moves the clock by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advance, devServer, settle } from '@/testing';

import * as h from '../testing';

/**
 * The same measure the player uses for its page height, so page 2 lies at exactly twice this
 * height.
 */
const { width, height } = Dimensions.get('screen');

const openPlayer = (params: Record<string, string>) =>
  h.openScreen('/kolvation_player', { params });

/** The pager as the device lays it out, then scrolled to the page at `page`. */
async function pageTo(page: number, pages = 10) {
  const pager = screen.getByTestId('kolvation-pager');
  // Layout and content size come before the scroll, since the list needs both to work out which
  // items are visible and how near the end is.
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await fireEvent(pager, 'contentSizeChange', width, pages * height);
  await fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: 0, y: page * height },
      contentSize: { width, height: pages * height },
      layoutMeasurement: { width, height },
    },
  });
}

const cards = () => screen.queryAllByTestId(/^promo-card-/);

describe('player', () => {
  // Post 40 is first in the list, so the unknown id 999 falls back to it; opening at 35 must leave
  // 40 undrawn.
  it.each([
    ['at the post the link names', 35, [35], [40]],
    ['at the first post when the post is not in the list', 999, [40], []],
  ])('opens %s', async (_case, id, shown, absent) => {
    await openPlayer({ uuid: h.seededUuid(id) });
    for (const card of shown) expect(screen.getByTestId(`promo-card-${card}`)).toBeOnTheScreen();
    for (const card of absent) expect(screen.queryByTestId(`promo-card-${card}`)).toBeNull();
  });

  // The delay leaves the list empty at first. Once posts arrive the pager is remounted under a new
  // key, which lets the initial index take effect.
  it('opens a list that arrives after the first draw once at the remembered post', async () => {
    await devServer.fault({ path: '/api/referral/kolvater/', delayMs: 400, times: 1 });
    await openPlayer({ uuid: h.seededUuid(5), mode: 'saved' });
    expect(screen.getByTestId('promo-card-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-card-11')).toBeNull();
  });

  it('names the post on screen in the route once it has been wholly shown for 100 ms', async () => {
    const { app, setParams } = await openPlayer({ uuid: h.seededUuid(40) });
    // Post 39 is flicked past at once; post 38 stays.
    await pageTo(1);
    // 60 ms is short of the 100 ms a post must stay visible, so post 39 never reaches the route.
    await advance(60);
    await pageTo(2);
    // At 99 ms the route still names post 40; one more millisecond completes the 100 and names
    // post 38.
    await advance(99);
    expect(app.getSearchParams().uuid).toBe(h.seededUuid(40));
    await advance(1);
    expect(app.getSearchParams().uuid).toBe(h.seededUuid(38));
    expect(setParams.mock.calls).toEqual([[{ uuid: h.seededUuid(38) }]]);
  });

  it.each([
    ['the feed', {}, ['undefined', '31']],
    ['the saved posts', { mode: 'saved' }, ['undefined']],
    ['the own posts', { mode: 'self' }, ['undefined']],
  ])('pages %s only', async (_case, mode, offsets) => {
    // No post has this uuid, so the player opens on the first page.
    await openPlayer({ uuid: 'none', ...mode });
    const pages = cards().length;
    expect(pages).toBeGreaterThan(2);
    // Scrolling to the last page reaches the end of the list; only the feed answers that with a
    // second request.
    await pageTo(pages - 1, pages);
    await settle();
    expect(h.feedRequests().map((q) => q.offset)).toEqual(offsets);
  });

  it("opens the business sheet on the map from a card's chip", async () => {
    const { app } = await openPlayer({ uuid: h.seededUuid(40) });
    const post = h.heldFeed(app.store)!.feedKolvations[0]!;
    await fireEvent.press(screen.getByTestId(`promo-chip-${post.smb.id}`));
    await settle();
    expect(app.getPathname()).toBe('/map');
    expect(app.getSearchParams()).toEqual({ sheet: 'smb', smb_id: String(post.smb.id) });
  });
});
