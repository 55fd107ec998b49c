export type DateField = 'day' | 'month' | 'year';

export interface DateFields {
  day: string;
  month: string;
  year: string;
}

export const FIELD_LENGTH: Record<DateField, number> = { day: 2, month: 2, year: 4 };

export interface TypedField {
  value: string;
  /** The field is full: the focus moves on. */
  complete: boolean;
}

/** A date field's text after a change: digits only, its length, and no value above its top. */
export function typeDateField(field: DateField, text: string, now = new Date()): TypedField {
  let value = text.replace(/\D/g, '').slice(0, FIELD_LENGTH[field]);
  const top = field === 'day' ? 31 : field === 'month' ? 12 : now.getFullYear();
  if (value !== '' && Number(value) > top) value = String(top);
  return { value, complete: value.length === FIELD_LENGTH[field] };
}

const EMPTY: DateFields = { day: '', month: '', year: '' };
const STORED_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/**
 * The fields for a stored birth date ("1990-5-7", or with leading zeros and a time after it),
 * read by its parts so no time zone can move the day; empty fields for anything else.
 */
export function dateFieldsOf(dateOfBirth: string | null | undefined): DateFields {
  const parts = dateOfBirth ? STORED_DATE.exec(dateOfBirth) : null;
  if (!parts) return EMPTY;
  const [year, month, day] = parts.slice(1).map((part) => String(Number(part)));
  return { day: day ?? '', month: month ?? '', year: year ?? '' };
}

/** The date as the server takes it: year, month and day without leading zeros. */
export const formatDateOfBirth = (day: number, month: number, year: number): string =>
  `${year}-${month}-${day}`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's date in UTC as the fields' placeholders show it. */
export function placeholderFields(now = new Date()): DateFields {
  return {
    day: twoDigits(now.getUTCDate()),
    month: twoDigits(now.getUTCMonth() + 1),
    year: String(now.getUTCFullYear()),
  };
}
