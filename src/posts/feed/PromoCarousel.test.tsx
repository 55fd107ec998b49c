import { fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { feedKolvation } from '../../../devserver/src/api/shape';
import { recordsOf } from '../../../devserver/src/records';
import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('@gorhom/bottom-sheet', () => require('@/posts/testing').bottomSheetMock());

const FEED = '/api/kolvation/feed';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServerForApp();
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  h.dismissAll.mockClear();
});
afterEach(() => h.resetApp());

async function openCarousel(smbId?: number) {
  const { PromoCarousel } = require('@/posts') as typeof import('@/posts');
  await h.signIn(dev, 'dana@zelto.dev');
  const app = h.renderPosts('/carousel', {
    carousel: () => <PromoCarousel header="posts" smbId={smbId} />,
  });
  await app;
  // The render is itself awaitable, so it is handed back inside a record.
  return { app };
}

const drawn = () =>
  screen.queryByTestId('promo-carousel-skeleton')
    ? 'skeleton'
    : screen.queryByTestId('promo-carousel-empty')
      ? 'empty card'
      : screen.queryByText('People sharing')
        ? `titled list of ${screen.queryAllByTestId(/^promo-card-/).length}`
        : 'nothing';

describe('carousel', () => {
  it.each([
    ['posts to show', 18, null, 'titled list of 2'],
    ['nothing yet, the first page on its way', undefined, { delayMs: 3000 }, 'skeleton'],
    [
      'an empty feed',
      undefined,
      { status: 200, body: { feedKolvations: [], offset: null } },
      'titled list of 0',
    ],
    ['a business without posts', 30, null, 'empty card'],
  ])('%s', async (_case, smbId, fault, expected) => {
    if (fault) await dev.fault({ path: FEED, times: 1, ...fault });
    await openCarousel(smbId);
    if (expected === 'skeleton') await screen.findByTestId('promo-carousel-skeleton');
    else await h.settle();
    expect(drawn()).toBe(expected);
  });

  it("opens the player at a pressed post of a business's carousel and closes the open sheets", async () => {
    const { app } = await openCarousel(18);
    await fireEvent.press(await screen.findByTestId('promo-photo-31'));
    expect(app.getPathname()).toBe('/kolvation_player');
    expect(app.getSearchParams()).toEqual({ uuid: h.seededUuid(31), smb_id: '18' });
    expect(h.dismissAll).toHaveBeenCalledTimes(1);
  });

  it("draws the user's own post without author and bookmark, and an author without a picture as a skeleton", async () => {
    const records = recordsOf(dev.server.state);
    const post = (id: number) =>
      feedKolvation(
        records,
        dev.server.state.users,
        records.kolvations.find((k) => k.id === id)!,
        101,
      );
    const [own, other, faceless] = [post(40), post(39), post(38)];
    faceless.kolvater.profilePic = null;
    await dev.fault({
      path: FEED,
      times: 1,
      status: 200,
      body: { feedKolvations: [own, other, faceless], offset: 38 },
    });
    await openCarousel();
    await screen.findByTestId('promo-card-39');
    expect(screen.getByTestId('promo-author-39')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-card-40')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-author-40')).toBeNull();
    expect(screen.getByTestId('promo-skeleton-38')).toBeOnTheScreen();
  });
});
