import { isRecordId } from '@/core/api';
import { API_URL } from '@/core/config';

/** The link a friend opens to join through this member; null for an id that is not one. */
export function referralLink(kolvaterId: unknown): string | null {
  if (!isRecordId(kolvaterId)) return null;
  return `${API_URL.replace(/\/+$/, '')}/refer/${encodeURIComponent(String(kolvaterId))}`;
}
