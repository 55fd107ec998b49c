// Start-up of the web export as served by the devserver: a fresh Chromium per round, the time
// from navigation until the login screen's Google button shows, and until a stored session's
// home tab shows. `BENCH_WEB_DIRS=label=dir,label=dir` compares exports round by round in one
// run (the rounds alternate, so machine load falls on both alike); the default is a fresh export.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { createServer } from '../devserver/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness';
import { startSignedIn } from '../e2e/session';
import { distSize, firstLoad } from '../scripts/webBudget';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const ROOT = path.join(__dirname, '..');

interface Target {
  label: string;
  dir: string;
  /** The bench's own export, removed when it is done. */
  temporary?: boolean;
}

function targets(): Target[] {
  const listed = process.env.BENCH_WEB_DIRS;
  if (listed) {
    return listed.split(',').map((entry) => {
      const [label, dir] = entry.includes('=') ? entry.split('=') : [entry, entry];
      return { label: label!, dir: path.resolve(dir!) };
    });
  }
  // A fresh export, so that the figure is of the code as it is now.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  console.log(`  exporting the web app into ${dir} …`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  return [{ label: 'now', dir, temporary: true }];
}

/**
 * Milliseconds from the navigation's start until the element shows (a box and not hidden, as
 * Playwright counts visible), read in the page on each frame so that polling adds nothing; with
 * the bytes of script the page had fetched by then.
 */
async function timeUntilVisible(page: Page, url: string, testId: string, pathEnd?: string) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ testId, pathEnd }) => {
      if (pathEnd && !location.pathname.endsWith(pathEnd)) return false;
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
      return {
        ms: performance.now(),
        jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    },
    { testId, pathEnd },
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) as { ms: number; jsBytes: number };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

export async function startupBench(): Promise<void> {
  const list = targets();
  console.log(`\nweb start-up, median of ${ROUNDS} fresh Chromium runs`);
  const servers = await Promise.all(
    list.map(async (target) => {
      const server = await createServer({ forTests: true, webDir: target.dir });
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const address = server.app.server.address();
      if (!address || typeof address === 'string') throw new Error('devserver did not bind');
      return { ...target, server, origin: `http://127.0.0.1:${address.port}` };
    }),
  );
  const samples = list.map(() => ({ login: [] as number[], home: [] as number[], js: 0 }));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, target] of servers.entries()) {
        const browser = await chromium.launch({
          executablePath: chromiumPath(),
          args: CHROMIUM_ARGS,
        });
        try {
          const viewport = { width: 390, height: 844 };
          const signedOut = await (await browser.newContext({ viewport })).newPage();
          const login = await timeUntilVisible(signedOut, target.origin, 'login-google');
          const signedIn = await (await browser.newContext({ viewport })).newPage();
          await startSignedIn(signedIn, target.origin, 'dana@zelto.dev');
          const home = await timeUntilVisible(signedIn, target.origin, 'tab-home', '/home');
          samples[index]!.login.push(login.ms);
          samples[index]!.home.push(home.ms);
          samples[index]!.js = login.jsBytes;
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await Promise.all(servers.map((target) => target.server.app.close()));
  }
  console.log(
    `  ${'export'.padEnd(10)} ${'login shown'.padStart(12)} ${'home shown'.padStart(11)} ${'JS fetched'.padStart(11)} ${'first-load JS (gzip)'.padStart(24)} ${'dist'.padStart(9)}`,
  );
  for (const [index, target] of list.entries()) {
    const { login, home, js } = samples[index]!;
    const load = firstLoad(target.dir);
    console.log(
      `  ${target.label.padEnd(10)} ${`${median(login).toFixed(0)} ms`.padStart(12)} ${`${median(home).toFixed(0)} ms`.padStart(11)} ${kb(js).padStart(11)} ${`${load.raw.toLocaleString('en')} B (${load.gzip.toLocaleString('en')})`.padStart(24)} ${kb(distSize(target.dir)).padStart(9)}`,
    );
    console.log(
      `  ${''.padEnd(10)} login runs ${login.map((ms) => ms.toFixed(0)).join(' ')}; home runs ${home.map((ms) => ms.toFixed(0)).join(' ')}`,
    );
    if (target.temporary) fs.rmSync(target.dir, { recursive: true, force: true });
  }
}
