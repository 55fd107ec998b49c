/*
 * Pins down, as tables of inputs and exact answers, how a request body is recognised as an upload
 * and how its image part is named and typed. Nothing is compressed or sent here.
 */
import { uploadAddressOf, uploadContentType, uploadFileName } from './upload';

describe('upload part naming', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/4f1c.jpg', '4f1c.jpg', 'image/jpg'],
    ['file:///data/scan.JPEG', 'scan.JPEG', 'image/JPEG'],
    ['file:///data/photo.heic', 'photo.heic', 'image/heic'],
    ['file:///data/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///data/no_extension', 'no_extension', 'image'],
    ['file:///data/ends-with-dot.', 'ends-with-dot.', 'image'],
    ['file:///data/odd.jp-g', 'odd.jp-g', 'image'],
    ['file:///data/folder/', 'upload.jpg', 'image/jpg'],
    ['content://media/external/images/media/42', '42', 'image'],
  ])('%s is sent as %s with the type %s', (address, name, type) => {
    expect(uploadFileName(address)).toBe(name);
    // The type is derived from the computed name, not the address: "folder/" ends in an empty
    // segment, becomes "upload.jpg" and so gives "image/jpg". In "odd.jp-g" the hyphen breaks the
    // extension match, leaving plain "image".
    expect(uploadContentType(uploadFileName(address))).toBe(type);
  });
});

describe('which bodies are uploads', () => {
  it.each([
    ['an attachment', { attachment: 'file:///a.jpg', smbId: 3 }, 'file:///a.jpg'],
    ['a file', { file: 'file:///b.jpg' }, 'file:///b.jpg'],
    ['a profile picture', { profilePic: 'file:///c.jpg' }, 'file:///c.jpg'],
    ['an empty attachment and a file', { attachment: '', file: 'file:///d.jpg' }, 'file:///d.jpg'],
    ['only an empty attachment', { attachment: '', name: 'x' }, undefined],
    ['an attachment that is not a text', { attachment: 42 }, undefined],
    ['no upload key', { smbId: 3, totalAmount: 10 }, undefined],
    ['a list', [{ attachment: 'file:///e.jpg' }], undefined],
    ['no body', undefined, undefined],
  ])('a body with %s', (_, body, address) => {
    // An empty attachment is skipped in favour of the next key, but 42 counts as the chosen value
    // and, not being a text, yields undefined.
    expect(uploadAddressOf(body)).toBe(address);
  });
});
