import { isRecordId } from '@/core/api';

import { isLocalImageUri } from './localImageUri';

export interface RawPreviewParams {
  smb_id?: string | string[];
  transaction_id?: string | string[];
  image_uri?: string | string[];
}

export interface PreviewParams {
  /** Undefined when missing or not a record id. */
  smbId: number | undefined;
  /** NaN when there is none. */
  transactionId: number;
  /** Undefined unless a local image address, so nothing crafted is uploaded. */
  imageUri: string | undefined;
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? undefined : value);

export function readPreviewParams(raw: RawPreviewParams): PreviewParams {
  const smbId = single(raw.smb_id);
  const transactionId = single(raw.transaction_id);
  const imageUri = single(raw.image_uri);
  return {
    smbId: isRecordId(smbId) ? Number(smbId) : undefined,
    transactionId: isRecordId(transactionId) ? Number(transactionId) : NaN,
    imageUri: isLocalImageUri(imageUri) ? imageUri : undefined,
  };
}

export type PreviewGuard = 'wait' | 'home' | 'show';

/** What the screen does before drawing: the business list decides only once it has arrived. */
export function previewGuard(
  params: PreviewParams,
  smbs: readonly { id: number }[] | undefined,
): PreviewGuard {
  if (params.imageUri === undefined || params.smbId === undefined) return 'home';
  if (smbs === undefined) return 'wait';
  return smbs.some(({ id }) => id === params.smbId) ? 'show' : 'home';
}
