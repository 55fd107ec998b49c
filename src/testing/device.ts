import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The phone's side of files, uploads and device details under jest. jest/setup.js puts these in
// place of expo-application, expo-file-system and expo-image-manipulator for every test file,
// and jest/setupAfterEnv.js installs the form data, so an upload under test reads a real file.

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

/** The image compressor: writes a ".jpg" copy of `copyBytes` bytes, or fails with `failure`. */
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

/** Puts the compressor back as it starts (before each test, from jest/setupAfterEnv.js). */
export function resetDeviceFakes(): void {
  imageCompressor.copyBytes = 100;
  imageCompressor.failure = null;
  imageCompressor.inputs.length = 0;
}

let fetchesUnderWay = 0;
const answers = new Set<Response>();

/** Requests the app has sent that have not been answered yet (see `installDeviceFetch`). */
export const fetchesInFlight = () => fetchesUnderWay;

/**
 * Counts the requests under way, so that a test on the fake clock moves the clock only while no
 * answer is on the way: a time limit must not pass while the devserver is answering. Keeps the
 * answers, so that those left unread can be let go after the test.
 */
export function installDeviceFetch(): void {
  const send = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    fetchesUnderWay += 1;
    try {
      const answer = await send(...args);
      answers.add(answer);
      return answer;
    } finally {
      fetchesUnderWay -= 1;
    }
  };
}

/**
 * Drops the bodies of the answers nobody read (after each test). An unread body holds its
 * connection open, and an open connection keeps the test worker from exiting.
 */
export async function dropUnreadAnswers(): Promise<void> {
  const unread = [...answers].filter((answer) => !answer.bodyUsed && answer.body);
  answers.clear();
  await Promise.all(unread.map((answer) => answer.body!.cancel().catch(() => undefined)));
}
