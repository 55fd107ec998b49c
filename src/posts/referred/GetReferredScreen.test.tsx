/*
 * Opens the shared-link route against the devserver and checks what a save, a refusal or a missing
 * answer leaves behind: the toasts, the route reached and the history beneath it. Faults on the
 * apply endpoint supply the answers that the seeded posts do not give by themselves. The last test
 * looks beyond the screen, at the number of requests, the stored referral and the order of the
 * cached feed.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { devServer, requestsTo, settle, watchToasts } from '@/testing';

import { feedKolvation } from '../../../devserver/src/api/shape';
import * as h from '../testing';

const APPLY = '/api/kolvation/apply';
const { NEW_MEMBER, DANA } = h;

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // Watching starts before the screen opens, because the save begins in an effect on mount and its
  // toast could otherwise be missed.
  toasts = watchToasts();
});

/**
 * These refusals share a type and a title, so a table row only needs to give the second line.
 */
const oops = (text2: string) => ({ type: 'customError', text1: 'Oops!', text2 });
const SAVED = { type: 'customSuccess', text1: 'Promo saved successfully!' };

/** The devserver's answer for a post, as a fault body, with its photo address taken away. */
function withoutPhoto(id: number) {
  const records = devServer.records();
  const post = feedKolvation(
    records,
    devServer.server.state.users,
    records.kolvations.find((k) => k.id === id)!,
    null,
  );
  // Copies at both levels, so the post taken from the devserver keeps its photo. Without an
  // address the screen goes to the home tab rather than to the player.
  return { ...post, kolvation: { ...post.kolvation, photoUrl: '', isReferred: true } };
}

describe('shared link', () => {
  // Each row holds the case name, the member signed in, the post's id, a fault for the apply call,
  // the expected toasts and the route reached. A null fault lets the devserver judge the save
  // itself.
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
    // The row carries a marker instead of a body, since the table is built while the file loads;
    // the body needs the devserver's records, which are read here, inside the running test.
    if (fault === 'no photo') {
      await devServer.fault({ path: APPLY, times: 1, status: 200, body: withoutPhoto(id) });
    } else if (fault) await devServer.fault({ path: APPLY, times: 1, ...fault });
    const uuid = h.seededUuid(id);
    const { app } = await h.openScreen('/get_referred/[uuid]', {
      signedInAs: email,
      params: { uuid },
    });

    // Comparing the whole list also proves that no second toast was shown.
    expect(toasts).toEqual(shown);
    expect(app.getPathname()).toBe(target);
    expect(app.getSearchParams()).toEqual({ uuid });
    // The link's screen gave way: behind its target is the tab bar.
    if (target !== '/home') {
      await act(() => router.back());
      expect(app.getPathname()).toBe('/home');
    } else expect(router.canGoBack()).toBe(false);
  });

  it('saves once per visit, records the referral and puts the post at the head of the feed', async () => {
    const uuid = h.seededUuid(32);
    const { app } = await h.openScreen('/get_referred/[uuid]', {
      signedInAs: NEW_MEMBER,
      params: { uuid },
    });
    await settle();
    expect(screen.getByTestId('promo-card-32')).toBeOnTheScreen();

    // The effect may run again when one of its dependencies changes; a second request would mean
    // its guard no longer holds.
    expect(requestsTo(APPLY)).toHaveLength(1);
    const referrals = devServer
      .records()
      .referrals.filter((r) => r.kolvaterId === app.user!.kolvaterId);
    // The list is filtered to this member, so a single entry shows that the save was recorded once
    // and for this post.
    expect(referrals.map((r) => r.kolvationId)).toEqual([32]);
    // The player's first page came behind the saved post, which stays first.
    expect(h.heldIds(app.store)?.slice(0, 4)).toEqual([32, 40, 39, 38]);
  });
});
