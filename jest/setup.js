jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// No native network module under jest: the library's own mock, for every test that loads the store.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Crash reports go to the recording fake; a test reads them from '@/core/crash/fake'.
jest.mock('@/core/crash', () => require('@/core/crash/fake'));
// The phone's device details, files and image compressor (see '@/testing/device').
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  ...require('@/testing/device').deviceInfo,
}));
jest.mock('expo-file-system', () => require('@/testing/device').fakeFileSystem);
jest.mock('expo-image-manipulator', () => require('@/testing/device').fakeImageManipulator);

// The app's API and assets addresses are this test file's devserver, which environment.js starts after this
// file runs and before the test file (and so any of the app's modules) loads.
{
  const Constants = require('expo-constants').default;
  const manifest = { ...Constants.__rawManifest_TEST };
  const { extra } = manifest;
  Object.defineProperty(manifest, 'extra', {
    enumerable: true,
    get() {
      const origin = globalThis.__devServer?.origin;
      if (!origin) return extra;
      // The devserver is the assets origin of development as well.
      const assets = `${origin}/assets`;
      return {
        ...extra,
        API_URL: origin,
        BIZ_DOMAIN: origin,
        ASSETS_DOMAIN_PRODUCTION: assets,
        ASSETS_DOMAIN_STAGING: assets,
      };
    },
  });
  Constants.__rawManifest_TEST = manifest;
}
// No native video module under jest: players and views are recording fakes
// (see '@/core/platform/video/fake').
jest.mock('expo-video', () => require('@/core/platform/video/fake'));
// Push goes to a fake of the adapter (see '@/core/platform/push/fake'); a test may mock it itself.
jest.mock('@/core/platform/push', () => require('@/core/platform/push/fake'));
// So does Google sign-in (see '@/core/platform/google-signin/fake').
jest.mock('@/core/platform/google-signin', () => require('@/core/platform/google-signin/fake'));
// The document scanner is a native module that jest cannot load: a scan that is cancelled, unless
// a test says otherwise.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ scannedImages: [], status: 'cancel' })) },
}));
// React Native's preset runs animation frames on 0 ms timers and stamps them with jest.now(),
// which throws once the test file's environment is gone: the app store's last notification of a
// file that ends quickly would fail the run. The same frames, stamped by the (maybe fake) clock.
globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0);
// The splash screen's options are for a device build; under jest the module warns about Expo Go.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  setOptions: jest.fn(),
}));
// Confetti is decoration: its endless animation would only keep the fake clock busy.
jest.mock('react-native-confetti-cannon', () => {
  const { PureComponent } = require('react');
  class ConfettiCannon extends PureComponent {
    start() {}
    resume() {}
    stop() {}
    render() {
      return null;
    }
  }
  return { __esModule: true, default: ConfettiCannon };
});
// The 2D canvas draws nothing under jest: its primitives are views that keep their props.
jest.mock('@/core/platform/canvas/skia', () => require('@/core/platform/canvas/fake'));
// expo-router's test renderer swaps in reanimated's own mock, which has no frame callbacks (the
// glow turns by one): there the callback never runs and the glow stays at its first angle.
// Patched when first loaded: loading reanimated costs most of a second, and many test files
// never draw.
jest.mock('react-native-reanimated/mock', () => {
  const reanimatedMock = jest.requireActual('react-native-reanimated/mock');
  reanimatedMock.useFrameCallback ??= () => ({ setActive() {}, isActive: false, callbackId: -1 });
  return reanimatedMock;
});
