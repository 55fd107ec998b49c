/*
 * Draws pictures from painters, functions that give the colour of one pixel, and turns each into
 * PNG bytes and a blurhash. MEDIA chooses the size, seed and cache key for a kind and id, and
 * picture() builds the entry once and keeps it. The painters use no randomness or clock, so the
 * same id and name give the same pixels in every run.
 */
import { crc32, deflateSync } from 'node:zlib';

// Pictures the devserver draws itself (logos, covers, post photos, avatars) as PNG, with a
// blurhash computed from the same pixels, so the app's placeholders match the images.

type Rgb = [number, number, number];
/** Colour of the pixel at (x, y) of a picture w by h. */
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

export interface Picture {
  /** Encoded on first use. */
  readonly png: Buffer;
  blurhash: string;
}

/**
 * Order and length both matter: seeds pick by index, so inserting or removing a colour repaints
 * existing pictures.
 */
const PALETTE: Rgb[] = [
  [247, 201, 72],
  [239, 71, 111],
  [6, 214, 160],
  [17, 138, 178],
  [131, 56, 236],
  [255, 127, 80],
  [58, 134, 255],
  [46, 196, 182],
  [230, 57, 70],
  [255, 190, 11],
];

export function colorOf(seed: number): Rgb {
  // Seeds must be whole numbers; the sign is dropped and large ones wrap, so 12 and -12 both give
  // index 2.
  return PALETTE[Math.abs(seed) % PALETTE.length]!;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray that skips
  // the first four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row takes one byte more than its pixels, for the PNG filter type: 96 pixels make 289
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[i++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y, width, height);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // The last three header bytes (compression, filter method, interlace) stay 0 from the alloc, the
  // plain non-interlaced form.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Writes the most significant digit first, padded with "0" to `length`; a value of 83 ** length or
 * more would lose its upper digits.
 */
function base83(value: number, length: number): string {
  let out = '';
  for (let i = 1; i <= length; i++) {
    out += BASE83[Math.floor(value / 83 ** (length - i)) % 83];
  }
  return out;
}

/**
 * Samples are averaged in linear light, so sRGB bytes are converted here and the mean goes back
 * through toSrgb.
 */
const toLinear = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const toSrgb = (v: number) => {
  const c = Math.max(0, Math.min(1, v));
  return Math.round((c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055) * 255);
};
/**
 * Keeps the sign apart, because a fractional power of a negative number is NaN.
 */
const signPow = (v: number, e: number) => Math.sign(v) * Math.abs(v) ** e;

/** Blurhash of a picture, sampled on a small grid (the hash keeps only low frequencies). */
export function blurhashOf(width: number, height: number, paint: Painter, cx = 4, cy = 3): string {
  const w = 20;
  // Keeps the aspect ratio: 320 by 180 is sampled on 20 by 11, 180 by 320 on 20 by 36.
  const h = Math.max(1, Math.round((w * height) / width));
  const pixels: Rgb[] = [];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(
        Math.floor(((x + 0.5) * width) / w),
        Math.floor(((y + 0.5) * height) / h),
        width,
        height,
      );
      pixels.push([toLinear(r), toLinear(g), toLinear(b)]);
    }
  }
  const cosX = Array.from({ length: cx }, (_, i) =>
    Array.from({ length: w }, (_, x) => Math.cos((Math.PI * i * x) / w)),
  );
  const cosY = Array.from({ length: cy }, (_, j) =>
    Array.from({ length: h }, (_, y) => Math.cos((Math.PI * j * y) / h)),
  );
  const factors: Rgb[] = [];
  for (let j = 0; j < cy; j++) {
    for (let i = 0; i < cx; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const basis = cosX[i]![x]! * cosY[j]![y]!;
          const p = pixels[y * w + x]!;
          r += basis * p[0];
          g += basis * p[1];
          b += basis * p[2];
        }
      }
      // The first factor is the plain mean colour; the cosine terms count double, as the blurhash
      // format expects.
      const scale = (i === 0 && j === 0 ? 1 : 2) / (w * h);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  const [dc, ...ac] = factors as [Rgb, ...Rgb[]];
  // The first digit packs the component counts: 4 by 3 gives 3 + 2 * 9 = 21, written "L".
  let hash = base83(cx - 1 + (cy - 1) * 9, 1);
  const actualMax = Math.max(0, ...ac.flatMap((f) => f.map(Math.abs)));
  // The largest cosine term sets the scale for the others: 0.25 gives 41, so maxValue is 42 / 166,
  // about 0.253.
  const quantMax = Math.floor(Math.max(0, Math.min(82, Math.floor(actualMax * 166 - 0.5))));
  const maxValue = (quantMax + 1) / 166;
  hash += base83(ac.length ? quantMax : 0, 1);
  hash += base83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (const f of ac) {
    // Each channel becomes 0 to 18, with 9 for zero. Three of them stay below 19 ** 3 = 6859,
    // which fits two base 83 digits (6889).
    const q = f.map((v) =>
      Math.floor(Math.max(0, Math.min(18, Math.floor(signPow(v / maxValue, 0.5) * 9 + 9.5)))),
    );
    hash += base83(q[0]! * 19 * 19 + q[1]! * 19 + q[2]!, 2);
  }
  return hash;
}

