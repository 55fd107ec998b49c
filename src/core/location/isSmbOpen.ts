// No imports: the API marks every business-list answer with this, so it must not depend back on it.

export type OpenState = boolean | 'unknown';

/** What the open state reads of a business; any record with these fields will do. */
export interface WithOpeningHours {
  externalData?: { openingHours?: Partial<Record<string, string | null>> | null } | null;
}

const BUSINESS_DAY_START = 5 * 60;
const MINUTES_PER_DAY = 24 * 60;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const COLON = 0x3a;
const HYPHEN = 0x2d;
const EN_DASH = 0x2013;
const ZERO = 0x30;
const NINE = 0x39;

// The characters String.prototype.trim removes.
function isSpace(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function indexOfIn(text: string, code: number, from: number, to: number): number {
  for (let i = from; i < to; i++) if (text.charCodeAt(i) === code) return i;
  return -1;
}

function indexOfSeparator(text: string, from: number, to: number): number {
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code === HYPHEN || code === EN_DASH) return i;
  }
  return -1;
}

/** The whole number written in text[from, to), spaces around it allowed; NaN if not one. */
function numberIn(text: string, from: number, to: number): number {
  while (from < to && isSpace(text.charCodeAt(from))) from++;
  while (to > from && isSpace(text.charCodeAt(to - 1))) to--;
  if (from === to) return NaN;
  let value = 0;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (code < ZERO || code > NINE) return NaN;
    value = value * 10 + (code - ZERO);
  }
  return value;
}

/** Minutes since midnight for "HH:MM" in text[from, to), or NaN; more ":" parts are ignored. */
function minutesIn(text: string, from: number, to: number): number {
  const colon = indexOfIn(text, COLON, from, to);
  if (colon === -1) return NaN;
  const nextColon = indexOfIn(text, COLON, colon + 1, to);
  const hours = numberIn(text, from, colon);
  const minutes = numberIn(text, colon + 1, nextColon === -1 ? to : nextColon);
  return hours * 60 + minutes;
}

/** Whether the range "start-end" in text[from, to) holds now; what follows a second dash is ignored. */
function rangeHolds(text: string, from: number, to: number, now: number): boolean {
  const dash = indexOfSeparator(text, from, to);
  if (dash === -1) return false;
  const nextDash = indexOfSeparator(text, dash + 1, to);
  const start = minutesIn(text, from, dash);
  let end = minutesIn(text, dash + 1, nextDash === -1 ? to : nextDash);
  if (start > end) end += MINUTES_PER_DAY; // passes midnight
  return start <= now && now <= end; // false whenever either side is NaN
}

// Reads the text in place rather than splitting it: the whole list is marked at once.
function openStateOfHours(hours: unknown, now: number): OpenState {
  if (hours === undefined || hours === null) return 'unknown';
  if (typeof hours !== 'string') return false;
  let from = 0;
  for (;;) {
    const comma = hours.indexOf(',', from);
    const to = comma === -1 ? hours.length : comma;
    if (from === 0 && hours.slice(0, to).trim() === 'Closed') return false;
    if (rangeHolds(hours, from, to, now)) return true;
    if (comma === -1) return false;
    from = comma + 1;
  }
}

/**
 * The open state of a business at `now`, by the hours of its business day: a day's hours run
 * from 05:00 to 04:59 of the next morning, so 01:30 on Monday reads Sunday's hours at 25:30.
 */
export function openStateAt(now: Date): (smb: WithOpeningHours) => OpenState {
  let minute = now.getHours() * 60 + now.getMinutes();
  let weekday = now.getDay();
  if (minute < BUSINESS_DAY_START) {
    // The previous calendar day, counted by weekday rather than by subtracting 24 hours, which
    // lands two days back in the first hour after a spring-forward night.
    weekday = (weekday + 6) % 7;
    minute += MINUTES_PER_DAY;
  }
  const day = WEEKDAYS[weekday]!;
  // Many businesses share the same hours text; each distinct text is read once per moment.
  const byText = new Map<string, OpenState>();
  return (smb) => {
    const openingHours = smb?.externalData?.openingHours;
    if (openingHours === undefined || openingHours === null || typeof openingHours !== 'object') {
      return 'unknown';
    }
    const hours = Object.hasOwn(openingHours, day) ? openingHours[day] : undefined;
    if (typeof hours !== 'string') return openStateOfHours(hours, minute);
    let state = byText.get(hours);
    if (state === undefined) {
      state = openStateOfHours(hours, minute);
      byText.set(hours, state);
    }
    return state;
  };
}

/** Copies of the businesses with `isOpen` set for `now`; the input is left unchanged. */
export function isSmbOpen<T extends WithOpeningHours>(
  smbs: readonly T[],
  now: Date = new Date(),
): (T & { isOpen: OpenState })[] {
  const stateOf = openStateAt(now);
  return smbs.map((smb) => {
    // Object.assign and then the new key: a spread with an extra key is several times slower.
    const copy = Object.assign({}, smb) as T & { isOpen: OpenState };
    copy.isOpen = stateOf(smb);
    return copy;
  });
}
