/*
 * Follows a referral link as a new member and checks the request sent, the achievement stored, the
 * toast shown and the route landed on. Every path ends at home; the refer_a_friend parameter is
 * what sets success apart from a refusal, a failure or a bad id. The expected texts are looked up
 * in the translations, not written out.
 */
import { i18n } from '@/core/i18n';
import {
  devServer,
  renderScreen,
  requestsTo,
  serverAchievements,
  settle,
  watchToasts,
} from '@/testing';

// Replaces the document scanner with a stub, so these tests do not depend on the real one.
jest.mock('@/core/platform/document-scanner', () => ({ documentScanner: { scan: jest.fn() } }));

const APPLY = '/api/achievement/apply';
// A member who has not bought anything yet, following Dana's link (Dana is 101).
const NEW_MEMBER = 'noa.cohen@zelto.dev';
// The new member's account speaks Hebrew.
const he = i18n.getFixedT('he');
/**
 * The toast expected whenever no more specific text applies: an unknown code, a failure without a
 * body, or an id that cannot be used.
 */
const DEFAULT = {
  type: 'customError',
  text1: he('errors.default_error.title'),
  text2: he('errors.default_error.subtitle'),
};

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});

/**
 * Opens the link's route in Hebrew, which the expected texts rely on, and waits until the request
 * and the redirect are done.
 */
async function follow(kolvaterId: string | number) {
  const app = await renderScreen('/refer/[kolvater_id]', {
    signedInAs: NEW_MEMBER,
    params: { kolvater_id: kolvaterId },
    locale: 'he',
  });
  await settle();
  return app;
}

describe('referral link', () => {
  it('saves the reward for the referrer once and lands home with confetti', async () => {
    const app = await follow(101);
    // Exactly one request, so a repeated render must not apply the reward twice.
    expect(requestsTo(APPLY)).toHaveLength(1);
    expect(serverAchievements(app.user!.kolvaterId)).toEqual([
      expect.objectContaining({ referrerId: 101 }),
    ]);
    expect(toasts).toEqual([
      {
        type: 'customInfo',
        text1: he('toast.refer_a_friend.title', { amount: 25 }),
        text2: he('toast.refer_a_friend.subtitle', { challenge: 50, amount: 25 }),
      },
    ]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toMatchObject({ refer_a_friend: 'true' });
  });

  // Each code is part of the translation key, so every one needs its own title and subtitle under
  // errors.achievement.
  it.each([
    'referred_by_self',
    'already_applied_to_achievement',
    'achievement_expired',
    'not_a_new_user',
    'already_claimed',
    'not_finished',
  ])('a refusal with %s shows its texts and lands home without confetti', async (code) => {
    await devServer.fault({ path: APPLY, status: 400, body: { message: code } });
    const app = await follow(101);
    expect(toasts).toEqual([
      {
        type: 'customError',
        text1: he(`errors.achievement.${code}.title`),
        text2: he(`errors.achievement.${code}.subtitle`),
      },
    ]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).not.toHaveProperty('refer_a_friend');
  });

  // "finished" resembles the known code "not_finished" but must not be matched to it.
  it.each([
    ['"finished", not a code of the programme', { status: 400, body: { message: 'finished' } }],
    ['a failure without a body', { status: 500 }],
  ])('%s shows the default texts', async (_case, fault) => {
    await devServer.fault({ path: APPLY, ...fault });
    const app = await follow(101);
    expect(toasts).toEqual([DEFAULT]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).not.toHaveProperty('refer_a_friend');
  });

  // These are text, zero, digits followed by letters, and a negative number. In particular,
  // "12abc" must not be read as 12.
  it.each(['abc', '0', '12abc', '-5'])('an id like %s sends nothing and lands home', async (id) => {
    const app = await follow(id);
    // The id is rejected before the server is asked, yet the user still gets a toast and is not
    // left on the link's route.
    expect(requestsTo(APPLY)).toEqual([]);
    expect(toasts).toEqual([DEFAULT]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).not.toHaveProperty('refer_a_friend');
  });
});
