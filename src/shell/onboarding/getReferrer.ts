import * as Clipboard from 'expo-clipboard';

import { isAndroid } from '@/core/config';
import { crashReporter } from '@/core/crash';
import { installReferrer } from '@/core/platform/install-referrer';

const REFERRER_KEY = 'referrer_id=';

/** A referring user's id: a positive whole number, anything else names nobody. */
function asReferrerId(piece: string): number | undefined {
  const id = Number(piece);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The id after the first "referrer_id=" of a store's install referrer, up to the next "&". */
export function referrerIdFromInstallReferrer(text: string): number | undefined {
  const at = text.indexOf(REFERRER_KEY);
  if (at < 0) return undefined;
  const piece = text.slice(at + REFERRER_KEY.length).split('&')[0] ?? '';
  return asReferrerId(piece);
}

/** The id a referral link ends with, after its last "/". */
export function referrerIdFromUrl(url: string): number | undefined {
  return asReferrerId(url.split('/').pop() ?? '');
}

async function readReferrer(): Promise<number | undefined> {
  if (isAndroid) {
    const text = await installReferrer.read();
    return text === null ? undefined : referrerIdFromInstallReferrer(text);
  }
  if (!(await Clipboard.hasUrlAsync())) return undefined;
  const url = await Clipboard.getUrlAsync();
  return url === null ? undefined : referrerIdFromUrl(url);
}

/**
 * The user who referred this installation, if any. A referrer that cannot be read names
 * nobody, so the onboarding can still end.
 */
export async function getReferrer(): Promise<number | undefined> {
  try {
    return await readReferrer();
  } catch (error) {
    crashReporter.exception(error);
    return undefined;
  }
}
