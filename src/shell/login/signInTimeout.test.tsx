/*
 * Checks that a sign-in request left hanging is given up at the time limit, shows the error toast
 * and leaves the button usable for a second, successful attempt.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { googleSignIn } from '@/core/platform/google-signin';
import { advance, devServer, renderScreen, settle, watchToasts } from '@/testing';

const google = jest.mocked(googleSignIn);

it('ends a sign-in the server leaves unanswered with the error toast, and can sign in again', async () => {
  const toasts = watchToasts();
  // The server's silence outlasts the time limit on the app's clock, not the test's.
  await devServer.fault({ path: '/api/account/kolvater/google/login', delayMs: 3000, times: 1 });
  // Resolves for both presses, unlike the server delay above, which is used up by the first
  // request.
  google.signIn.mockResolvedValue('dev:dana@zelto.dev');
  const app = await renderScreen('/login', { locale: 'he' });

  await userEvent.press(await screen.findByTestId('login-google'));
  expect(screen.getByTestId('login-google')).toBeDisabled();
  await advance(REQUEST_TIMEOUT_MS);
  await settle();
  expect(toasts).toContainEqual({ type: 'customError', text1: 'שיט!', text2: 'משהו השתבש...' });
  expect(screen.getByTestId('login-google')).toBeEnabled();

  // With the delay spent, the same press now gets its answer and leads to the home tab.
  await userEvent.press(screen.getByTestId('login-google'));
  await settle();
  expect(app.getPathname()).toBe('/home');
});
