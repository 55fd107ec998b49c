import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, startHarness } from './harness';
import { startSignedIn, unexpectedErrors } from './session';

// Set E2E_SHOTS_DIR to keep screenshots of the page for a look by eye.
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

async function openPage(locale: 'he' | 'en', width = 390) {
  const { page, errors } = await harness.newPage();
  await page.setViewportSize({ width, height: 844 });
  await startSignedIn(page, harness.origin, 'dana@zelto.dev');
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

const firstQuestion = (page: Page) => page.getByRole('button', { expanded: false }).first();

test('plays a chosen explainer, opens a question and starts the support chat', async () => {
  const { page, errors } = await openPage('en');
  await page.getByTestId('scene-play-0').waitFor();
  assert.equal(await page.getByTestId('scene-cover-0').count(), 0);

  await page.getByTestId('scene-cover-2').click();
  await page.getByTestId('scene-play-2').click();
  const video = page.getByTestId('scene-card-2').locator('video');
  // The clip's first frame replaces its placeholder, and the player's own controls take over.
  await page.getByTestId('scene-placeholder-2').waitFor({ state: 'detached' });
  await video.evaluate(
    (v: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        const check = () => (!v.paused && v.currentTime > 0 ? resolve() : setTimeout(check, 50));
        check();
      }),
  );
  assert.equal(await video.evaluate((v: HTMLVideoElement) => v.controls), true);
  assert.equal(await page.getByTestId('scene-play-2').count(), 0);

  const question = firstQuestion(page);
  await question.scrollIntoViewIfNeeded();
  await question.click();
  const answer = page.getByTestId('faq-answer').first();
  await page.waitForFunction(
    (el) => el!.getBoundingClientRect().height > 100,
    await answer.elementHandle(),
  );
  await page.getByRole('button', { expanded: true }).click();
  await page.waitForFunction(
    (el) => el!.getBoundingClientRect().height < 1,
    await answer.elementHandle(),
  );

  const chat = page.getByTestId('chat-with-us');
  await chat.scrollIntoViewIfNeeded();
  const [opened] = await Promise.all([page.context().waitForEvent('page'), chat.click()]);
  await opened.waitForURL(/^whatsapp:\/\/send\?phone=/, { waitUntil: 'commit' }).catch(() => {});
  assert.match(opened.url(), /^whatsapp:\/\/send\?phone=/);
  assert.deepEqual(unexpectedErrors(errors), []);
});

for (const locale of ['he', 'en'] as const) {
  for (const width of [390, 320]) {
    test(`shows the longest answer whole in ${locale} at ${width} wide`, async () => {
      const { page, errors } = await openPage(locale, width);
      if (width === 390) await shoot(page, `${locale}-top`);

      if (width === 390) {
        await page.getByTestId('step-picture-2').scrollIntoViewIfNeeded();
        await shoot(page, `${locale}-steps`);
      }
      const question = firstQuestion(page);
      await question.scrollIntoViewIfNeeded();
      await question.click();
      const answer = page.getByTestId('faq-answer').first();
      // Opened and settled: the cap has passed the answer's own height.
      await page.waitForFunction(
        (el) => {
          const box = el as HTMLElement;
          return box.clientHeight > 0 && box.clientHeight >= box.scrollHeight;
        },
        await answer.elementHandle(),
        { timeout: 5000 },
      );
      await page.waitForTimeout(400);
      const { shown, whole } = await answer.evaluate((el: HTMLElement) => ({
        shown: el.clientHeight,
        whole: el.scrollHeight,
      }));
      assert.ok(shown >= whole && shown < 300, `answer area ${shown} of ${whole}`);
      await question.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await shoot(page, `${locale}-questions-${width}`);
      assert.deepEqual(unexpectedErrors(errors), []);
    });
  }
}
