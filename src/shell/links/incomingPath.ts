// Read from the plain module: the link filter runs before the app has loaded anything else.
import { isRecordId } from '@/core/api';

// Links from outside the app may only open the link screens and the tabs. Anything else (the pay,
// invoice, success and photo flows) would let a crafted link act with the user's token.
const ALLOWED: readonly ((pathname: string) => boolean)[] = [
  (p) => /^\/$/.test(p),
  (p) => /^\/(home|map|profile)$/.test(p),
  // The same ids as the request paths accept: "0", "007" or a number past the safe range are not.
  (p) => isRecordId(/^\/refer\/([^/]+)$/.exec(p)?.[1]),
  (p) => /^\/get_referred\/[A-Za-z0-9-]+$/.test(p),
];

function splitLink(raw: string): { pathname: string; search: string } {
  let rest = raw.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    // Web links carry a host; the app's own scheme puts the first segment there instead.
    if (/^https?$/i.test(scheme[1] ?? '')) {
      const slash = rest.indexOf('/');
      rest = slash < 0 ? '' : rest.slice(slash);
    }
    rest = `/${rest.replace(/^\/+/, '')}`;
  }
  const cut = rest.search(/[?#]/);
  const pathname = (cut < 0 ? rest : rest.slice(0, cut)).replace(/\/+$/, '') || '/';
  const search = cut < 0 ? '' : (rest.slice(cut).split('#')[0] ?? '');
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search };
}

/** The path an incoming link may open: itself when allowed, else the home tab. */
export function filterIncomingPath(raw: string): string {
  const { pathname, search } = splitLink(raw);
  if (ALLOWED.some((rule) => rule(pathname))) return `${pathname}${search}`;
  // A promo code survives the detour, so the tab bar can still apply it.
  return search.includes('promo=') ? `/home${search}` : '/home';
}
