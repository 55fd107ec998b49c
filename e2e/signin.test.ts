/*
 * Signs in through the login screen itself rather than with stored tokens, then checks the landing
 * page and the tokens in local storage. One harness serves all the tests; pages are closed after
 * each, but no server reset is posted between them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { signInWithPrompt, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness.closePages());
after(() => harness.close());

/**
 * Reads harness.origin when called, since the harness is only assigned in the before hook.
 */
const signIn = (page: Page, email: string) => signInWithPrompt(page, harness.origin, email);

// The key-value store keeps its entries in local storage under the store's own prefix.
const storedTokens = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /user_(access|refresh)_token$/.test(key)),
  );

test('a returning user signs in and lands on the home tab', async () => {
  const { page, errors } = await harness.newPage();
  await signIn(page, 'dana@zelto.dev');
  await page.waitForURL(/\/home$/, { timeout: 15000 });
  assert.equal((await storedTokens(page)).length, 2);
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('a new user signs in and lands on the welcome gift', async () => {
  const { page, errors } = await harness.newPage();
  // The timestamp makes an address the server has not seen, so the sign-in counts as a first one.
  await signIn(page, `new.user.${Date.now()}@zelto.dev`);
  await page.waitForURL(/\/welcome$/, { timeout: 15000 });
  assert.equal((await storedTokens(page)).length, 2);
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('signing out lands on the login screen with no token left', async () => {
  const { page } = await harness.newPage();
  await signIn(page, 'dana@zelto.dev');
  await page.waitForURL(/\/home$/, { timeout: 15000 });

  // This is a full page load, so the session has to come back from the stored tokens.
  await page.goto(`${harness.origin}/settings`);
  const signOut = page.getByText('התנתקות', { exact: true });
  await signOut.waitFor({ timeout: 15000 });
  await signOut.click();

  await page.waitForURL(/\/login$/, { timeout: 15000 });
  await page.getByTestId('login-google').waitFor();
  // Polls, as the tokens may go slightly after the login screen shows; the undefined fills the
  // argument slot so that the timeout is read as an option.
  await page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => /user_(access|refresh)_token$/.test(key)),
    undefined,
    { timeout: 10000 },
  );
});
