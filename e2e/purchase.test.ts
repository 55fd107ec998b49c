/*
 * Follows one purchase from the bill to the cashback, in Hebrew and in English: pay 30 of 120 from
 * the balance, have it approved in a second tab, then hand in a picture as the invoice. The
 * expected cashback is worked out from the discount the server reports for the business, and is
 * looked for in the update's answer, in the success address and in the member's pending balance.
 * The balances are read over the API before the purchase and again at its end, so the check covers
 * the change and not fixed amounts. The server is reset after each test because both runs use the
 * same member.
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
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

const SHOTS = process.env.E2E_SHOTS_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-buy-'));
const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
const SMB_ID = 9;
const TEXTS = {
  he: { continue: 'המשך', confirm: 'אישור ושליחה לבדיקה' },
  en: { continue: 'Continue', confirm: 'Confirm and Submit for Review' },
} as const;

/**
 * The pause lets animations finish before the picture is taken. Nothing compares the pictures, so
 * they cannot fail a test by their content.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const keys = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`numpad-${digit}`).click();
};

/**
 * Asks the server for the balances with the member's token, which keeps the check independent of
 * what the app displays.
 */
async function serverUser(token: string) {
  const res = await fetch(`${harness.origin}/api/user/kolvater_me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { balance: number; pendingBalance: number };
}

/**
 * The discount is a percentage, and the ! means an id missing from the list throws here.
 */
async function smbDiscount(id: number) {
  const smbs = (await (await fetch(`${harness.origin}/api/smb`)).json()) as {
    id: number;
    discountPercent: number;
  }[];
  return smbs.find((s) => s.id === id)!.discountPercent;
}

for (const lang of ['he', 'en'] as const) {
  test(`(${lang}) pays with the balance, then earns the cashback with the invoice`, async () => {
    // Both permissions are granted in advance, so no browser prompt can hold up the flow.
    const { page, errors } = await harness.newPage({
      geolocation: TEL_AVIV,
      permissions: ['geolocation', 'camera'],
    });
    await startSignedIn(page, harness.origin, 'dana@zelto.dev');
    await page.addInitScript((locale) => {
      localStorage.setItem('zelto\\user_locale', locale);
    }, lang);
    // A sign-in of the test's own, apart from the page's, gives it a token for the API. The first
    // reading has to come before the payment or the differences at the end would be wrong.
    const pair = await signInAs('dana@zelto.dev', harness.origin);
    const before = await serverUser(pair.accessToken);
    const discount = await smbDiscount(SMB_ID);

    await page.goto(`${harness.origin}/home`);
    await page.getByTestId('cta-Balance').click({ timeout: 20000 });
    await page.getByText(TEXTS[lang].continue).click({ timeout: 10000 });
    await page.getByTestId(`choose-smb-${SMB_ID}`).click({ timeout: 10000 });
    await page.waitForURL(`**/fulfill/${SMB_ID}`, { timeout: 10000 });
    await keys(page, '120');
    await page.getByTestId('footer-ok').click();
    await page.getByTestId('choice-pay').click({ timeout: 10000 });
    await keys(page, '30');
    // Set up before the click so that a quick answer is not missed. The id in it is needed for the
    // portal and for the addresses checked later.
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/transaction',
    );
    await page.getByTestId('footer-ok').click();
    const { id } = (await (await created).json()) as { id: number };
    await page.getByTestId('qr-code').waitFor({ timeout: 10000 });

    const portal = await page.context().newPage();
    await portal.goto(`${harness.origin}/approve_transaction/${id}`);
    await portal.locator('#approve').click();
    await portal.getByText('Approved').waitFor();
    await portal.close();
    await page.bringToFront();

    // What was saved: the coins, and the invoice still to capture.
    await page.waitForURL(`**/success/${id}?**`, { timeout: 10000 });
    // A locator is looked up again at each use, so this one still works after the popup has come
    // and gone.
    const invoiceButton = page.getByTestId('invoice-button');
    await invoiceButton.waitFor({ timeout: 10000 });
    await page.getByTestId('use-coins').waitFor();
    await shot(page, `${lang}-success-saved`);

    // The earn-more popup, then back.
    await page.getByTestId('close-button').click();
    await page.getByTestId('earn-more').waitFor();
    await shot(page, `${lang}-earn-more`);
    await page.getByTestId('earn-more').click();
    // Gives the popup time to go away before the button on the page is pressed.
    await page.waitForTimeout(600);

    // The invoice: camera permission, then one picture from the file chooser.
    const chooser = page.waitForEvent('filechooser', { timeout: 20000 });
    await invoiceButton.click();
    const overlay = page.getByTestId('camera-overlay');
    // The overlay does not have to appear. isVisible answers at once without waiting, and an error
    // from it counts as not visible.
    if (await overlay.isVisible().catch(() => false)) {
      await page.getByText(lang === 'he' ? 'אישור' : 'OK', { exact: true }).click();
    }
    // A screenshot of the current page stands in for a photographed invoice, which gives a real
    // JPEG without a fixture file.
    const jpeg = await page.screenshot({ type: 'jpeg' });
    await (await chooser).setFiles({ name: 'invoice.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.waitForURL('**/invoice_preview?**', { timeout: 10000 });
    const preview = Object.fromEntries(new URL(page.url()).searchParams);
    assert.equal(preview.transaction_id, String(id));
    assert.equal(preview.total_amount, '120');
    await page.getByText(TEXTS[lang].confirm).waitFor({ timeout: 10000 });
    await shot(page, `${lang}-preview`);
    // The section is opened for one picture and closed again, so that the next picture shows the
    // turned invoice without the open notice.
    await page.getByTestId('collapsible-section').click();
    await shot(page, `${lang}-preview-notice-open`);
    await page.getByTestId('collapsible-section').click();
    await page.getByTestId('rotate-button').click();
    await shot(page, `${lang}-preview-turned`);

    // Submitted: the update answers completed with the cashback on the bill.
    const updated = page.waitForResponse((r) =>
      new URL(r.url()).pathname.startsWith(`/api/transaction/update/${id}`),
    );
    await page.getByTestId('submit-invoice').click();
    const answer = (await (await updated).json()) as { status: string; pointsReceived: number };
    // The cashback is counted on the whole bill of 120, not on the 90 left after the balance was
    // used. A discount of 10 percent would give 120 * 10 / 100 = 12.
    const earned = (120 * discount) / 100;
    assert.equal(answer.status, 'completed');
    assert.equal(answer.pointsReceived, earned);

    await page.waitForURL(`**/success/${id}?**`, { timeout: 15000 });
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    assert.equal(params.points_received, String(earned));
    await page.getByTestId('invoice-button').waitFor({ timeout: 10000 });
    // The button is still shown after the submission but is disabled, so the invoice cannot be
    // handed in again from here.
    assert.equal(await page.getByTestId('invoice-button').isDisabled(), true);
    await shot(page, `${lang}-success-earned`);

    // Close leaves at once after an earning; home offers the notifications.
    await page.getByTestId('close-button').click();
    await page.waitForURL('**/home?**', { timeout: 10000 });
    assert.equal(new URL(page.url()).searchParams.get('is_success'), 'true');
    await page.getByTestId('notification-confirm').waitFor({ timeout: 10000 });
    await shot(page, `${lang}-home-notifications`);

    const afterAll = await serverUser(pair.accessToken);
    // The 30 paid comes off the balance, while the cashback goes to the pending balance and not to
    // the spendable one. The small tolerance absorbs floating-point rounding in the sums.
    assert.ok(Math.abs(afterAll.balance - (before.balance - 30)) < 1e-9);
    assert.ok(Math.abs(afterAll.pendingBalance - (before.pendingBalance + earned)) < 1e-9);
    assert.deepEqual(unexpectedErrors(errors), []);
  });
}
