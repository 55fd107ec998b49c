import type { FeedKolvation } from '@/core/api';
import { isRecordId } from '@/core/api';

import type { PromosMode } from '../feed/usePromos';

export interface PlayerParams {
  uuid?: string;
  smbId?: number;
  mode?: PromosMode;
}

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The player's route parameters: a malformed business id or an unknown mode counts as none. */
export function readPlayerParams(params: Record<string, string | string[] | undefined>) {
  const uuid = one(params.uuid);
  const smbId = one(params.smb_id);
  const mode = one(params.mode);
  const read: PlayerParams = {};
  if (uuid) read.uuid = uuid;
  if (isRecordId(smbId)) read.smbId = Number(smbId);
  if (mode === 'saved' || mode === 'self') read.mode = mode;
  return read;
}

/** Where the player opens: at the post with that uuid, else at the first. */
export function startIndex(promos: readonly FeedKolvation[], uuid: string | undefined): number {
  if (uuid === undefined) return 0;
  const at = promos.findIndex((post) => post.kolvation.uuid === uuid);
  return at < 0 ? 0 : at;
}
