/*
 * Runs image compression against a fake compressor and written files, and checks which address
 * comes back and what is reported. `compressImage` must hand back a usable address whatever fails,
 * while `getFileSize` retries once and then lets the error through.
 */
import { crashReports } from '@/core/crash/fake';
import { imageCompressor, writeImage } from '@/testing/device';

import { compressImage, getFileSize } from './compressImage';

// The crash log is shared, and the tests compare its whole content.
beforeEach(() => {
  crashReports.clear();
});

describe('compressImage', () => {
  it.each([[undefined], [null], ['']])('gives nothing for the address %p', async (address) => {
    expect(await compressImage(address)).toBeUndefined();
    expect(imageCompressor.inputs).toEqual([]);
  });

  it('gives back its input and reports when the compressor fails', async () => {
    const original = writeImage('a.png', 500);
    const failure = new Error('decoder gave up');
    // Fails before any size is read, so exactly one breadcrumb and this same error are expected.
    imageCompressor.failure = failure;

    expect(await compressImage(original)).toBe(original);
    expect(crashReports.breadcrumbs).toEqual(['Failed compressing file']);
    expect(crashReports.exceptions).toEqual([failure]);
  });

  it('gives back its input when neither file has a size', async () => {
    // A copy of 0 bytes counts as having no size, like the missing original, so no candidate is
    // left.
    imageCompressor.copyBytes = 0;
    const missing = 'file:///nowhere/gone.png';

    expect(await compressImage(missing)).toBe(missing);
    expect(crashReports.breadcrumbs).toEqual(['Failed compressing file']);
  });

  it('keeps the copy when it is the only file with a size', async () => {
    const result = await compressImage('file:///nowhere/gone.png');
    expect(result).toMatch(/gone-c\.jpg$/);
    expect(crashReports.exceptions).toEqual([]);
  });
});

describe('getFileSize', () => {
  it.each([
    ['an absolute path', (uri: string) => uri.replace('file://', ''), 'file://'],
    [
      'a path with a doubled slash',
      (uri: string) => uri.replace('file://', '').replace('/', '//'),
      'file://',
    ],
  ])('reads %s again as a file address, after reporting', async (_, toPath, prefix) => {
    const uri = writeImage('b.jpg', 321);
    const info = await getFileSize(toPath(uri));

    expect(info).toEqual({ size: 321, uri: `${prefix}${uri.replace('file://', '')}` });
    expect(crashReports.breadcrumbs).toEqual(["Could'nt get file info"]);
    expect(crashReports.exceptions).toHaveLength(1);
  });

  it('reads a relative path as a file address from the root', async () => {
    const uri = writeImage('c.jpg', 12);
    const relative = uri.replace('file:///', '');
    expect(await getFileSize(relative)).toEqual({ size: 12, uri });
  });

  it('lets a second failure reach the caller', async () => {
    // This address already has a scheme, so no prefix is added. The second read sits outside the
    // `try`, hence one breadcrumb and a rejection.
    await expect(getFileSize('content://media/external/images/42')).rejects.toThrow();
    expect(crashReports.breadcrumbs).toEqual(["Could'nt get file info"]);
  });
});
