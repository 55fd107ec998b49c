// The sign-in edges as in '../auth/signInTestMocks', with a request time limit short enough
// for a test to wait it out.
jest.mock('@/core/config/settings', () =>
  require('@/core/api/testing').devServerSettings({ REQUEST_TIMEOUT_MS: '500' }),
);
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('@/core/platform/google-signin', () => ({ googleSignIn: { signIn: jest.fn() } }));
jest.mock('@/core/platform/push', () => ({
  push: { login: jest.fn(), logout: jest.fn(), setInAppMessagesPaused: jest.fn() },
}));

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RunningDevServer } from '../../../devserver/testing';

let dev: RunningDevServer;
let app: typeof import('../auth/testing');
let google: jest.Mocked<typeof import('@/core/platform/google-signin').googleSignIn>;

beforeAll(async () => {
  dev = await require('@/core/api/testing').startDevServerForApp();
  app = require('../auth/testing');
  google = jest.mocked(require('@/core/platform/google-signin').googleSignIn);
});
beforeEach(async () => {
  await app.resetSignIn(dev);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterAll(() => app.closeDevServer(dev));

it('ends a sign-in the server leaves unanswered with the error toast, and can sign in again', async () => {
  await dev.fault({ path: '/api/account/kolvater/google/login', delayMs: 3000, times: 1 });
  google.signIn.mockResolvedValue('dev:dana@zelto.dev');
  await app.renderSignInApp();

  await userEvent.press(await screen.findByTestId('login-google'));
  await waitFor(() => expect(screen.getByTestId('login-google')).toBeEnabled(), { timeout: 2500 });
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'customError', text1: 'שיט!', text2: 'משהו השתבש...' }),
  );
  expect(await screen.findByTestId('login-google')).toBeEnabled();

  await userEvent.press(screen.getByTestId('login-google'));
  expect(await screen.findByText('home', undefined, { timeout: 2500 })).toBeOnTheScreen();
});
