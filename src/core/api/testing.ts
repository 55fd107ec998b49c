import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningDevServer, startDevServer } from '../../../devserver/testing';

// Helpers for tests that run the request chain against the devserver over real HTTP.
//
// The API base is fixed when the configuration loads, and the devserver's port is known only
// once it listens, so a test file mocks the settings and loads the app's modules after
// `startDevServerForApp()`:
//
//   jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
//   let app: typeof import('@/core/store');
//   beforeAll(async () => {
//     dev = await startDevServerForApp();
//     app = require('@/core/store');
//   });

let origin = '';

/**
 * The settings module with `API_URL` pointing at the devserver started for this test file, and
 * any other setting given in `overrides` (e.g. a short `REQUEST_TIMEOUT_MS`).
 */
export function devServerSettings(overrides: Record<string, string> = {}) {
  const actual =
    jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
  return {
    setting: (name: string, fallback = '') =>
      name === 'API_URL' ? origin : (overrides[name] ?? actual.setting(name, fallback)),
  };
}

export async function startDevServerForApp(): Promise<RunningDevServer> {
  const dev = await startDevServer();
  origin = dev.origin;
  return dev;
}

/** Waits on the real clock, also while a test runs on fake timers. */
export const realSleep = (ms: number) =>
  new Promise((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, ms),
  );

/** Waits (on the real clock) until the devserver's answers have made `condition` true. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  // Counted in steps, not by the clock: the test may have faked the clock.
  for (let step = 0; step < 1000; step += 1) {
    if (condition()) return;
    await realSleep(10);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const TEST_DEVICE_ID = 'android-id-0123abcd';
export const TEST_APP_VERSION = '3.4.5';

/** Device information as a phone gives it. */
export const deviceInfo = {
  getAndroidId: () => TEST_DEVICE_ID,
  nativeApplicationVersion: TEST_APP_VERSION,
};

/** A JPEG-ish file of `size` bytes in a fresh temporary folder; gives its file:// address. */
export function writeImage(name: string, size: number): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-img-'));
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(size, 7));
  return `file://${file}`;
}

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/**
 * The image compressor: writes a ".jpg" copy of `copyBytes` bytes, or fails with `failure`.
 *   jest.mock('expo-image-manipulator', () => require('@/core/api/testing').fakeImageManipulator);
 */
export const imageCompressor: { copyBytes: number; failure: Error | null; inputs: string[] } = {
  copyBytes: 100,
  failure: null,
  inputs: [],
};

export const fakeImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      imageCompressor.inputs.push(uri);
      const release = () => {};
      return {
        release,
        renderAsync: async () => ({
          release,
          saveAsync: async (options: { format?: string }) => {
            if (imageCompressor.failure) throw imageCompressor.failure;
            if (options.format !== 'jpeg') throw new Error('only JPEG output is expected');
            const copy = writeImage(
              `${path.basename(pathOf(uri)).replace(/\.\w+$/, '')}-c.jpg`,
              imageCompressor.copyBytes,
            );
            return { uri: copy, width: 1, height: 1 };
          },
        }),
      };
    },
  },
};

/**
 * The file system's file information over the real disk: like the device, it reads only
 * file:// addresses.
 *   jest.mock('expo-file-system', () => require('@/core/api/testing').fakeFileSystem);
 */
export const fakeFileSystem = {
  File: class {
    constructor(readonly uri: string) {}
    info() {
      if (!this.uri.startsWith('file://')) throw new Error(`Not a file address: ${this.uri}`);
      const file = pathOf(this.uri);
      return fs.existsSync(file)
        ? { exists: true, size: fs.statSync(file).size, uri: this.uri }
        : { exists: false, uri: this.uri };
    }
  },
  // Like the platform's: an address with a scheme keeps it, a path is normalised.
  Paths: {
    normalize: (p: string) => (/^[a-z][\w+.-]*:\/\//i.test(p) ? p : path.posix.normalize(p)),
  },
};

/**
 * Sends a form's local file parts the way the phone's networking does: it reads the file at
 * `uri` and sends it with the part's file name and content type.
 */
export function installDeviceFormData(): void {
  const Base = globalThis.FormData;
  class DeviceFormData extends Base {
    append(name: string, value: unknown, fileName?: string): void {
      if (typeof value === 'object' && value !== null && 'uri' in value) {
        const file = value as { uri: string; name: string; type: string };
        super.append(
          name,
          new Blob([fs.readFileSync(pathOf(file.uri))], { type: file.type }),
          file.name,
        );
        return;
      }
      if (fileName === undefined) super.append(name, value as string);
      else super.append(name, value as Blob, fileName);
    }
  }
  globalThis.FormData = DeviceFormData as typeof FormData;
}
