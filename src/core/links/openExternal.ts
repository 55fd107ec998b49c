import { Linking } from 'react-native';

import { API_URL, ASSETS_DOMAIN, BIZ_DOMAIN, EXTERNAL_HOSTS, WHATSAPP_SCHEME } from '@/core/config';
import { crashReporter } from '@/core/crash';

// Addresses that come from the server or from data are opened only in these forms: anything
// else could start another app with a command, or send the user to a look-alike page.

const HTTPS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;
const ORIGIN = /^(https?:\/\/[a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i;
/** Digits, "+", spaces and dashes, with at least one digit. */
const PHONE = /^tel:(?:\/\/)?[\d+ -]*\d[\d+ -]*$/i;
/** Nothing that a link opener could read as a second address or a line of its own. */
const hasUnsafeCharacter = (address: string): boolean =>
  /[\s\\]/.test(address) ||
  [...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

const originOf = (address: string): string | undefined => ORIGIN.exec(address)?.[1]?.toLowerCase();

/** The app's own servers, whatever their scheme in this build (loopback during development). */
const OWN_ORIGINS = [API_URL, BIZ_DOMAIN, ASSETS_DOMAIN].flatMap((a) => originOf(a) ?? []);

/** Whether `openExternal` would open this address. */
export function isAllowedAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (PHONE.test(address)) return true;
  if (address.startsWith(WHATSAPP_SCHEME)) return !/\s/.test(address);
  if (hasUnsafeCharacter(address)) return false;
  const origin = originOf(address);
  if (origin !== undefined && OWN_ORIGINS.includes(origin)) return true;
  const host = HTTPS.exec(address)?.[1]?.toLowerCase();
  return host !== undefined && EXTERNAL_HOSTS.includes(host);
}

/** The scheme and host of a refused address, for the report: the rest may hold personal data. */
function describe(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/?#\s]*))?/i.exec(address);
  return match ? `${match[1]}${match[2] === undefined ? '' : `//${match[2]}`}` : 'no scheme';
}

/**
 * Opens an address with the system link opener when it is one the app allows: https on the
 * named hosts or the app's own servers, a phone number, the WhatsApp chat. Anything else is
 * refused and reported. Gives whether the address was opened; never fails.
 */
export async function openExternal(address: unknown): Promise<boolean> {
  if (!isAllowedAddress(address)) {
    crashReporter.message(`Refused to open an outside address (${describe(address)})`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    // No app on the device handles it.
    crashReporter.exception(error);
    return false;
  }
}
