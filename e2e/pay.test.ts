/*
 * Pays 30 of a bill of 120 from the balance, once in Hebrew and once in English, with the staff's
 * approval given in a second tab. The transaction id taken from the creating response ties the
 * steps together: it is expected in the QR code, opened in the portal, and looked for in the
 * success and history addresses. One server serves both runs and is reset after each test.
 * Screenshots are saved along the way but compared with nothing, so the result rests on the waits
 * and the assertions.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
// Both language runs pay as the same seeded member, so the server is reset between them.
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

// Screenshots of each step and popup go here, one folder per run.
const SHOTS = process.env.E2E_SHOTS_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-pay-'));
const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
const SMB_ID = 9;

const TEXTS = {
  he: { continue: 'המשך', name: 'זית ומלח', reminder: 'היי, זיהינו שלא צילמתם קבלה' },
  en: { continue: 'Continue', name: 'Olive and Salt', reminder: "Hey, We've noticed" },
} as const;

async function shot(page: Page, name: string) {
  // Popups fade in and the sheet animates to its height.
  await page.waitForTimeout(700);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Builds its own context for the location and its permission, and gathers console errors and
 * uncaught exceptions into one array. The listeners are attached before the sign-in, so errors
 * raised there are kept too.
 */
async function openPage(lang: 'he' | 'en') {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: TEL_AVIV,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  // An init script runs before the page's own scripts on each later load, so the app finds the
  // language at its first read. The doubled backslash in the source is a single one in the storage
  // key.
  await page.addInitScript((locale) => {
    localStorage.setItem('zelto\\user_locale', locale);
  }, lang);
  return { page, errors };
}

/**
 * Presses one button per character, in order: '120' clicks numpad-1, numpad-2 and numpad-0.
 */
const keys = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`numpad-${digit}`).click();
};

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) pays part of a bill with the balance through the staff's approval`, async () => {
    const { page, errors } = await openPage(lang);
    await page.goto(`${harness.origin}/home`);

    // The call-to-action asks for the location, then offers the businesses around.
    await page.getByTestId('cta-Balance').click({ timeout: 20000 });
    await page.getByText(TEXTS[lang].continue).click({ timeout: 10000 });
    await page.getByTestId(`choose-smb-${SMB_ID}`).click({ timeout: 10000 });
    await page.waitForURL(`**/fulfill/${SMB_ID}`, { timeout: 10000 });
    await page.getByText(TEXTS[lang].name).waitFor({ timeout: 10000 });

    await keys(page, '120');
    await shot(page, `${lang}-1-bill`);
    await page.getByTestId('footer-ok').click();
    await page.getByTestId('choice-pay').waitFor();
    await shot(page, `${lang}-2-choice`);
    await page.getByTestId('choice-pay').click();
    await keys(page, '30');
    await shot(page, `${lang}-3-coins`);

    // The wait is set up before the click that sends the request. Set up afterwards, it could miss
    // a quick answer and run into its timeout.
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/transaction',
    );
    await page.getByTestId('footer-ok').click();
    const { id } = (await (await created).json()) as { id: number };
    const code = page.getByTestId('qr-code');
    await code.waitFor({ timeout: 10000 });
    // The address inside the code is read from its label, so no image has to be decoded. It is the
    // address the staff's tab opens further down.
    assert.equal(
      await code.getAttribute('aria-label'),
      `${harness.origin}/approve_transaction/${id}`,
    );
    await shot(page, `${lang}-4-qr`);

    // Back asks before cancelling; the user returns to the payment.
    await page.getByTestId('back-button').click();
    await page.getByTestId('confirm-button').waitFor();
    await shot(page, `${lang}-5-cancel-confirmation`);
    // In this dialog the cancel button dismisses the question and keeps the payment. Pressing
    // confirm would give up the transaction that the portal is about to approve.
    await page.getByTestId('cancel-button').click();

    // The staff approve it in the business portal.
    const portal = await page.context().newPage();
    await portal.goto(`${harness.origin}/approve_transaction/${id}`);
    await portal.locator('#approve').click();
    await portal.getByText('Approved').waitFor();
    // A page in the background gets no animation frames.
    await portal.close();
    await page.bringToFront();

    await page.waitForURL(`**/success/${id}?**`, { timeout: 10000 });
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // deepEqual compares the whole set of parameters as strings, so an extra or missing one fails
    // as well. No points are earned at this stage.
    assert.deepEqual(params, {
      smb_id: String(SMB_ID),
      token_amount: '30',
      total_amount: '120',
      points_received: '0',
    });

    // Back at the same business, the app reminds the user to attach the invoice.
    await page.goto(`${harness.origin}/fulfill/${SMB_ID}`);
    await page.getByText(TEXTS[lang].reminder, { exact: false }).waitFor({ timeout: 15000 });
    await page.getByTestId('toast-customNotice').waitFor();
    await shot(page, `${lang}-6-reminder`);
    await page.getByTestId('toast-customNotice').click();
    await page.waitForURL('**/history?**', { timeout: 10000 });
    // The toast has to lead to the transaction paid above, which the id shows.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      type: 'transfer',
      id: String(id),
    });
    assert.deepEqual(unexpectedErrors(errors), []);
  });
}
