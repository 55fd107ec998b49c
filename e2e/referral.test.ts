/*
 * Exercises the referral screens and links: listing and claiming friends, sharing a link, arriving
 * by it as a new member or as its owner, and opening a support chat for a business. Each page gets
 * replacements for the browser's share and window.open that record their arguments in
 * window.__seen, so the tests can read what would have left the app. Effects on the server are
 * read from the harness's state or through the API. The last tests mainly take pictures of the
 * screens and fail only when a control or a canvas does not appear. The server is reset after each
 * test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs } from '../src/testing/signInAs';
import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// Claiming a friend and joining by a link both change the seeded member's data, which later tests
// expect in its starting state.
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

const SHOTS = process.env.E2E_SHOTS_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-refer-'));
const DANA = 'dana@zelto.dev';
/**
 * The same member goes by two numbers: this one is the key in the server's user map, the next one
 * appears in referral links.
 */
const DANA_ID = 1;
const DANA_KOLVATER = 101;

async function shot(page: Page, name: string) {
  // Sheets slide up and toasts fade in.
  await page.waitForTimeout(800);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** A page signed in as `email` in `lang`, recording what it shares and the addresses it opens. */
async function openPage(email: string, lang: 'he' | 'en' = 'he') {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The sharing test reads the clipboard back, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.origin });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  // The sign-in comes before the init scripts are added, so the language and the recorders take
  // effect with the next load, the test's own goto.
  await startSignedIn(page, harness.origin, email);
  await page.addInitScript((locale) => {
    localStorage.setItem('zelto\\user_locale', locale);
    // The record is made anew on each full load, so read it before navigating away with goto or it
    // comes back empty.
    const seen = { shared: [] as unknown[], opened: [] as string[] };
    Object.assign(window, { __seen: seen });
    // Nothing is really opened. Returning null is what a browser does for a blocked window, and it
    // keeps addresses with an app's own scheme from leaving the page.
    window.open = (url?: string | URL) => {
      seen.opened.push(String(url));
      return null;
    };
  }, lang);
  // The share sheet records what the page hands to it. Given as text: the test runner's compiler
  // would wrap a named function in a helper the page does not have.
  await page.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: function (data) { window.__seen.shared.push(data); return Promise.resolve(); },
    });`,
  });
  return { page, errors };
}

/**
 * The result is a copy taken at the time of the call, so later shares and openings need another
 * call.
 */
const seen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __seen: { shared: unknown[]; opened: string[] } }).__seen,
  );

/**
 * Signs in over the API for each count, so it works for a member who has no page open. The number
 * of friends is the length of the progress list.
 */
async function friendsOf(email: string): Promise<number> {
  const { accessToken } = await signInAs(email, harness.origin);
  const answer = await fetch(`${harness.origin}/api/achievement/referral_progress`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await answer.json()) as unknown[]).length;
}

test('the seeded member lists her friends in order, claims one and shares her link', async () => {
  const { page, errors } = await openPage(DANA);
  // This time is used for the printed line further down and is not asserted, so a slow machine
  // does not fail on it.
  const started = Date.now();
  await page.goto(`${harness.origin}/refer_a_friend`);
  await page.getByTestId('my-friends').waitFor({ timeout: 20000 });
  await shot(page, 'he-refer-a-friend');

  await page.getByTestId('my-friends').click();
  await page.getByTestId('friend-2').waitFor({ timeout: 10000 });
  // The prefix also matches marks inside a row, such as friend-2-claimed, so just the ids that end
  // after the number are kept. The rest is the order on screen, which is not the order of the ids.
  const order = await page
    .locator('[data-testid^="friend-"]')
    .evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid')).filter((id) => /^friend-\d+$/.test(id ?? '')),
    );
  assert.deepEqual(order, ['friend-3', 'friend-2', 'friend-5', 'friend-4', 'friend-6']);
  // The halos draw once CanvasKit has loaded; the first screen did not wait for it.
  await page.locator('canvas').first().waitFor({ timeout: 60000 });
  console.log(`# first halo canvas ${Date.now() - started} ms after navigation`);
  await shot(page, 'he-friends-sheet');

  // Read right before the claim, so that nothing but the claim lies between the two values.
  const balance = harness.server.state.users.get(DANA_ID)!.balance;
  await page.getByTestId('friend-2').click();
  await page.getByTestId('friend-2-claimed').waitFor({ timeout: 10000 });
  // The claimed mark was awaited first, as the claim may still be under way just after the click.
  // One friend is worth 25.
  assert.equal(harness.server.state.users.get(DANA_ID)!.balance, balance + 25);
  await page.getByTestId('friends-sheet-close').click();

  await page.getByTestId('open-qr').click();
  await page.getByTestId('qr-code').waitFor({ timeout: 10000 });
  await shot(page, 'he-qr-sheet');
  // Browsers allow clipboard access only to a focused document, and pressing share writes the link
  // there.
  await page.bringToFront();
  await page.getByTestId('share-link').click();
  const link = `${harness.origin}/refer/${DANA_KOLVATER}`;
  // The click can return before the share has been called, so the record is polled until it holds
  // something.
  await page.waitForFunction(
    () => (window as unknown as { __seen: { shared: unknown[] } }).__seen.shared.length > 0,
  );
  // Comparing the whole list means that a second share from the same press would fail too.
  assert.deepEqual(
    (await seen(page)).shared.map((data) => (data as { text?: string }).text),
    [link],
  );
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('a new member follows the link, is told so, lands home celebrating and counts as a friend', async () => {
  // Taken before the new member follows the link, so the test checks for one friend more and does
  // not depend on how many are seeded.
  const before = await friendsOf(DANA);
  // The new account speaks Hebrew.
  const { page } = await openPage('noa.cohen@zelto.dev', 'he');
  await page.goto(`${harness.origin}/refer/${DANA_KOLVATER}`);
  await page.getByText('נשמר בהצלחה').waitFor({ timeout: 20000 });
  await shot(page, 'he-referral-link-toast');
  // The parameter is what sets this arrival apart from the member's own link in the next test,
  // where it must be missing.
  await page.waitForURL('**/home?refer_a_friend=true', { timeout: 10000 });
  assert.equal(await friendsOf(DANA), before + 1);
});

