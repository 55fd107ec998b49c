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
