import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { signInWithPrompt, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const WIDTH = 390;

// The pages slide in from the side: a control counts as shown once it rests inside the window.
async function shown(page: Page, testID: string) {
  const control = page.getByTestId(testID);
  await control.waitFor();
  for (let tries = 0; ; tries += 1) {
    const box = await control.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH) return control;
    assert.ok(tries < 40, `${testID} never came into view (at ${JSON.stringify(box)})`);
    await page.waitForTimeout(50);
  }
}

const pressShown = async (page: Page, testID: string) => (await shown(page, testID)).click();

test('a new user takes the gift, walks the six pages and the server keeps the profile', async () => {
  const { page, errors } = await harness.newPage();
  const email = `maya.bar.${Date.now()}@zelto.dev`;
  await signInWithPrompt(page, harness.origin, email);

  await page.waitForURL(/\/welcome$/, { timeout: 15000 });
  await pressShown(page, 'welcome-collect');
  await page.waitForURL(/\/onboarding$/, { timeout: 15000 });

  await pressShown(page, 'onboarding-introduction0-continue');
  await pressShown(page, 'onboarding-introduction1-continue');
  // The browser has no push service: the prompt is answered as refused and the flow goes on.
  await pressShown(page, 'onboarding-introduction2-continue');
  await (await shown(page, 'onboarding-name-input')).fill('Maya Bar');
  await pressShown(page, 'onboarding-name-ok');
  await pressShown(page, 'onboarding-gender-Female');
  // A second after the pick the date page comes.
  await (await shown(page, 'onboarding-date-day')).fill('07');
  await page.getByTestId('onboarding-date-month').fill('05');
  await page.getByTestId('onboarding-date-year').fill('1990');
  await pressShown(page, 'onboarding-date-ok');

  await page.waitForURL(/\/home$/, { timeout: 15000 });
  const user = [...harness.server.state.users.values()].find((u) => u.email === email);
  assert.ok(user, 'the devserver knows the new account');
  assert.deepEqual(
    { name: user.name, gender: user.gender, dateOfBirth: user.dateOfBirth },
    { name: 'Maya Bar', gender: 'Female', dateOfBirth: '1990-5-7' },
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});
