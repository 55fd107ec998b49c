/*
 * Loads the app signed out in one page and passes if the login button appears and the console
 * holds no error beyond the 401 expected without a session.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { type Harness, startHarness } from './harness';
import { unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness.closePages());
after(() => harness.close());

test('the app loads and shows its first screen without console errors', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.origin);
  await page.getByTestId('login-google').waitFor({ timeout: 15000 });
  assert.deepEqual(unexpectedErrors(errors), []);
});
