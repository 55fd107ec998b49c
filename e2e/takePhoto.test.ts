/*
 * Follows one photo from the purchase success screen through the camera and preview to posting,
 * sharing and the player in My Places. The whole path runs once in Hebrew and once in English,
 * against one harness with a reset posted after each run. Each step waits for its URL or element
 * before the next click, and the result is checked on three sides: the request sent, the data
 * given to the share sheet, and the server's own records.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordsOf } from '../devserver/src/records';
import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

// Pictures of the screen for a person to look at; not compared by the tests.
const SHOTS = process.env.E2E_SHOTS || path.join(__dirname, '..', 'test-results', 'take-photo');
mkdirSync(SHOTS, { recursive: true });
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The offer patterns match only the start of the line, such as "8% Cashback at ", leaving the
 * business name open.
 */
const TEXTS = {
  he: { gotIt: 'הבנתי', thanks: 'תודה על השיתוף!', offer: /^\d+% קאשבק ב/ },
  en: { gotIt: 'Got it', thanks: 'Thanks for sharing!', offer: /^\d+% Cashback at / },
};

// Dana's first transaction: an invoice earning at the first business.
const SUCCESS = '/success/1?smb_id=1&total_amount=84&token_amount=0&points_received=6.72';

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) a photo taken after a purchase is posted and shared`, async () => {
    const { page, errors } = await harness.newPage({
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await startSignedIn(page, harness.origin, 'dana@zelto.dev');
    // Runs before the app's own scripts on each page load, so the language is already stored when
    // the app starts.
    await page.addInitScript((locale) => {
      localStorage.setItem('zelto\\user_locale', locale);
    }, lang);
    // The share sheet is the page's: record what it is handed. A plain script, since the test's
    // compiler would wrap a function's name in a helper the page lacks.
    await page.addInitScript(`
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });
    `);

    await page.goto(`${harness.origin}${SUCCESS}`);
    const share = page.getByTestId('share-button');
    await share.waitFor({ timeout: 20000 });
    await share.click();
    await page.waitForURL('**/take_photo/1?**', { timeout: 10000 });

    const confirm = page.getByText(TEXTS[lang].gotIt, { exact: true });
    await confirm.waitFor({ timeout: 10000 });
    await shot(page, `${lang}-1-overlay`);
    await confirm.click();

    const shutter = page.getByTestId('capture-button');
    await shutter.waitFor({ timeout: 10000 });
    await page.locator('video').first().waitFor({ timeout: 10000 });
    // A readyState of 2 or more means the video has a current frame to capture; while there is no
    // video element the value counts as 0.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await shot(page, `${lang}-2-camera`);
    await shutter.click();

    await page.waitForURL('**/kolvation_preview?**', { timeout: 15000 });
    // A missing parameter becomes an empty string, so the match below fails with a clear message.
    const uri = new URL(page.url()).searchParams.get('image_uri') ?? '';
    assert.match(uri, /^blob:/);
    const submit = page.getByTestId('submit-photo');
    await submit.waitFor();
    await shot(page, `${lang}-3-preview`);

    // Listening starts before the click, as a request sent before the wait began would be missed.
    const posted = page.waitForRequest(
      (r) => r.url().endsWith('/api/kolvation') && r.method() === 'POST',
    );
    await submit.click();
    const request = await posted;
    assert.match(request.headers()['content-type'] ?? '', /^multipart\/form-data/);
    // The devserver takes the post only with the file part "attachment" and the field smbId.
    assert.equal((await request.response())?.status(), 200);
    await page.getByText(TEXTS[lang].thanks).waitFor({ timeout: 15000 });
    await shot(page, `${lang}-4-posted`);

    // The same button now shares: the first click posted the photo, and the thanks text shows that
    // the post is done.
    await submit.click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const [sent] = await page.evaluate(
      () => (window as unknown as { __shared: { text: string }[] }).__shared,
    );
    // The expected text is an empty line, then 22 spaces and the link, then 22 spaces and the
    // offer, so slice(22) drops exactly the indent.
    const lines = sent!.text.split('\n');
    assert.equal(lines.length, 3);
    assert.equal(lines[0], '');
    const indent = ' '.repeat(22);
    const link = lines[1]!.slice(22);
    assert.ok(lines[1]!.startsWith(indent) && lines[2]!.startsWith(indent));
    assert.match(link, /^https?:\/\//);
    assert.match(lines[2]!.slice(22), TEXTS[lang].offer);
    // Sharing also puts the bare link on the clipboard; reading it back needs the permission
    // granted to the page at the start.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

    // Clicking a locator that matches several elements throws, so the last close button in
    // document order is picked.
    await page.getByTestId('close-button').last().click();
    await page.waitForURL('**/home?**', { timeout: 10000 });
    const home = new URL(page.url());
    assert.equal(home.searchParams.get('is_success'), 'true');
    assert.equal(home.searchParams.get('image_uri'), null);

    const own = recordsOf(harness.server.state).kolvations.filter((k) => k.kolvaterId === 101);
    // Takes the last of this user's records as the new post, which relies on new posts being added
    // at the end.
    const post = own.at(-1)!;
    assert.equal(post.smbId, 1);

    // The new post is in My Places' Shared tab, and the player opens on it.
    await page.goto(`${harness.origin}/my_places`);
    // nth counts from zero, so this is the second tab.
    await page.getByRole('tab').nth(1).click();
    const grid = page.getByTestId('places-grid-self');
    await grid.waitFor({ timeout: 20000 });
    await grid.getByTestId(`promo-photo-${post.id}`).click();
    await page.getByTestId('kolvation-pager').getByTestId(`promo-card-${post.id}`).waitFor();
    await shot(page, `${lang}-5-player`);
    assert.deepEqual(unexpectedErrors(errors), []);
  });
}
