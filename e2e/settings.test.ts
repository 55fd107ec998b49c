/*
 * Drives the settings screen in a browser page: language, theme, the location explainer and
 * account deletion. One harness starts for the whole file, and each test takes a new page from it,
 * stores a signed-in session, then opens /settings. The tests click by test id and wait for a
 * visible label before reading local storage, colours or the server's state. After each test the
 * pages are closed and a reset is posted to the server, whose state the tests share.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness.closePages());
after(() => harness.close());
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

// Pictures of the screen for a person to look at; not compared by the tests.
const SHOTS = path.join(__dirname, '..', 'test-results', 'settings');
mkdirSync(SHOTS, { recursive: true });
// Taken once the fades and slides (at most 400 ms) have ended.
async function shoot(page: Page, name: string) {
  // 600 ms leaves 200 ms to spare over the longest animation of 400 ms.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const DANA = 'dana@zelto.dev';

// The key-value store keeps its entries in local storage under the store's own prefix.
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`zelto\\${k}`), key);

/**
 * The sign-in comes before goto because it only registers a script that runs on later page loads;
 * the other way round, the first load would find no tokens.
 */
async function openSettings(page: Page) {
  await startSignedIn(page, harness.origin, DANA);
  await page.goto(`${harness.origin}/settings`);
  await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
}

/**
 * Gives the computed colour, which the browser writes in the form "rgb(255, 255, 255)" however the
 * style was declared.
 */
const background = (page: Page) =>
  page
    .getByTestId('settings-screen')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('the language switches to English and back', async () => {
  const { page, errors } = await harness.newPage();
  await openSettings(page);
  await page.getByText('שינוי שפה', { exact: true }).waitFor();
  await page.getByText('🇮🇱').waitFor();
  await shoot(page, 'he-dark');

  await page.getByTestId('settings-language').click();
  await page.getByText('Change language', { exact: true }).waitFor();
  await page.getByText('🇺🇸').waitFor();
  // Storage is read once, without retrying, so the wait for the English label above is what gives
  // the switch time to happen.
  assert.equal(await stored(page, 'user_locale'), 'en');
  await shoot(page, 'en-dark');

  await page.getByTestId('settings-language').click();
  await page.getByText('שינוי שפה', { exact: true }).waitFor();
  assert.equal(await stored(page, 'user_locale'), 'he');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('the light theme is stored and the colours change at once', async () => {
  const { page, errors } = await harness.newPage();
  await openSettings(page);
  await page.getByText('מצב כהה', { exact: true }).waitFor();
  // Read before the click, as the starting value that the wait below compares against.
  const dark = await background(page);

  await page.getByTestId('settings-theme-switch').click();
  await page.getByText('מצב בהיר', { exact: true }).waitFor();
  assert.equal(await stored(page, 'color_scheme'), 'light');
  // The callback runs inside the page and cannot see the test's variables, so the old colour is
  // handed over as an argument.
  await page.waitForFunction(
    (before) =>
      getComputedStyle(document.querySelector('[data-testid="settings-screen"]')!)
        .backgroundColor !== before,
    dark,
  );
  assert.equal(await background(page), 'rgb(255, 255, 255)');
  await shoot(page, 'he-light');

  await page.getByTestId('settings-language').click();
  await page.getByText('Light mode', { exact: true }).waitFor();
  await shoot(page, 'en-light');

  await page.getByTestId('settings-location-toggle').click();
  await page.getByText('Continue', { exact: true }).waitFor();
  await shoot(page, 'en-light-explainer');
  await page.getByTestId('close-button').click();
  // Detached means the label has left the DOM, so the explainer is gone before the next button is
  // clicked.
  await page.getByText('Continue', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('settings-delete-user').click();
  await page.getByText('I changed my mind', { exact: true }).waitFor();
  await shoot(page, 'en-light-confirmation');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('the location explainer and the deletion confirmation open and close', async () => {
  const { page } = await harness.newPage();
  await openSettings(page);

  await page.getByTestId('settings-location-toggle').click();
  await page.getByText('המשך', { exact: true }).waitFor();
  await shoot(page, 'he-dark-explainer');
  await page.getByTestId('close-button').click();
  await page.getByText('המשך', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('settings-delete-user').click();
  await page.getByText('התחרטתי', { exact: true }).waitFor();
  await shoot(page, 'he-dark-confirmation');
  // The same label proves the confirmation is open and is the button that backs out of it; the URL
  // check then shows that cancelling stayed on settings.
  await page.getByText('התחרטתי', { exact: true }).click();
  await page.getByText('התחרטתי', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(page.url().endsWith('/settings'));
});

test('deleting the account lands on the login screen and the server forgets the user', async () => {
  const { page } = await harness.newPage();
  await openSettings(page);
  // Looks through the server's live user map on each call, so one function serves both before and
  // after the deletion.
  const holdsDana = () =>
    [...harness.server.state.users.values()].some((user) => user.email === DANA);
  // Without this check the last assertion would also pass if Dana had never been on the server.
  assert.ok(holdsDana());

  await page.getByTestId('settings-delete-user').click();
  await page.getByText('מחיקה', { exact: true }).click();

  await page.waitForURL(/\/login$/, { timeout: 15000 });
  await page.getByTestId('login-google').waitFor();
  assert.equal(holdsDana(), false);
});
