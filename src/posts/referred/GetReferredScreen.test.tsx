import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { feedKolvation } from '../../../devserver/src/api/shape';
import { recordsOf } from '../../../devserver/src/records';
import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);

const APPLY = '/api/kolvation/apply';
const NEW_MEMBER = 'noa.cohen@zelto.dev';
const DANA = 'dana@zelto.dev';

let dev: RunningDevServer;
let toasts: h.ShownToast[];

beforeAll(async () => {
  dev = await startDevServerForApp();
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  toasts = h.watchToasts();
});
afterEach(() => h.resetApp());

const oops = (text2: string) => ({ type: 'customError', text1: 'Oops!', text2 });
const SAVED = { type: 'customSuccess', text1: 'Promo saved successfully!' };

/** The devserver's answer for a post, as a fault body, with its photo address taken away. */
function withoutPhoto(id: number) {
  const records = recordsOf(dev.server.state);
  const post = feedKolvation(
    records,
    dev.server.state.users,
    records.kolvations.find((k) => k.id === id)!,
    null,
  );
  return { ...post, kolvation: { ...post.kolvation, photoUrl: '', isReferred: true } };
}

describe('shared link', () => {
  it.each([
    ['a save with a photo', NEW_MEMBER, 39, null, [SAVED], '/kolvation_player'],
    ['a save without a photo address', NEW_MEMBER, 39, 'no photo', [SAVED], '/home'],
    [
      'the own post',
      DANA,
      40,
      null,
      [oops('What did you think? Get a promo from yourself?')],
      '/home',
    ],
    [
      'a post saved before',
      DANA,
      11,
      null,
      [oops('It seems you already saved this promo')],
      '/home',
    ],
    ['an expired post', NEW_MEMBER, 3, null, [oops('It seems the promo has expired')], '/home'],
    [
      'a redeemed save',
      NEW_MEMBER,
      39,
      { status: 400, body: { message: 'referral_completed' } },
      [oops('It seems the promo has already been redeemed')],
      '/home',
    ],
    [
      'no answer body',
      NEW_MEMBER,
      39,
      { drop: true },
      [{ type: 'customError', text1: 'Oh no!', text2: 'Something went wrong...' }],
      '/home',
    ],
  ] as const)('%s', async (_case, email, id, fault, shown, target) => {
    if (fault === 'no photo') {
      await dev.fault({ path: APPLY, times: 1, status: 200, body: withoutPhoto(id) });
    } else if (fault) await dev.fault({ path: APPLY, times: 1, ...fault });
    await h.signIn(dev, email);
    const uuid = h.seededUuid(id);
    const app = h.renderPosts(`/get_referred/${uuid}`);
    await app;
    await h.settle();

    expect(toasts).toEqual(shown);
    expect(app.getPathname()).toBe(target);
    expect(app.getSearchParams()).toEqual({ uuid });
    // The link's screen gave way: behind its target is the tab bar.
    if (target !== '/home') {
      await act(() => router.back());
      expect(app.getPathname()).toBe('/home');
    } else expect(router.canGoBack()).toBe(false);
    expect(screen.queryByTestId('placeholder-GetReferredScreen')).toBeNull();
  });

  it('saves once per visit, records the referral and puts the post at the head of the feed', async () => {
    const member = await h.signIn(dev, NEW_MEMBER);
    const uuid = h.seededUuid(32);
    const app = h.renderPosts(`/get_referred/${uuid}`);
    await app;
    await screen.findByTestId('promo-card-32');
    await h.settle();

    expect(h.requestsTo(dev, APPLY)).toHaveLength(1);
    const referrals = recordsOf(dev.server.state).referrals.filter(
      (r) => r.kolvaterId === member.kolvaterId,
    );
    expect(referrals.map((r) => r.kolvationId)).toEqual([32]);
    // The player's first page came behind the saved post, which stays first.
    expect(h.heldIds()?.slice(0, 4)).toEqual([32, 40, 39, 38]);
  });
});
