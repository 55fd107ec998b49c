const FIRST_YEAR = 1900;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month (1 to 12) of the Gregorian calendar. */
function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whether day, month and year name a real birth date: a calendar date from 1900 up to today
 * (local time), never a day still to come.
 */
export function isValidDate(day: number, month: number, year: number, now = new Date()): boolean {
  if (![day, month, year].every(Number.isInteger)) return false;
  const thisYear = now.getFullYear();
  if (year < FIRST_YEAR || year > thisYear) return false;
  if (month < 1 || month > 12) return false;
  if (day < 1 || day > daysInMonth(month, year)) return false;
  if (year < thisYear) return true;
  const thisMonth = now.getMonth() + 1;
  return month < thisMonth || (month === thisMonth && day <= now.getDate());
}
