// No imports: the API marks every business-list answer with this, so it must not depend back on it.

export type OpenState = boolean | 'unknown';

/** What the open state reads of a business; any record with these fields will do. */
export interface WithOpeningHours {
  externalData?: { openingHours?: Partial<Record<string, string | null>> | null } | null;
}

const BUSINESS_DAY_START = 5 * 60;
const MINUTES_PER_DAY = 24 * 60;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const RANGE_SEPARATOR = /[-–]/;
const DIGITS = /^\d+$/;

/** Minutes since midnight for "HH:MM" (spaces allowed around either part), or NaN. */
function minutesOf(time: string | undefined): number {
  if (time === undefined) return NaN;
  const [hours, minutes] = time.split(':').map((part) => part.trim());
  if (hours === undefined || minutes === undefined) return NaN;
  if (!DIGITS.test(hours) || !DIGITS.test(minutes)) return NaN;
  return Number(hours) * 60 + Number(minutes);
}

function isWithin(range: string, now: number): boolean {
  const [from, to] = range.split(RANGE_SEPARATOR);
  const start = minutesOf(from);
  let end = minutesOf(to);
  if (start > end) end += MINUTES_PER_DAY; // passes midnight
  return start <= now && now <= end; // false whenever either side is NaN
}

function openStateOfHours(hours: unknown, now: number): OpenState {
  if (hours === undefined || hours === null) return 'unknown';
  if (typeof hours !== 'string') return false;
  const ranges = hours.split(',').map((piece) => piece.trim());
  if (ranges[0] === 'Closed') return false;
  return ranges.some((range) => isWithin(range, now));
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
  return (smb) => {
    const openingHours = smb?.externalData?.openingHours;
    if (openingHours === undefined || openingHours === null || typeof openingHours !== 'object') {
      return 'unknown';
    }
    return openStateOfHours(
      Object.hasOwn(openingHours, day) ? openingHours[day] : undefined,
      minute,
    );
  };
}

/** Copies of the businesses with `isOpen` set for `now`; the input is left unchanged. */
export function isSmbOpen<T extends WithOpeningHours>(
  smbs: readonly T[],
  now: Date = new Date(),
): (T & { isOpen: OpenState })[] {
  const stateOf = openStateAt(now);
  return smbs.map((smb) => ({ ...smb, isOpen: stateOf(smb) }));
}
