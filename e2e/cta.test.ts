import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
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
afterEach(() => harness.closePages());
after(() => harness.close());
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

// Screenshots of the button and each popup go here, one folder per run.
const SHOTS = process.env.E2E_SHOTS_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-cta-'));
const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };

const TEXTS = {
  he: { continue: 'המשך', cancel: 'ביטול' },
  en: { continue: 'Continue', cancel: 'Cancel' },
} as const;

async function fault(body: object) {
  await fetch(`${harness.origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function shot(page: Page, name: string) {
  // The popups fade in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Waits until no element with `testID` is left, the popups having faded out. */
async function gone(page: Page, testID: string) {
  for (let i = 0; (await page.getByTestId(testID).count()) > 0; i++) {
    if (i > 100) assert.fail(`${testID} stayed on the page`);
    await page.waitForTimeout(50);
  }
}

/** A real picture for the file chooser: the browser's own picture of the page. */
async function picture(page: Page) {
  return { name: 'invoice.png', mimeType: 'image/png', buffer: await page.screenshot() };
}

/** Presses "Scan invoice" on the not-found popup and picks `file` in the file chooser. */
async function scanInvoice(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('not-found-scan').click();
  const file = await picture(page);
  await (await chooser).setFiles(file);
}

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) the call-to-action finds the business, and an invoice alone earns`, async () => {
    const { page, errors } = await harness.newPage({
      geolocation: TEL_AVIV,
      permissions: ['geolocation'],
    });
    await startSignedIn(page, harness.origin, 'dana@zelto.dev');
    await page.addInitScript((locale) => {
      localStorage.setItem('zelto\\user_locale', locale);
    }, lang);
    await page.goto(`${harness.origin}/home`);

    const cta = page.getByTestId('cta-Balance');
    await cta.waitFor({ timeout: 20000 });
    await shot(page, `${lang}-1-button`);

    await cta.click();
    const confirm = page.getByRole('button', { name: TEXTS[lang].continue });
    await confirm.waitFor();
    await shot(page, `${lang}-2-location-overlay`);
    await confirm.click();

    const rows = page.getByTestId(/^choose-smb-\d+$/);
    await rows.first().waitFor({ timeout: 15000 });
    await shot(page, `${lang}-3-chooser`);
    const chosen = (await rows.first().getAttribute('data-testid'))!.replace('choose-smb-', '');
    await rows.first().click();
    await page.waitForURL(`**/fulfill/${chosen}`, { timeout: 15000 });

    // Back on the tab, the stored position opens the chooser at once.
    await page.goBack();
    await cta.waitFor({ timeout: 15000 });
    await cta.click();
    await page.getByTestId('choose-smb-not-found').click();
    await page.getByTestId('not-found-scan').waitFor();
    await shot(page, `${lang}-4-not-found`);

    // Refused as no invoice, with candidates: both popups, no toast.
    await fault({
      path: '/api/transaction/invoice-create',
      status: 400,
      body: { message: 'invoices_only', extra: { transaction_id: 1, smbs_ids: [1, 2] } },
      times: 1,
    });
    await scanInvoice(page);
    const retake = page.getByTestId('invoice-only-retake');
    await retake.waitFor({ timeout: 15000 });
    await shot(page, `${lang}-5-not-an-invoice`);
    await page.getByRole('button', { name: TEXTS[lang].cancel }).click();
    // "Cancel" closes both: they show one refusal.
    await gone(page, 'invoice-only-retake');
    await gone(page, 'choose-smb-not-found');

    // Accepted, slowly enough to see the loader.
    await fault({ path: '/api/transaction/invoice-create', delayMs: 1500, times: 1 });
    await cta.click();
    await page.getByTestId('choose-smb-not-found').click();
    await scanInvoice(page);
    await page.getByTestId('cta-upload-loader').waitFor({ timeout: 10000 });
    await page.screenshot({ path: path.join(SHOTS, `${lang}-6-loader.png`) });

    await page.waitForURL(/\/success\/\d+/, { timeout: 20000 });
    const transaction = recordsOf(harness.server.state).transactions.at(-1)!;
    const url = new URL(page.url());
    assert.equal(url.pathname, `/success/${transaction.id}`);
    assert.deepEqual(Object.fromEntries(url.searchParams), {
      smb_id: String(transaction.smbId),
      token_amount: '0',
      total_amount: String(transaction.totalAmount),
      points_received: String(transaction.pointsReceived),
    });
    assert.equal(transaction.status, 'completed');
    // The refused upload is the one request answered 400.
    const refused = /status of 400 \(Bad Request\)/;
    assert.equal(errors.filter((e) => refused.test(e)).length, 1);
    assert.deepEqual(
      unexpectedErrors(errors).filter((e) => !refused.test(e)),
      [],
    );
  });
}
