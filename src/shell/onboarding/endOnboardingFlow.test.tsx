import { act } from '@testing-library/react-native';
import { getInstallReferrerAsync } from 'expo-application';
import { Text } from 'react-native';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from './testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => ({
  ...require('@/core/api/testing').deviceInfo,
  getInstallReferrerAsync: jest.fn(),
}));

const storeReferrer = jest.mocked(getInstallReferrerAsync);
const DANA = 101;
const APPLY = '/api/achievement/apply';

const appStore = () => (require('@/core/store') as typeof import('@/core/store')).store;

// Loaded once the devserver listens.
let dev: RunningDevServer;
let endOnboardingFlow: typeof import('./endOnboardingFlow').endOnboardingFlow;
let toasts: h.ShownToast[];

beforeAll(async () => {
  dev = await startDevServerForApp();
  endOnboardingFlow = require('./endOnboardingFlow').endOnboardingFlow;
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  toasts = h.watchToasts();
});
afterEach(() => h.resetApp());

async function onLastPage(email = 'noa.cohen@zelto.dev') {
  const user = await h.signIn(dev, email);
  const app = h.renderFlow({ onboarding: () => <Text>last page</Text> }, '/onboarding');
  await app;
  return { user, app };
}

describe('endOnboardingFlow', () => {
  it('registers the referring friend, says so, and celebrates on the home tab', async () => {
    storeReferrer.mockResolvedValue(`utm_source=share&referrer_id=${DANA}&utm_medium=link`);
    const { user, app } = await onLastPage();

    await act(() => endOnboardingFlow(appStore().dispatch));

    expect(h.serverAchievements(dev, user.kolvaterId)).toMatchObject([{ referrerId: DANA }]);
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

    await act(() => endOnboardingFlow(appStore().dispatch));

    expect(h.requestsTo(dev, APPLY)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({});
  });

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
      const user = await h.signIn(dev, 'noa.cohen@zelto.dev');
      storeReferrer.mockResolvedValue(`referrer_id=${kind === 'self' ? user.kolvaterId : DANA}`);
      if (kind === 'fault') await dev.fault({ path: APPLY, status: 500 });
      const app = h.renderFlow({ onboarding: () => <Text>last page</Text> }, '/onboarding');
      await app;

      await act(() => endOnboardingFlow(appStore().dispatch));

      expect(toasts).toEqual([{ type: 'customError', text1: title, text2: subtitle }]);
      expect(app.getPathname()).toBe('/home');
      expect(app.getSearchParams()).toEqual({});
    },
  );

  it('goes home without celebrating when the answer holds no record id', async () => {
    storeReferrer.mockResolvedValue(`referrer_id=${DANA}`);
    await dev.fault({
      path: APPLY,
      status: 200,
      body: {
        progress: 0,
        achievement: { id: 2, type: 'refer_a_friend', reward: 25, challenge: { amount: 50 } },
      },
    });
    const { app } = await onLastPage();

    await act(() => endOnboardingFlow(appStore().dispatch));

    expect(toasts).toMatchObject([{ type: 'customInfo', text1: 'Saved successfully' }]);
    expect(app.getPathname()).toBe('/home');
    expect(app.getSearchParams()).toEqual({});
  });

  it('sends one registration however often the last page is pressed while it runs', async () => {
    storeReferrer.mockResolvedValue(`referrer_id=${DANA}`);
    const { user, app } = await onLastPage();

    await act(() =>
      Promise.all([
        endOnboardingFlow(appStore().dispatch),
        endOnboardingFlow(appStore().dispatch),
        endOnboardingFlow(appStore().dispatch),
      ]),
    );

    expect(h.requestsTo(dev, APPLY)).toHaveLength(1);
    expect(h.serverAchievements(dev, user.kolvaterId)).toHaveLength(1);
    expect(app.getSearchParams()).toEqual({ refer_a_friend: 'true' });
  });
});