// 5 by 7 letters for monograms.
const GLYPHS: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001110011010110011100011000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
};

/**
 * Tells whether a pixel lies on a letter. A cell is a sixteenth of the size, so `size` must be at
 * least 16. At 96 with two letters, cells are 6 pixels, the text is 66 wide and starts at x 15, y
 * 27.
 */
function glyphAt(letters: string, x: number, y: number, size: number): boolean {
  const cell = Math.floor(size / 16);
  const width = letters.length * 6 * cell - cell;
  const left = Math.floor((size - width) / 2);
  const top = Math.floor((size - 7 * cell) / 2);
  const gx = Math.floor((x - left) / cell);
  const gy = Math.floor((y - top) / cell);
  if (gy < 0 || gy >= 7 || gx < 0) return false;
  const letter = letters[Math.floor(gx / 6)];
  const col = gx % 6;
  // Letters are six cells apart, and the sixth column is the gap between them.
  if (!letter || col === 5) return false;
  return GLYPHS[letter]?.[gy * 5 + col] === '1';
}

export function monogram(name: string): string {
  const words = name
    .toUpperCase()
    .replace(/[^A-Z ]/g, '')
    .split(/\s+/)
    .filter(Boolean);
  // Two or more words give their first initials ("Blue Bird Cafe" is "BB"), one word its first two
  // letters. A name without any A to Z letter gives "Z".
  return (words.length > 1 ? words[0]![0]! + words[1]![0]! : (words[0] ?? 'Z').slice(0, 2)) || 'Z';
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A round badge with a two-letter monogram. */
export function badgePainter(letters: string, seed: number): Painter {
  const color = colorOf(seed);
  return (x, y, w) => {
    const r = w / 2;
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
    // Order decides what wins: the dark corners outside the circle, then letters, then the lighter
    // rim over the fill.
    if (d > r - 1) return [17, 17, 17];
    if (glyphAt(letters, x, y, w)) return [255, 255, 255];
    return d > r - w / 14 ? mix(color, [255, 255, 255], 0.35) : color;
  };
}

/** A photo-like scene: a sky gradient, a sun and a ground line. */
export function scenePainter(seed: number): Painter {
  const top = colorOf(seed);
  // For whole seeds from 0 up, the two palette indexes differ by 6 * seed + 3 before wrapping, an
  // odd number, so sky and ground never share a colour.
  const bottom = colorOf(seed * 7 + 3);
  return (x, y, w, h) => {
    const t = y / h;
    // The seed moves the sun between 0.3 and 0.7 of the width.
    const sun = Math.hypot(x - w * (0.3 + (seed % 5) / 10), y - h * 0.35) < Math.min(w, h) * 0.14;
    if (sun) return [255, 244, 214];
    if (t > 0.72) return mix(bottom, [20, 20, 20], (t - 0.72) * 2);
    return mix(top, [255, 255, 255], t * 0.6);
  };
}

const cache = new Map<string, Picture>();

/**
 * The key alone identifies an entry: on a hit the size and painter passed in are ignored, so
 * whatever changes the pixels belongs in the key. Entries stay for the life of the process.
 */
export function picture(key: string, width: number, height: number, paint: Painter): Picture {
  let found = cache.get(key);
  if (!found) {
    let png: Buffer | undefined;
    found = {
      // The blurhash is computed at once, but encoding waits for the first read of `png`; later
      // reads return the same buffer.
      get png() {
        return (png ??= encodePng(width, height, paint));
      },
      blurhash: blurhashOf(width, height, paint),
    };
    cache.set(key, found);
  }
  return found;
}

/** The media kinds the devserver draws, by the path segment under /api/media. */
export const MEDIA = {
  logos: (id: number, name: string) =>
    picture(`logo-${id}`, 96, 96, badgePainter(monogram(name), id)),
  covers: (id: number) => picture(`cover-${id}`, 320, 180, scenePainter(id)),
  // The seed is spread so that a post and a cover with the same id get different skies.
  posts: (id: number) => picture(`post-${id}`, 180, 320, scenePainter(id * 13 + 1)),
  avatars: (id: number, name: string) =>
    picture(`avatar-${id}`, 96, 96, badgePainter(monogram(name), id + 5)),
};
