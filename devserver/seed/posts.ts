import { MEDIA } from '../src/media';
import { DEV_KOLVATER_ID } from './people';

// Photo posts ("kolvations") and the saves ("referrals") friends made of them.

export interface SeedKolvation {
  id: number;
  uuid: string;
  kolvaterId: number;
  smbId: number;
  photoUrl: string;
  blurhash: string;
  createDate: string;
  /** A post past this time can no longer be saved. */
  expiresAt: string | null;
}

export interface SeedReferral {
  id: number;
  kolvationId: number;
  /** Who saved the post. */
  kolvaterId: number;
  createDate: string;
  /** Paid to the post's author once resolved; 0 until then. */
  tokenAmount: number;
}

const HOUR = 3_600_000;
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
const uuidOf = (id: number) =>
  `7b1d${String(id).padStart(4, '0')}-5c2e-4a6b-9f00-${String(id * 7919).padStart(12, '0')}`;

export function kolvationPhoto(id: number) {
  return { photoUrl: `/api/media/posts/${id}.png`, blurhash: MEDIA.posts(id).blurhash };
}

export function seedKolvations(authors: number[], smbCount: number): SeedKolvation[] {
  const posts: SeedKolvation[] = [];
  for (let id = 1; id <= 40; id++) {
    const author = id % 8 === 0 ? DEV_KOLVATER_ID : authors[id % authors.length]!;
    posts.push({
      id,
      uuid: uuidOf(id),
      kolvaterId: author,
      // Several posts per business, so the business sheet has a feed of its own.
      smbId: ((id * 7) % Math.min(smbCount, 20)) + 1,
      ...kolvationPhoto(id),
      createDate: ago(400 - id * 9),
      // Post 3 has expired.
      expiresAt: id === 3 ? ago(24) : null,
    });
  }
  return posts;
}

export function seedReferrals(authors: number[]): SeedReferral[] {
  return [
    // Posts the dev user saved; the one of post 5 was already redeemed.
    { id: 1, kolvationId: 2, kolvaterId: DEV_KOLVATER_ID, createDate: ago(200), tokenAmount: 0 },
    { id: 2, kolvationId: 5, kolvaterId: DEV_KOLVATER_ID, createDate: ago(150), tokenAmount: 5 },
    { id: 3, kolvationId: 11, kolvaterId: DEV_KOLVATER_ID, createDate: ago(30), tokenAmount: 0 },
    // Friends who saved the dev user's own posts (8, 16): one resolved, two waiting.
    { id: 4, kolvationId: 8, kolvaterId: authors[0]!, createDate: ago(120), tokenAmount: 7.5 },
    { id: 5, kolvationId: 8, kolvaterId: authors[1]!, createDate: ago(60), tokenAmount: 0 },
    { id: 6, kolvationId: 16, kolvaterId: authors[2]!, createDate: ago(10), tokenAmount: 0 },
  ];
}