test('her own link says so and lands home without confetti', async () => {
  const { page } = await openPage(DANA, 'en');
  await page.goto(`${harness.origin}/refer/${DANA_KOLVATER}`);
  await page
    .getByText('What were you thinking? Getting a reward from yourself?')
    .waitFor({ timeout: 20000 });
  // Only the path is compared, so the wait accepts any query and the next line can give a clear
  // failure if the celebration parameter is there.
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 });
  assert.equal(new URL(page.url()).searchParams.get('refer_a_friend'), null);
});

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) refer-a-business opens the support chat with its text encoded`, async () => {
    const { page } = await openPage(DANA, lang);
    await page.goto(`${harness.origin}/refer_a_business`);
    await page.getByTestId('connect-business').waitFor({ timeout: 20000 });
    await shot(page, `${lang}-refer-a-business`);
    await page.getByTestId('connect-business').click();
    // The opening is recorded by the replaced window.open, so no new page event would come to wait
    // for.
    await page.waitForFunction(
      () => (window as unknown as { __seen: { opened: string[] } }).__seen.opened.length > 0,
    );
    const [opened] = (await seen(page)).opened;
    const cta = lang === 'en' ? 'Connect a business' : 'אני רוצה לחבר לכם עסק';
    // The beginning and the end are fixed here, and whatever stands between them is left open.
    assert.ok(opened!.startsWith('whatsapp://send?'), opened);
    // The heart consists of two code points, and both must survive the encoding. In English the
    // address has to end with &text=Connect%20a%20business%20%E2%9D%A4%EF%B8%8F.
    assert.ok(opened!.endsWith(`&text=${encodeURIComponent(`${cta} \u2764\uFE0F`)}`), opened);
  });
}

test('(en) the refer-a-friend screen and its sheets', async () => {
  const { page } = await openPage(DANA, 'en');
  await page.goto(`${harness.origin}/refer_a_friend`);
  await page.getByTestId('my-friends').waitFor({ timeout: 20000 });
  await shot(page, 'en-refer-a-friend');
  await page.getByTestId('open-qr').click();
  await page.getByTestId('qr-code').waitFor({ timeout: 10000 });
  await shot(page, 'en-qr-sheet');
  // The first sheet is closed before the next button is pressed, as an open sheet could lie over
  // it.
  await page.getByTestId('qr-sheet-close').click();
  await page.getByTestId('my-friends').click();
  await page.getByTestId('friend-3').waitFor({ timeout: 10000 });
  await shot(page, 'en-friends-sheet');
});

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) the glow cards, one of them held`, async () => {
    const { page } = await openPage(DANA, lang);
    await page.goto(`${harness.origin}/dev/glow`);
    await page.getByTestId('refer-a-friend-card').waitFor({ timeout: 20000 });
    // The glow is drawn on a canvas that appears late, so without this wait the picture could show
    // the cards without it.
    await page.locator('canvas').first().waitFor({ timeout: 60000 });
    await shot(page, `${lang}-glow-cards`);
    const held = page.getByTestId('gallery-glow-30');
    // hover puts the pointer on the card, because mouse.down presses wherever the pointer happens
    // to be. The button stays down through the pause in shot, so the picture shows the held state,
    // and is released afterwards.
    await held.hover();
    await page.mouse.down();
    await shot(page, `${lang}-glow-held`);
    await page.mouse.up();
  });
}
