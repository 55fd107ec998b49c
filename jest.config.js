/**
 * Configures Jest on Expo's Android preset, adding the project's own environment and set-up files
 * and leaving the browser tests in e2e out.
 */
const expoPreset = require('jest-expo/android/jest-preset');

// In transformIgnorePatterns the lookahead exempts the listed packages: immer under node_modules
// is transformed, an unlisted package is not.
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|immer|react-redux|@reduxjs|redux|reselect|supercluster|kdbush|mixpanel-react-native|uuid|@rnmapbox|react-native-nitro-.*|@gorhom|i18next|react-i18next|content-disposition|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
