/*
 * Checks which day, month and year are accepted as a birth date, on both sides of the limits:
 * month lengths, leap years, the first accepted year and today. The table uses a fixed clock; the
 * last test covers the default one.
 */
import { isValidDate } from './isValidDate';

// Noon on 15 June 2025, local time.
const NOW = new Date(2025, 5, 15, 12);

describe('isValidDate', () => {
  // Only dates in 2025 reach the comparison with today's month and day: 15/6 passes, 16/6 and 1/7
  // do not.
  it.each([
    ['29 February of a leap year', 29, 2, 2024, true],
    ['29 February of a common year', 29, 2, 2023, false],
    ['29 February of a century year', 29, 2, 1900, false],
    ['29 February of a year divisible by 400', 29, 2, 2000, true],
    ['31 April', 31, 4, 2000, false],
    ['30 April', 30, 4, 2000, true],
    ['31 December', 31, 12, 1999, true],
    ['31 September', 31, 9, 1999, false],
    ['day 0', 0, 5, 1990, false],
    ['month 0', 7, 0, 1990, false],
    ['month 13', 7, 13, 1990, false],
    ['1 January 1900, the first accepted day', 1, 1, 1900, true],
    ['31 December 1899', 31, 12, 1899, false],
    ['today', 15, 6, 2025, true],
    ['tomorrow', 16, 6, 2025, false],
    ['next month in this year', 1, 7, 2025, false],
    ['next year', 1, 1, 2026, false],
    ['a day that is not whole', 1.5, 6, 1990, false],
    ['NaN from an empty field', NaN, 6, 1990, false],
  ])('%s (%d/%d/%d) gives %s', (_, day, month, year, expected) => {
    expect(isValidDate(day, month, year, NOW)).toBe(expected);
  });

  it('reads the clock at each call when none is given', () => {
    // 1 January of the current year is never still to come, so the second check holds on whatever
    // day the test runs.
    const nextYear = new Date().getFullYear() + 1;
    expect(isValidDate(1, 1, nextYear)).toBe(false);
    expect(isValidDate(1, 1, nextYear - 1)).toBe(true);
  });
});
