import type { Page } from 'playwright-core';

import { signInAs } from '../src/testing/signInAs';

/** Starts the page already signed in, as a stored session from an earlier run would. */
export async function startSignedIn(page: Page, origin: string, email: string): Promise<void> {
  const pair = await signInAs(email, origin);
  await page.addInitScript((tokens) => {
    // The browser build keeps the app's store in local storage under "<store id>\<key>".
    localStorage.setItem('zelto\\user_access_token', tokens.accessToken);
    localStorage.setItem('zelto\\user_refresh_token', tokens.refreshToken);
  }, pair);
}

/**
 * Opens the login screen and signs in with Google, whose stand-in in the browser build asks for
 * the account's email in a prompt.
 */
export async function signInWithPrompt(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(origin);
  const google = page.getByTestId('login-google');
  await google.waitFor({ timeout: 20000 });
  page.once('dialog', (dialog) => void dialog.accept(email));
  await google.click();
}

/** Console errors that are not the expected 401 of a signed-out current-user read. */
export const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !/status of 401/.test(e));
