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
