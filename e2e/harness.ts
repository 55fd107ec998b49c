import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

import { createServer, type DevServer } from '../devserver/src/server';

export interface Harness {
  origin: string;
  server: DevServer;
  browser: Browser;
  /**
   * A new page, in a browser context of its own, with its console and page errors collected;
   * `options` add to the phone's.
   */
  newPage(options?: BrowserContextOptions): Promise<{ page: Page; errors: string[] }>;
  /** Closes the contexts of the pages opened so far: each test file calls it after each test. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Serves the exported web app with the devserver (test routes on) and opens Chromium. The app
 * comes from `dist/`, or from the export in `E2E_WEB_DIR` when that is set.
 */
export async function startHarness(): Promise<Harness> {
  const webDir = process.env.E2E_WEB_DIR || path.join(__dirname, '..', 'dist');
  const server = await createServer({ forTests: true, webDir });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('devserver did not bind');
  const origin = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const open: BrowserContext[] = [];
  return {
    origin,
    server,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...options,
      });
      open.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      return { page, errors };
    },
    async closePages() {
      await Promise.all(open.splice(0).map((context) => context.close()));
    },
    async close() {
      await browser.close();
      await server.app.close();
    },
  };
}
