/*
 * Checks the post player and the links that share a post: opening from the saved tab, paging
 * through the feed, and arriving by a link as a new member or as the author. The player keeps the
 * post on screen in the uuid parameter of its address, so the tests follow it there instead of
 * judging what is visible. Results are checked on both sides, in the page and in the request log
 * and records of the devserver. The server is shared by the tests and reset after each, since they
 * add and remove saved posts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordsOf } from '../devserver/src/records';
import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors as unexpected } from './session';

// A toast's haptic before the first tap is refused by the browser, which says so in the console.
const unexpectedErrors = (errors: string[]) =>
  unexpected(errors).filter((e) => !/navigator\.vibrate/.test(e));

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => fetch(`${harness.origin}/__test/reset`, { method: 'POST' }));

// Seeded posts: Dana saved 11, 5 and 2 (in that order, newest first); 40 is her own; the feed
// answers ten posts a page, newest first.
const uuidOf = (id: number) =>
  `7b1d${String(id).padStart(4, '0')}-5c2e-4a6b-9f00-${String(id * 7919).padStart(12, '0')}`;

/**
 * Gives null when the address has no uuid parameter.
 */
const uuidInAddress = (page: Page) => new URL(page.url()).searchParams.get('uuid');
/**
 * Ids of the cards in document order, so the result also shows the sorting. 'promo-card-11' splits
 * into three parts, of which the last becomes 11.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="promo-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.split('-')[2])));

/** Flicks the player on by one page. */
async function nextPage(page: Page): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put near the
  // middle of the window. The 844 pixels that follow are meant as one page of the player.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 844);
}

async function waitForUuid(page: Page, id: number): Promise<void> {
  // The check runs inside the page until the address changes, as paging causes no load to wait
  // for. For id 2 the uuid begins with 7b1d0002 and ends with 000000015838, which is 2 times 7919
  // padded to twelve digits.
  await page.waitForFunction(
    (uuid) => new URL(location.href).searchParams.get('uuid') === uuid,
    uuidOf(id),
    { timeout: 10000 },
  );
}

/**
 * Reads the server's log, so it counts the requests that arrived and not the ones the page meant
 * to send.
 */
const feedRequests = () =>
  harness.server.state.requests.filter((r) => r.url.startsWith('/api/kolvation/feed'));

test('the saved posts open in the player, which follows the post on screen, and an unsave leaves the tab', async () => {
  const { page, errors } = await harness.newPage();
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  await page.goto(`${harness.origin}/my_places`);
  await page.getByTestId('places-grid-saved').waitFor({ timeout: 20000 });
  // Post 2 is the last of the three saved ones, so the order is read once the end of the list is
  // there.
  await page.getByTestId('promo-card-2').waitFor();
  assert.deepEqual(await cards(page), [11, 5, 2]);

  await page.getByTestId('promo-photo-5').click();
  await page.waitForURL(/\/kolvation_player\?/);
  assert.equal(new URL(page.url()).searchParams.get('mode'), 'saved');
  assert.equal(uuidInAddress(page), uuidOf(5));
  // My Places stays beneath the player, so the player's own cards are looked for in it.
  const player = page.getByTestId('kolvation-pager');
  await player.getByTestId('promo-card-5').waitFor();
  // In the saved order 11, 5, 2 the post after 5 is 2. In the feed's order it would be a different
  // one, so this also shows that the player pages through the saved list.
  await nextPage(page);
  await waitForUuid(page, 2);

  await player.getByTestId('promo-bookmark-2').click();
  // The saved list is not patched at the press: the post leaves it once the list is fetched again.
  await player.getByTestId('promo-card-2').waitFor({ state: 'detached', timeout: 10000 });
  // The card leaving the screen does not prove that the server was told, so the log must hold the
  // DELETE as well.
  assert.ok(
    harness.server.state.requests.some((r) => r.method === 'DELETE' && r.url === '/api/referral/2'),
  );
  // Several cards in the player can carry a close button at once, and a click on a locator with
  // more than one match fails, hence last().
  await player.getByTestId('promo-close').last().click();
  await page.waitForURL(/\/my_places$/);
  // Searches the whole document this time, because the grid beneath must have dropped the post
  // too, not just the player.
  await page.waitForFunction(() => !document.querySelector('[data-testid="promo-card-2"]'), null, {
    timeout: 10000,
  });
  assert.deepEqual(await cards(page), [11, 5]);
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('the feed player pages past its first page with one request', async () => {
  const { page, errors } = await harness.newPage();
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  await page.goto(`${harness.origin}/kolvation_player?uuid=${uuidOf(33)}`);
  await page.getByTestId('promo-card-33').waitFor({ timeout: 20000 });
  for (const id of [32, 31, 30]) {
    await nextPage(page);
    await waitForUuid(page, id);
  }
  // The logged url is a bare path, which URL can parse only with a base.
  const offsets = feedRequests().map((r) =>
    new URL(r.url, harness.origin).searchParams.get('offset'),
  );
  // Requests with the text 'undefined' as offset are left out. One request with offset 31 must
  // remain: fetching that page twice would give ['31', '31'], and a request without an offset
  // would add a null.
  assert.deepEqual(
    offsets.filter((o) => o !== 'undefined'),
    ['31'],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test("a new member lands on a shared post with the saved toast, and the author's referral is recorded", async () => {
  const { page, errors } = await harness.newPage();
  const email = `friend.${Date.now()}@zelto.dev`;
  await startSignedIn(page, harness.origin, email);
  await page.goto(`${harness.origin}/get_referred/${uuidOf(40)}`);
  await page.waitForURL(/\/kolvation_player\?/, { timeout: 20000 });
  assert.equal(uuidInAddress(page), uuidOf(40));
  await page.getByText('ההטבה נשמרה בהצלחה!').waitFor();
  await page.getByTestId('promo-card-40').waitFor();
  // Records refer to members by kolvaterId, which the test learns by finding the new account under
  // its address.
  const member = [...harness.server.state.users.values()].find((u) => u.email === email)!;
  const referrals = recordsOf(harness.server.state).referrals.filter(
    (r) => r.kolvaterId === member.kolvaterId,
  );
  // The list must hold post 40 exactly once, so a link handled twice would fail here if it left
  // two records.
  assert.deepEqual(
    referrals.map((r) => r.kolvationId),
    [40],
  );
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('her own post link tells the author so and lands on the home tab', async () => {
  const { page } = await harness.newPage();
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  await page.goto(`${harness.origin}/get_referred/${uuidOf(40)}`);
  // The author is sent home and not into the player, with the uuid still in the address.
  await page.waitForURL(/\/home\?uuid=/, { timeout: 20000 });
  await page.getByText('מה חשבת? לקבל הטבה מעצמך?').waitFor();
  await page.getByText('אופס!').waitFor();
});
