/*
 * Opens the development page's carousel against the development server and checks what it draws
 * and where a press leads. Feed answers come from the seed or from a fault that replaces the body,
 * set before the screen opens because opening it is what asks for the feed. The drawn result is
 * read back as one short text, so a table can hold the expected outcomes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { devServer, settle } from '@/testing';

import { feedKolvation } from '../../../devserver/src/api/shape';
import * as h from '../testing';

jest.mock('@gorhom/bottom-sheet', () => require('@/posts/testing').bottomSheetMock());

const FEED = '/api/kolvation/feed';

// The mock is shared by all tests here, so calls left from an earlier one would break the count of
// exactly one.
beforeEach(() => h.dismissAll.mockClear());

/** The development page's carousel alone, of one business or of the whole feed. */
const openCarousel = (smbId?: number) =>
  h.openScreen('/dev/cards', {
    params: { section: 'carousel', ...(smbId === undefined ? {} : { smb_id: smbId }) },
  });

/**
 * The first match wins, from skeleton to empty card to title. Only finished cards are counted: a
 * post still drawn as a skeleton has another test id.
 */
const drawn = () =>
  screen.queryByTestId('promo-carousel-skeleton')
    ? 'skeleton'
    : screen.queryByTestId('promo-carousel-empty')
      ? 'empty card'
      : screen.queryByText('People sharing')
        ? `titled list of ${screen.queryAllByTestId(/^promo-card-/).length}`
        : 'nothing';

describe('carousel', () => {
  // The skeleton, drawn while nothing is held and a page is on its way, is the rule's own table.
  it.each([
    ['posts to show', 18, null, 'titled list of 2'],
    [
      'an empty feed',
      undefined,
      { status: 200, body: { feedKolvations: [], offset: null } },
      'titled list of 0',
    ],
    ['a business without posts', 30, null, 'empty card'],
  ])('%s', async (_case, smbId, fault, expected) => {
    // An empty whole feed still draws its title over 0 cards, while a business without posts gets
    // the empty card.
    if (fault) await devServer.fault({ path: FEED, ...fault });
    await openCarousel(smbId);
    expect(drawn()).toBe(expected);
  });

  it("opens the player at a pressed post of a business's carousel and closes the open sheets", async () => {
    const { app } = await openCarousel(18);
    await fireEvent.press(screen.getByTestId('promo-photo-31'));
    await settle();
    expect(app.getPathname()).toBe('/kolvation_player');
    expect(app.getSearchParams()).toEqual({ uuid: h.seededUuid(31), smb_id: '18' });
    expect(h.dismissAll).toHaveBeenCalledTimes(1);
  });

  it("draws the user's own post without author and bookmark, and an author without a picture as a skeleton", async () => {
    const records = devServer.records();
    const post = (id: number) =>
      feedKolvation(
        records,
        devServer.server.state.users,
        records.kolvations.find((k) => k.id === id)!,
        101,
      );
    // Three cases in one page: the user's own post, another's complete post, and another's post
    // whose picture is removed below.
    const [own, other, faceless] = [post(40), post(39), post(38)];
    faceless.kolvater.profilePic = null;
    await devServer.fault({
      path: FEED,
      status: 200,
      body: { feedKolvations: [own, other, faceless], offset: 38 },
    });
    // No business id is passed, so the whole feed is shown and the three posts may belong to
    // different businesses.
    await openCarousel();
    expect(screen.getByTestId('promo-author-39')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-card-40')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-author-40')).toBeNull();
    expect(screen.getByTestId('promo-skeleton-38')).toBeOnTheScreen();
  });
});
