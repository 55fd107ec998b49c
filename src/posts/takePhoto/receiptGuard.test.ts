/*
 * Checks the receipt decision and the path conversion as plain functions, without rendering or
 * mocks. The receipt rows sit on both sides of the count and confidence limits, and the address
 * rows pair bare paths with addresses that already carry a scheme.
 */
import { CAMERA_MAX_LABELS, GALLERY_MAX_LABELS, isReceipt, toImageUri } from './receiptGuard';

/**
 * Their confidence of 0.9 is above the threshold, so only the names keep them from counting as
 * receipts.
 */
const others = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ text: `Thing ${i}`, confidence: 0.9 }));

describe('guard', () => {
  // The count limit is inclusive and the confidence limit is not: 5 labels match at a limit of 5
  // and 6 do not, while 0.7 fails and 0.71 matches. Names must match in case.
  it.each([
    [
      'a confident Receipt among 5 camera labels',
      CAMERA_MAX_LABELS,
      [{ text: 'Receipt', confidence: 0.95 }, ...others(4)],
      true,
    ],
    [
      'the same among 6 camera labels',
      CAMERA_MAX_LABELS,
      [{ text: 'Receipt', confidence: 0.95 }, ...others(5)],
      false,
    ],
    [
      'Paper at 0.8 among 3 gallery labels',
      GALLERY_MAX_LABELS,
      [{ text: 'Paper', confidence: 0.8 }, ...others(2)],
      true,
    ],
    [
      'Paper at 0.8 among 4 gallery labels',
      GALLERY_MAX_LABELS,
      [{ text: 'Paper', confidence: 0.8 }, ...others(3)],
      false,
    ],
    ['Receipt at exactly 0.7', CAMERA_MAX_LABELS, [{ text: 'Receipt', confidence: 0.7 }], false],
    ['Receipt just above 0.7', CAMERA_MAX_LABELS, [{ text: 'Receipt', confidence: 0.71 }], true],
    ['receipt in lower case', CAMERA_MAX_LABELS, [{ text: 'receipt', confidence: 0.99 }], false],
    ['no labels at all', CAMERA_MAX_LABELS, [], false],
    ['only other labels', CAMERA_MAX_LABELS, others(2), false],
  ])('%s: receipt %s', (_case, maxLabels, labels, expected) => {
    expect(isReceipt(labels, maxLabels)).toBe(expected);
  });
});

describe('uri', () => {
  // The prefix is added as it is: a path starting with a slash ends up with three, 'photo.jpg'
  // with two. Anything with a scheme comes back unchanged.
  it.each([
    ['/data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['blob:http://127.0.0.1:8081/6a1f', 'blob:http://127.0.0.1:8081/6a1f'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['photo.jpg', 'file://photo.jpg'],
  ])('%s becomes %s', (path, uri) => {
    expect(toImageUri(path)).toBe(uri);
  });
});
