/*
 * Runs endOnboardingFlow against a rendered app and the dev server, and checks the requests, the
 * toasts, the path and the refer_a_friend parameter. The tests call the flow directly instead of
 * pressing a button. onLastPage signs a user in and keeps the app's store, which end() dispatches
 * to, so it has to run first. The install referrer comes from a mock that must be set before the
 * flow starts.
 */
import { act } from '@testing-library/react-native';
import { getInstallReferrerAsync } from 'expo-application';
import { Text } from 'react-native';

import type { AppStore } from '@/core/store';
import { devServer, renderScreen, requestsTo, serverAchievements, watchToasts } from '@/testing';

import { endOnboardingFlow } from './endOnboardingFlow';

// Jest hoists this call above the imports, so the factory requires what it needs itself. Only the
// referrer read becomes a bare mock that each test fills in.
jest.mock('expo-application', () => ({
  ...require('@/testing/device').deviceInfo,
  getInstallReferrerAsync: jest.fn(),
}));

const storeReferrer = jest.mocked(getInstallReferrerAsync);
/**
 * Sent as the referring user's kolvaterId. It must differ from the signed-in user's own, or the
 * server refuses it as a self-referral.
 */
const DANA = 101;
const APPLY = '/api/achievement/apply';

let toasts: ReturnType<typeof watchToasts>;
let store: AppStore;
beforeEach(() => {
  toasts = watchToasts();
});

const end = () => endOnboardingFlow(store.dispatch);

/**
 * The onboarding route is replaced by plain text, so none of the real pages is needed to end the
 * flow.
 */
async function onLastPage(email = 'noa.cohen@zelto.dev') {
  const app = await renderScreen('/onboarding', {
    signedInAs: email,
    routes: { '(app)/(protected)/onboarding': () => <Text>last page</Text> },
  });
  store = app.store;
  return { user: app.user!, app };
}

describe('endOnboardingFlow', () => {
  it('registers the referring friend, says so, and celebrates on the home tab', async () => {
    storeReferrer.mockResolvedValue(`utm_source=share&referrer_id=${DANA}&utm_medium=link`);
    const { user, app } = await onLastPage();

    // The flow's promise is returned to act, so the toast and the navigation are done before the
    // checks start.
    await act(() => end());

    // The record is stored under the signed-in user and names the friend as referrer, not the
    // other way round.
    expect(serverAchievements(user.kolvaterId)).toMatchObject([{ referrerId: DANA }]);
    expect(toasts).toEqual([
      {
        type: 'customInfo',
        text1: 'Saved successfully',
        text2: 'After successfully accumulating ₪50, you will receive an additional ₪25',
      },
    ]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({ refer_a_friend: 'true' });
  });

  // All three end before applyReferral: the first two texts give no positive id, and the rejected
  // read is caught in getReferrer, which then names nobody.
  it.each([
    ['a referrer without "referrer_id="', () => storeReferrer.mockResolvedValue('utm_source=x')],
    ['an empty referrer id', () => storeReferrer.mockResolvedValue('referrer_id=&utm_source=x')],
    [
      'a referrer that cannot be read',
      () => storeReferrer.mockRejectedValue(new Error('no store')),
    ],
  ])('with %s goes home with no request and no parameter', async (_, arrange) => {
    arrange();
    const { app } = await onLastPage();

    await act(() => end());

    expect(requestsTo(APPLY)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({});
  });

  // Both cases do send the request. The server itself refuses the self-referral, while the other
  // failure is a forced 500; showRefusal turns each into its own toast.
  it.each([
    [
      'the referrer is the user',
      'self',
      'Oops!',
      'What were you thinking? Getting a reward from yourself?',
    ],
    ['the server fails', 'fault', 'Oh no!', 'Something went wrong...'],
  ])(
    'when %s shows the refusal and goes home without celebrating',
    async (_, kind, title, subtitle) => {
      const { user, app } = await onLastPage();
      // Set after onLastPage because the self case needs the signed-in user's id in the referrer
      // text.
      storeReferrer.mockResolvedValue(`referrer_id=${kind === 'self' ? user.kolvaterId : DANA}`);
      if (kind === 'fault') await devServer.fault({ path: APPLY, status: 500 });

      await act(() => end());

      expect(toasts).toEqual([{ type: 'customError', text1: title, text2: subtitle }]);
      expect(app.getPathname()).toBe('/home');
      expect(app.getSearchParams()).toEqual({});
    },
  );

  it('goes home without celebrating when the answer holds no record id', async () => {
    storeReferrer.mockResolvedValue(`referrer_id=${DANA}`);
    // A successful answer with an achievement but no id of its own. The toast needs only the
    // reward and the challenge, so it still shows, but Boolean(data.id) is false and home gets no
    // parameter. The id 2 inside the achievement does not count.
    await devServer.fault({
      path: APPLY,
      status: 200,
      body: {
        progress: 0,
        achievement: { id: 2, type: 'refer_a_friend', reward: 25, challenge: { amount: 50 } },
      },
    });
    const { app } = await onLastPage();

    await act(() => end());

    expect(toasts).toMatchObject([{ type: 'customInfo', text1: 'Saved successfully' }]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({});
  });

  it('sends one registration however often the last page is pressed while it runs', async () => {
    storeReferrer.mockResolvedValue(`referrer_id=${DANA}`);
    const { user, app } = await onLastPage();

    // The second and third calls start while the first is still running, find its promise in the
    // module's variable and return it, so one request serves all three.
    await act(() => Promise.all([end(), end(), end()]));

    expect(requestsTo(APPLY)).toHaveLength(1);
    expect(serverAchievements(user.kolvaterId)).toHaveLength(1);
    expect(app.getSearchParams()).toEqual({ refer_a_friend: 'true' });
  });
});
