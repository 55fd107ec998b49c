import type { Page } from 'playwright-core';

/** Signs in through the devserver's development login and returns the token pair. */
export async function devLogin(origin: string, email: string) {
  const res = await fetch(`${origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: `dev:${email}`, platform: 'android' }),
  });
  if (!res.ok) throw new Error(`dev login answered ${res.status}`);
  return (await res.json()) as { accessToken: string; refreshToken: string };
}

/** Starts the page already signed in, as a stored session from an earlier run would. */
export async function startSignedIn(page: Page, origin: string, email: string): Promise<void> {
  const pair = await devLogin(origin, email);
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
