/*
 * Drives the /how_does_it_work page in Chromium, covering video playback, the questions, the chat
 * link, card centring and answer height. One harness serves the whole run, while each test gets
 * its own browser context through `openPage`, closed again after the test. The returned `errors`
 * array keeps filling as the page runs, so tests check it last.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

// Set E2E_SHOTS_DIR to keep screenshots of the page for a look by eye.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

/**
 * Assigned in `before`, so only hooks and test bodies may read it; the loops below register their
 * tests before it is set.
 */
let harness: Harness;
before(async () => {
  harness = await startHarness();
});
afterEach(() => harness.closePages());
after(() => harness.close());

type OpenLog = Window & { __opened: { url: string; target?: string }[] };

/**
 * Opens the page signed in and returns once the first card is visible. Init scripts run at the
 * start of each page load, so they must be added before `goto`.
 */
async function openPage(locale: 'he' | 'en', width = 390) {
  const { page, errors } = await harness.newPage();
  await page.addInitScript(() => {
    const log = window as unknown as OpenLog;
    // Taken before the replacement below, or the wrapper would call itself.
    const open = window.open.bind(window);
    log.__opened = [];
    window.open = (url, target, features) => {
      // `String` turns a URL object into text, which `evaluate` can carry back to the test.
      log.__opened.push({ url: String(url), target });
      return open(url, target, features);
    };
  });
  // Replaces the harness's default width before loading, so the first layout already has the
  // tested size.
  await page.setViewportSize({ width, height: 844 });
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
  // The locale is passed as an argument because the function runs in the browser and cannot see
  // variables of this process.
  await page.addInitScript((l) => localStorage.setItem('zelto\\user_locale', l), locale);
  await page.goto(`${harness.origin}/how_does_it_work`);
  await page.getByTestId('scene-card-0').waitFor({ timeout: 20000 });
  return { page, errors };
}

async function shoot(page: Page, name: string) {
  if (!SHOTS_DIR) return;
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** Asks again until the answer is true (page functions cannot hold named helpers here). */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  // The deadline is looked at only after a failed check, so the check runs at least once and a
  // slow one can overrun `timeoutMs`.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The locator is resolved anew at each use. Once the first question is open it no longer matches,
 * and the same locator then points at the next collapsed button.
 */
const firstQuestion = (page: Page) => page.getByRole('button', { expanded: false }).first();

test('plays a chosen explainer, opens a question and starts the support chat', async () => {
  const { page, errors } = await openPage('en');
  await page.getByTestId('scene-play-0').waitFor();
  // Card 0 starts with its play button and no cover, while card 2 below needs its cover pressed
  // first. `count` does not wait, so the wait above has to come before it.
  assert.equal(await page.getByTestId('scene-cover-0').count(), 0);

  await page.getByTestId('scene-cover-2').click();
  await page.getByTestId('scene-play-2').click();
  const video = page.getByTestId('scene-card-2').locator('video');
  // The clip's first frame replaces its placeholder, and the player's own controls take over.
  await page.getByTestId('scene-placeholder-2').waitFor({ state: 'detached' });
  // `paused` turns false as soon as playback is requested; a `currentTime` above 0 shows that the
  // clip really advances.
  await until(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0));
  assert.equal(await video.evaluate((v: HTMLVideoElement) => v.controls), true);
  assert.equal(await page.getByTestId('scene-play-2').count(), 0);

  const question = firstQuestion(page);
  await question.scrollIntoViewIfNeeded();
  await question.click();
  // The answer element stays in the page when closed, so opening and closing are told apart by its
  // height.
  const answer = page.getByTestId('faq-answer').first();
  await page.waitForFunction(
    (el) => el!.getBoundingClientRect().height > 100,
    await answer.elementHandle(),
  );
  // Found by its expanded state, since `question` matches collapsed buttons only.
  await page.getByRole('button', { expanded: true }).click();
  await page.waitForFunction(
    (el) => el!.getBoundingClientRect().height < 1,
    await answer.elementHandle(),
  );

  const chat = page.getByTestId('chat-with-us');
  await chat.scrollIntoViewIfNeeded();
  await chat.click();
  // Headless Chromium has no handler for the chat app's scheme: read what the page asked to open.
  await until(() => page.evaluate(() => (window as unknown as OpenLog).__opened.length > 0));
  const [opened] = await page.evaluate(() => (window as unknown as OpenLog).__opened);
  assert.equal(opened?.target, '_blank');
  assert.match(opened?.url ?? '', /^whatsapp:\/\/send\?phone=\+\d+&text=/);
  assert.deepEqual(unexpectedErrors(errors), []);
});

for (const locale of ['he', 'en'] as const) {
  test(`centres a pressed card and starts from the reading side in ${locale}`, async () => {
    const { page, errors } = await openPage(locale);
    const centreOf = async (index: number) => {
      const box = await page.getByTestId(`scene-card-${index}`).boundingBox();
      // NaN fails every comparison, so a card without a box keeps `until` polling and fails the
      // side check.
      return box ? box.x + box.width / 2 : NaN;
    };
    // Card 0 stands at the reading side: the right in Hebrew, the left in English.
    const first = await centreOf(0);
    // 195 is half of the 390 wide viewport. In English a card at x 20 and 300 wide has its centre
    // at 170 and passes.
    assert.ok(locale === 'he' ? first > 195 : first < 195, `card 0 at ${first}`);

    await page.getByTestId('scene-cover-1').click();
    // Polled because the card may still be moving; a centre at 193.5 is 1.5 away and counts as
    // centred.
    await until(async () => Math.abs((await centreOf(1)) - 195) < 2);
    if (locale === 'he') await shoot(page, 'he-card1-centred');
    assert.deepEqual(unexpectedErrors(errors), []);
  });

  // The narrow width wraps the text into more lines, which makes the answer taller.
  for (const width of [390, 320]) {
    test(`shows the longest answer whole in ${locale} at ${width} wide`, async () => {
      const { page, errors } = await openPage(locale, width);
      if (width === 390) await shoot(page, `${locale}-top`);

      if (width === 390) {
        for (const step of [1, 2, 3]) {
          await page
            .getByTestId(`step-picture-${step}`)
            .evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await shoot(page, `${locale}-step${step}`);
        }
      }
      const question = firstQuestion(page);
      await question.scrollIntoViewIfNeeded();
      await question.click();
      const answer = page.getByTestId('faq-answer').first();
      // Opened and settled: the cap has passed the answer's own height.
      await page.waitForFunction(
        (el) => {
          const box = el as HTMLElement;
          // `clientHeight` is the visible height and `scrollHeight` that of the full content, so a
          // clipped answer has the smaller `clientHeight`. The first test rules out an answer that
          // is still closed.
          return box.clientHeight > 0 && box.clientHeight >= box.scrollHeight;
        },
        await answer.elementHandle(),
        { timeout: 5000 },
      );
      // Measured again after a pause, so a height that changes late is caught too.
      await page.waitForTimeout(400);
      const { shown, whole } = await answer.evaluate((el: HTMLElement) => ({
        shown: el.clientHeight,
        whole: el.scrollHeight,
      }));
      // 240 of 240 passes, 200 of 240 is cut off and fails, and 320 of 320 fails the upper limit.
      assert.ok(shown >= whole && shown < 300, `answer area ${shown} of ${whole}`);
      await question.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await shoot(page, `${locale}-questions-${width}`);
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  }
}
