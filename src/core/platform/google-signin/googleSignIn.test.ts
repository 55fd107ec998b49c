/*
 * Tests the real Google sign-in adapter against the library's own mock of its native module. The
 * adapter reads its configuration while it is being loaded, so each test loads a fresh copy with
 * the client id it needs and then fetches the native mock belonging to that copy. Answers are
 * queued on the native mock before signIn is called.
 */
import '../../../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

import { statusCodes } from '@react-native-google-signin/google-signin';

// The real adapter, which every other test sees as its fake.
jest.unmock('./index.android');

const WEB_CLIENT_ID = 'web-client.apps.googleusercontent.com';

// The library's own mock of its native module, as the adapter sees it.
function nativeModule() {
  // Required at call time, after loadAdapter has reset the registry; an instance taken earlier
  // would not be the one the adapter calls.
  return require('../../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin')
    .NativeModule as Record<'configure' | 'playServicesAvailable' | 'signIn', jest.Mock>;
}

function loadAdapter(webClientId: string) {
  // Without the reset, a second load would return the cached adapter, still configured with the
  // previous client id.
  jest.resetModules();
  // doMock is not hoisted, unlike jest.mock, so it can use the argument; it must come before the
  // require that reads the config.
  jest.doMock('@/core/config', () => ({ GOOGLE_WEB_CLIENT_ID: webClientId }));
  return (require('./index.android') as typeof import('./index.android')).googleSignIn;
}

describe('Google sign-in adapter', () => {
  it('asks for offline access with the web client id and hands back the server auth code', async () => {
    const adapter = loadAdapter(WEB_CLIENT_ID);
    const native = nativeModule();
    expect(native.configure).toHaveBeenCalledWith({
      webClientId: WEB_CLIENT_ID,
      offlineAccess: true,
    });

    await expect(adapter.signIn()).resolves.toBe('mockServerAuthCode');
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    // Call order numbers are shared by all mocks, so a smaller one proves that the Play services
    // check came before the sign-in.
    expect(native.playServicesAvailable.mock.invocationCallOrder[0]).toBeLessThan(
      native.signIn.mock.invocationCallOrder[0]!,
    );
  });

  it('answers no code when the user closes the account picker', async () => {
    const adapter = loadAdapter(WEB_CLIENT_ID);
    // The native side reports a cancel as a rejection, yet the adapter must resolve null.
    nativeModule().signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
    );
    await expect(adapter.signIn()).resolves.toBeNull();
  });

  it('fails without Google Play services and never opens the sign-in', async () => {
    const adapter = loadAdapter(WEB_CLIENT_ID);
    const native = nativeModule();
    native.playServicesAvailable.mockRejectedValueOnce(
      Object.assign(new Error('no services'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
    );
    await expect(adapter.signIn()).rejects.toThrow('no services');
    expect(native.signIn).not.toHaveBeenCalled();
  });

  it('loads without a web client id and fails only when a sign-in is asked for', async () => {
    const adapter = loadAdapter('');
    expect(nativeModule().configure).not.toHaveBeenCalled();
    await expect(adapter.signIn()).rejects.toThrow('GOOGLE_WEB_CLIENT_ID');
  });
});
