/*
 * Opens the places page as a signed-in member and follows what its two tabs show and where their
 * cards lead. Cards are identified by the number at the end of their test ids, so lists are
 * compared as post ids in rendered order. Navigation is checked through the path and search
 * parameters. The empty state is tested twice, once while the lists load and once for a member who
 * has none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { devServer, settle } from '@/testing';

import * as h from '../testing';

const openPlaces = (email = h.DANA) => h.openScreen('/my_places', { signedInAs: email });

/**
 * The id is the part after the last dash: `promo-card-11` gives 11.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^promo-card-/).map((c) => Number(c.props.testID.split('-').at(-1)));
const recyclingKey = (id: number) => screen.getByTestId(`promo-image-${id}`).props.recyclingKey;

describe('MyPlaces', () => {
  // Each row holds the tab, its mode, the expected posts, the prefix of the image keys, and
  // whether the cards have a bookmark.
  it.each([
    ['Saved', 'saved', [11, 5, 2], 'p - ', true],
    ['Shared', 'self', [8, 16, 24, 32, 40], 'x - ', false],
  ] as const)(
    'shows the %s tab as a grid that opens the player',
    async (tab, mode, ids, prefix, withBar) => {
      const { app } = await openPlaces();
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await screen.findByTestId(`places-grid-${mode}`);
      await settle();
      expect(cardIds()).toEqual(ids);
      // The keys count positions, not post ids: the Saved tab has 'p - 0', 'p - 1' and 'p - 2' for
      // posts 11, 5 and 2.
      expect(ids.map(recyclingKey)).toEqual(ids.map((_, i) => `${prefix}${i}`));
      expect(screen.queryByTestId(`promo-bookmark-${ids[0]}`) !== null).toBe(withBar);

      // The second card is pressed, so a player opened at the head of the list would fail the
      // check on `uuid`.
      await fireEvent.press(screen.getByTestId(`promo-photo-${ids[1]}`));
      await settle();
      expect(app.getPathname()).toBe('/kolvation_player');
      expect(app.getSearchParams()).toEqual({ uuid: h.seededUuid(ids[1]), mode });
    },
  );

  it("opens a post's business sheet on the home tab from its chip", async () => {
    const { app } = await openPlaces();
    // Whichever chip comes first will do, because the expected business id is read from its own
    // test id.
    const chip = screen.getAllByTestId(/^promo-chip-/)[0]!;
    await fireEvent.press(chip);
    await settle();
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({
      sheet: 'smb',
      smb_id: chip.props.testID.split('-').at(-1),
    });
  });

  it('drops an unsaved post from the Saved tab', async () => {
    await openPlaces();
    // No tab is pressed first: the page opens on Saved.
    await fireEvent.press(screen.getByTestId('promo-bookmark-11'));
    await settle();
    expect(cardIds()).toEqual([5, 2]);
  });

  it.each([
    ['Saved', 'No saved places yet'],
    ['Shared', "You haven't shared any places yet"],
  ])('shows the empty %s tab, also while its list is loading', async (tab, title) => {
    // Opened from the home tab, so that the lists are first asked for on the way.
    await h.openScreen('/home');
    // The delays are set after the home tab has opened and before the page is entered, so that
    // they hold back the lists' first requests. Each applies once.
    await devServer.fault({ path: '/api/referral/kolvater/', delayMs: 500, times: 1 });
    await devServer.fault({ path: '/api/kolvation/kolvater/', delayMs: 500, times: 1 });
    await act(() => router.navigate('/my_places'));
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Dana's lists are on their way.
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Once the delayed answers are in, the empty notice has to give way to the cards.
    await settle();
    expect(screen.queryByTestId('places-empty')).toBeNull();
    expect(cardIds().length).toBeGreaterThan(0);
  });

  it.each([['Saved'], ['Shared']])(
    'shows the empty %s tab to a member with nothing in it',
    async (tab) => {
      await openPlaces('noa.cohen@zelto.dev');
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Waiting first makes this the empty state of an answered list, not the one shown while
      // loading.
      await settle();
      expect(screen.getByTestId('places-empty')).toBeOnTheScreen();
      expect(cardIds()).toEqual([]);
    },
  );
});
