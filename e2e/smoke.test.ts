import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, startHarness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('the app loads and shows its first screen without console errors', async () => {
  const { page, errors } = await harness.newPage();
  await page.goto(harness.origin);
  await page.getByText('Zelto').first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
