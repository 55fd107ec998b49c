/*
 * Runs isSmbOpen on one-business lists at fixed local times and compares the resulting isOpen,
 * which is true, false or 'unknown'. The at helper turns a short weekday and time into a Date, and
 * openAt wraps a table row's hours in a minimal business record. Separate cases cover records
 * without usable hours, and the promise that the input list is copied rather than marked in place.
 */
import { isSmbOpen, type WithOpeningHours } from './isSmbOpen';

// 7 January 2024 is a Sunday.
const DATES: Record<string, number> = { sun: 7, mon: 8, tue: 9, sat: 13 };

/** "mon 04:59" in local time. */
function at(when: string): Date {
  const [day, time] = when.split(' ') as [string, string];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  // Month 0 is January. The 30 seconds show that only hours and minutes count: 'mon 17:00' is
  // really 17:00:30, yet a range ending at 17:00 still holds.
  return new Date(2024, 0, DATES[day], hours, minutes, 30);
}

/**
 * The state is returned uncoerced, so a row can tell false (closed, or hours that can't be read)
 * from 'unknown' (no hours for that day).
 */
const openAt = (openingHours: Record<string, string | null>, when: string) =>
  isSmbOpen([{ id: 1, externalData: { openingHours } }], at(when))[0]!.isOpen;

// Times before 05:00 are looked up under the previous weekday with 1440 minutes added. 'mon 01:30'
// becomes Sunday at minute 1530, and 18:00-02:00 spans 1080 to 1560, so it is open; 'mon 02:01'
// gives 1561 and is closed.
describe('isSmbOpen', () => {
  // prettier-ignore
  it.each([
    // The business day runs from 05:00 to 04:59 of the next morning.
    ['mon 04:59', { sunday: '20:00-05:00', monday: 'Closed' }, true],
    ['mon 05:00', { sunday: '20:00-05:00', monday: '05:00-06:00' }, true],
    ['mon 05:00', { sunday: '20:00-06:00', monday: 'Closed' }, false],
    ['mon 05:30', { sunday: '20:00-06:00', monday: '09:00-17:00' }, false],
    ['sun 00:30', { saturday: '20:00-02:00', sunday: 'Closed' }, true],
    // Ranges past midnight.
    ['sun 19:00', { sunday: '18:00-02:00' }, true],
    ['mon 01:30', { sunday: '18:00-02:00' }, true],
    ['mon 02:00', { sunday: '18:00-02:00' }, true],
    ['mon 02:01', { sunday: '18:00-02:00' }, false],
    // Both ends included.
    ['mon 08:59', { monday: '09:00-17:00' }, false],
    ['mon 09:00', { monday: '09:00-17:00' }, true],
    ['mon 17:00', { monday: '09:00-17:00' }, true],
    ['mon 17:01', { monday: '09:00-17:00' }, false],
    // A range wholly before 05:00 never matches, on its day or the next.
    ['tue 02:00', { monday: '01:00-03:00' }, false],
    ['mon 02:00', { sunday: '01:00-03:00' }, false],
    // Separators and spaces.
    ['mon 19:00', { monday: '12:00–15:00, 18:00–23:00' }, true],
    ['mon 16:00', { monday: '12:00-15:00,18:00-23:00' }, false],
    ['mon 12:00', { monday: ' 09 : 00 - 17 : 00 ' }, true],
    // Missing and malformed values.
    ['mon 12:00', { sunday: '00:00-23:59' }, 'unknown'],
    ['mon 12:00', { monday: null }, 'unknown'],
    ['mon 12:00', { monday: 'Closed' }, false],
    ['mon 11:00', { monday: 'Closed, 10:00-12:00' }, false],
    ['mon 11:00', { monday: '10:00-12:00, Closed' }, true],
    ['mon 11:00', { monday: 'closed' }, false],
    ['mon 11:00', { monday: '' }, false],
    ['mon 11:00', { monday: '9-17' }, false],
    ['mon 11:00', { monday: '9-17, 10:00-12:00' }, true],
    ['mon 11:00', { monday: 'open all day' }, false],
    ['mon 11:00', { monday: '09:00-' }, false],
    ['mon 11:00', { monday: '09:0a-17:00' }, false],
  ])('at %s with %j the state is %p', (when, hours, expected) => {
    expect(openAt(hours, when)).toBe(expected);
  });

  it.each([
    ['no externalData', { id: 2 }],
    ['a null externalData', { id: 2, externalData: null }],
    ['no openingHours', { id: 2, externalData: {} }],
    ['a null openingHours', { id: 2, externalData: { openingHours: null } }],
  ])('a business with %s is "unknown"', (_case, smb) => {
    expect(isSmbOpen([smb as WithOpeningHours], at('mon 12:00'))[0]!.isOpen).toBe('unknown');
  });

  it('returns marked copies in order and leaves the input unchanged', () => {
    // The first record arrives with isOpen true, so its result proves that a stale flag is
    // overwritten. The number 42 is present but not a string, which gives false rather than
    // 'unknown'.
    const input = [
      { id: 1, isOpen: true, externalData: { openingHours: { monday: 'Closed' } } },
      { id: 2, externalData: { openingHours: { monday: 42 as unknown as string } } },
      { id: 3, externalData: { openingHours: { monday: '10:00-12:00' } } },
    ];
    const before = JSON.stringify(input);
    const result = isSmbOpen(input, at('mon 11:00'));
    expect(result.map((smb) => [smb.id, smb.isOpen])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(result[0]).not.toBe(input[0]);
    // Had the flag been written in place, record 1 would have changed from true to false and the
    // other two would have gained a key.
    expect(JSON.stringify(input)).toBe(before);
  });
});
