function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is kept as it came.
    return text;
  }
}

/**
 * The promo code of an opening link: the value of its first `promo` query parameter, decoded.
 * An empty value still counts (the server's answer decides the toast); no parameter gives null.
 */
export function extractPromoCode(link: string): string | null {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return null;
  const query = link.slice(queryStart + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (decode(key) === 'promo') return eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return null;
}

const appliedLinks = new Set<string>();

/** True the first time a link is seen in this process: an opening link applies its code once. */
export function takeLinkOnce(link: string): boolean {
  if (appliedLinks.has(link)) return false;
  appliedLinks.add(link);
  return true;
}
