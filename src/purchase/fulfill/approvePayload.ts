import { isRecordId } from '@/core/api';

/**
 * What the pay QR code holds: the business portal's approve page of the transaction. Only a
 * real record id goes into it; anything else gives no code at all.
 */
export function approvePayload(bizDomain: string, id: unknown): string | undefined {
  if (!isRecordId(id)) return undefined;
  return `${bizDomain}/approve_transaction/${id}`;
}
