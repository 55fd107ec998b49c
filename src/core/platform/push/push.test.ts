/*
 * Tests the real push adapter against a mocked OneSignal SDK. Whether the adapter has been started
 * is module state shared by both tests, so their order matters: the first needs it unstarted, and
 * the second starts it for good.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './index.android';

// The real adapter, which every other test sees as its fake.
jest.unmock('./index.android');
// The SDK mock answers true to both questions, so a false in the tests can only come from the
// adapter's own check.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    InAppMessages: { setPaused: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: {
      pushSubscription: {
        getOptedInAsync: jest.fn(async () => true),
        optIn: jest.fn(),
        optOut: jest.fn(),
      },
    },
  },
}));

describe('OneSignal push adapter', () => {
  it('sends nothing to the SDK before it is started, nor when the app id is empty', async () => {
    push.login('ext-1');
    push.setInAppMessagesPaused(true);
    // An empty app id must leave the adapter unstarted, which the two questions that follow
    // confirm.
    push.initialize('');
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.isOptedIn()).resolves.toBe(false);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.InAppMessages.setPaused).not.toHaveBeenCalled();
  });

  it('once started, forwards the calls', async () => {
    push.initialize('app-id');
    // The repeated call is deliberate: the count below shows that only the first reaches the SDK.
    push.initialize('app-id');
    push.setInAppMessagesPaused(true);
    push.login('ext-1');
    await expect(push.requestPermission()).resolves.toBe(true);
    push.logout();

    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.InAppMessages.setPaused).toHaveBeenCalledWith(true);
    expect(OneSignal.login).toHaveBeenCalledWith('ext-1');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(OneSignal.logout).toHaveBeenCalled();
  });
});
