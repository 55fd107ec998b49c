import type { FastifyRequest } from 'fastify';

import type { FeedKolvation, SmbSummary } from '../../../src/core/api/types';
import type { SeedKolvation } from '../../seed/posts';
import type { Records } from '../records';
import type { DevUser } from '../state';
import { httpError } from './http';

// Shared pieces of the record answers: id parsing, ownership, embedded records, addresses.

/** The text of a record id: a positive whole number, without a sign or leading zeros. */
export const isIdText = (value: string | undefined): value is string =>
  value !== undefined && /^[1-9]\d{0,15}$/.test(value);

/** A path parameter that must be a positive whole number; anything else names no record. */
export function idParam(value: string | undefined): number {
  if (!isIdText(value)) throw httpError(404, 'not_found');
  return Number(value);
}

/** Refuses a path that names another member's records. */
export function ownKolvater(user: DevUser, kolvaterId: string | undefined): void {
  if (idParam(kolvaterId) !== user.kolvaterId) throw httpError(403, 'forbidden');
}

/** Shekels rounded to the agora, as the server keeps every amount. */
export const money = (value: number) => Math.round(value * 100) / 100;

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Turns the devserver's own media paths into absolute addresses, as the real server sends. */
export function absolute<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/api/media/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => absolute(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = absolute(v, origin);
    return out as T;
  }
  return value;
}

export function smbSummary(records: Records, smbId: number | null): SmbSummary | null {
  const smb = records.smbs.find((s) => s.id === smbId);
  return smb ? { id: smb.id, name: smb.name, logo: smb.logo, address: smb.address } : null;
}

export function memberOf(
  records: Records,
  users: Map<number, DevUser>,
  kolvaterId: number,
): { id: number; name: string; profilePic: string | null } {
  const user = [...users.values()].find((u) => u.kolvaterId === kolvaterId);
  if (user) return { id: kolvaterId, name: user.name, profilePic: user.imgUrl };
  const member = records.members.find((m) => m.kolvaterId === kolvaterId);
  return { id: kolvaterId, name: member?.name ?? '', profilePic: member?.profilePic ?? null };
}

/** A post as the feed shows it to `viewer` (saved or not by them). */
export function feedKolvation(
  records: Records,
  users: Map<number, DevUser>,
  post: SeedKolvation,
  viewer: number | null,
): FeedKolvation {
  return {
    kolvation: {
      id: post.id,
      uuid: post.uuid,
      photoUrl: post.photoUrl,
      blurhash: post.blurhash,
      isReferred: records.referrals.some(
        (r) => r.kolvationId === post.id && r.kolvaterId === viewer,
      ),
    },
    kolvater: memberOf(records, users, post.kolvaterId),
    smb: smbSummary(records, post.smbId)!,
  };
}

export const shareLink = (origin: string, uuid: string) => `${origin}/get_referred/${uuid}`;
