// The edges of a sign-in test against the devserver: imported first by such a test file, before
// anything loads the configuration. The push and Google sign-in adapters become fakes, the crash
// reporter its recording fake (as in every test), and the API points at the devserver (see
// @/core/api/testing).
jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('@/core/platform/google-signin', () => ({ googleSignIn: { signIn: jest.fn() } }));
jest.mock('@/core/platform/push', () => ({
  push: { login: jest.fn(), logout: jest.fn(), setInAppMessagesPaused: jest.fn() },
}));
