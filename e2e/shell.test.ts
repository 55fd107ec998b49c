/*
 * Checks where the app's start leads: to login when signed out, to the home tab from an unknown
 * path, to a ban dialog, or to a forced update. Each test prepares its condition, a stored session
 * or a server answer, before the page first loads, then waits for the resulting URL or element.
 * The tests share one harness, with pages closed and a reset posted after each.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness.closePages());
after(() => harness.close());
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

test('a signed-out start lands on the login screen', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.origin);
  await page.waitForURL('**/login', { timeout: 20000 });
  await page.getByTestId('login-google').waitFor({ timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('an unknown path while signed in lands on the home tab', async () => {
  const { page, errors } = await harness.newPage();
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  await page.goto(`${harness.origin}/no/such/place`);
  await page.waitForURL('**/home', { timeout: 20000 });
  await page.getByTestId('tab-map').waitFor({ timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('a banned user sees the ban dialog', async () => {
  const { page } = await harness.newPage();
  await startSignedIn(page, harness.origin, 'banned@zelto.dev');
  await page.goto(harness.origin);
  await page.getByTestId('banned-dialog').waitFor({ timeout: 20000 });
});

test('a forced update shows only the update screen', async () => {
  // Set before the page opens, so the version request made while the app starts already gets
  // status 200 with the body true.
  await fetch(`${harness.origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/infrastructure/android/kolvate/version/',
      status: 200,
      body: true,
    }),
  });
  const { page } = await harness.newPage();
  await page.goto(harness.origin);
  await page.getByTestId('update-screen').waitFor({ timeout: 20000 });
  // count() answers at once without waiting, so it is asked only after the update screen has
  // appeared.
  assert.equal(await page.getByTestId('login-google').count(), 0);
});
