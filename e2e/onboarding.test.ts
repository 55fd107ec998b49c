/*
 * Walks a new account through sign-up in a browser and compares what ended up in the devserver's
 * state with what was typed. A second test checks that pages outside the window take no Tab focus
 * and that scrolling one into view does not displace the row. Both tests use one harness started
 * before them, and the accounts they create stay on its server in between. Most presses go through
 * a helper that waits for the slide to end, because a control can be in the DOM while its page is
 * still off to the side.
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
// Pages are closed between tests but the server's state is kept, so the tests put the current time
// in their addresses to get a new account.
afterEach(() => harness.closePages());
after(() => harness.close());

/**
 * Right edge of the window for the check in shown. It has to agree with the viewport the harness
 * gives its pages, or a page waiting at the side could count as inside.
 */
const WIDTH = 390;

// The pages slide in from the side: a control counts as shown once it rests inside the window.
// A loaded machine can hold the slide's frames back for a while, so this waits up to 15 s.
async function shown(page: Page, testID: string) {
  const control = page.getByTestId(testID);
  await control.waitFor();
  // The limit starts after waitFor, so the time taken for the control to appear is not counted in
  // it.
  const deadline = Date.now() + 15_000;
  let last: Awaited<ReturnType<typeof control.boundingBox>> = null;
  for (;;) {
    const box = await control.boundingBox();
    // With x 24 and width 342 the right edge is 366 and the control is inside. The same control
    // one page further on has x 414, so its edge of 756 fails.
    const inside = box !== null && box.x >= 0 && box.x + box.width <= WIDTH;
    // Two readings in a row, about 50 ms apart, must give the same x. One reading would also
    // accept a control that is still moving through the window, and the click could miss it.
    if (inside && last !== null && box.x === last.x) return control;
    if (Date.now() > deadline) {
      // Elements with a sideways scroll go into the failure message, which tells a row that was
      // scrolled out of place from a slide that was merely slow.
      const scrolled = await page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter((e) => e.scrollLeft !== 0)
          .map((e) => `${e.tagName} ${e.scrollLeft}`),
      );
      assert.fail(
        `${testID} never came to rest in view (at ${JSON.stringify(box)}, scrolled: ${JSON.stringify(scrolled)})`,
      );
    }
    last = box;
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
  // Month and year are filled without waiting for rest, since the day field was already still when
  // it was filled.
  await page.getByTestId('onboarding-date-month').fill('05');
  await page.getByTestId('onboarding-date-year').fill('1990');
  await pressShown(page, 'onboarding-date-ok');

  await page.waitForURL(/\/home$/, { timeout: 15000 });
  // The harness exposes the server's state to the test, so the account is read directly. It is
  // searched by address because the test does not know the new account's id.
  const user = [...harness.server.state.users.values()].find((u) => u.email === email);
  assert.ok(user, 'the devserver knows the new account');
  // The date is kept without leading zeros: 07, 05 and 1990 become 1990-5-7.
  assert.deepEqual(
    { name: user.name, gender: user.gender, dateOfBirth: user.dateOfBirth },
    { name: 'Maya Bar', gender: 'Female', dateOfBirth: '1990-5-7' },
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('the hidden pages take no keyboard focus and cannot shift the pages', async () => {
  const { page, errors } = await harness.newPage();
  await signInWithPrompt(page, harness.origin, `tal.${Date.now()}@zelto.dev`);
  await page.waitForURL(/\/welcome$/, { timeout: 15000 });
  await pressShown(page, 'welcome-collect');
  await page.waitForURL(/\/onboarding$/, { timeout: 15000 });
  // The resting place of the first button is the reference for the comparison at the end of the
  // test.
  const first = await (await shown(page, 'onboarding-introduction0-continue')).boundingBox();

  const focusedPage = () =>
    page.evaluate(
      () =>
        document.activeElement
          ?.closest('[data-testid^="onboarding-page-"]')
          ?.getAttribute('data-testid') ?? null,
    );
  // Eight presses give the focus several chances to slip into a hidden page. A null result means
  // the focused element is in no onboarding page, which is accepted.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const reached = await focusedPage();
    assert.ok([null, 'onboarding-page-introduction1'].includes(reached), `Tab reached ${reached}`);
  }
  // What a browser does for a control that asks to be seen: scroll its clipped row.
  await page.evaluate(() =>
    document.querySelector('[data-testid="onboarding-name-input"]')?.scrollIntoView(),
  );
  await pressShown(page, 'onboarding-introduction0-continue');
  // Had the scroll moved the row, this button would rest at another x than the first one, or would
  // not come into the window at all.
  const second = await (await shown(page, 'onboarding-introduction1-continue')).boundingBox();
  assert.equal(second?.x, first?.x, 'the next page rests where the first did');
  assert.deepEqual(unexpectedErrors(errors), []);
});
