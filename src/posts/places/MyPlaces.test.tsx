import { fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServerForApp();
});
afterAll(() => dev.close());
beforeEach(() => dev.reset());
afterEach(() => h.resetApp());

async function openPlaces(email = 'dana@zelto.dev') {
  await h.signIn(dev, email);
  const app = h.renderPosts('/my_places');
  await app;
  return { app };
}

const cardIds = () =>
  screen.queryAllByTestId(/^promo-card-/).map((c) => Number(c.props.testID.split('-').at(-1)));
const recyclingKey = (id: number) => screen.getByTestId(`promo-image-${id}`).props.recyclingKey;

describe('MyPlaces', () => {
  it.each([
    ['Saved', 'saved', [11, 5, 2], 'p - ', true],
    ['Shared', 'self', [8, 16, 24, 32, 40], 'x - ', false],
  ] as const)(
    'shows the %s tab as a grid that opens the player',
    async (tab, mode, ids, prefix, withBar) => {
      const { app } = await openPlaces();
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await screen.findByTestId(`places-grid-${mode}`);
      await h.settle();
      expect(cardIds()).toEqual(ids);
      expect(ids.map(recyclingKey)).toEqual(ids.map((_, i) => `${prefix}${i}`));
      expect(screen.queryByTestId(`promo-bookmark-${ids[0]}`) !== null).toBe(withBar);

      await fireEvent.press(screen.getByTestId(`promo-photo-${ids[1]}`));
      expect(app.getPathname()).toBe('/kolvation_player');
      expect(app.getSearchParams()).toEqual({ uuid: h.seededUuid(ids[1]), mode });
    },
  );

  it("opens a post's business sheet on the home tab from its chip", async () => {
    const { app } = await openPlaces();
    await screen.findByTestId('promo-card-11');
    const chip = screen.getAllByTestId(/^promo-chip-/)[0]!;
    await fireEvent.press(chip);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({
      sheet: 'smb',
      smb_id: chip.props.testID.split('-').at(-1),
    });
  });

  it('drops an unsaved post from the Saved tab', async () => {
    await openPlaces();
    await fireEvent.press(await screen.findByTestId('promo-bookmark-11'));
    await h.settle();
    expect(cardIds()).toEqual([5, 2]);
  });

  it.each([
    ['Saved', 'No saved places yet'],
    ['Shared', "You haven't shared any places yet"],
  ])('shows the empty %s tab, also while its list is loading', async (tab, title) => {
    await dev.fault({ path: '/api/referral/kolvater/', delayMs: 1500, times: 1 });
    await dev.fault({ path: '/api/kolvation/kolvater/', delayMs: 1500, times: 1 });
    await openPlaces();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Dana's lists are on their way.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('places-empty')).toBeOnTheScreen();
  });

  it.each([['Saved'], ['Shared']])(
    'shows the empty %s tab to a member with nothing in it',
    async (tab) => {
      await openPlaces('noa.cohen@zelto.dev');
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await h.settle();
      expect(screen.getByTestId('places-empty')).toBeOnTheScreen();
      expect(cardIds()).toEqual([]);
    },
  );
});
