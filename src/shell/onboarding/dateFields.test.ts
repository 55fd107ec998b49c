/*
 * Checks the birth-date helpers as plain functions, with nothing rendered: how typed text is
 * cleaned and capped, how a stored date is split, and what the placeholders show. The clock is
 * passed in where the result depends on it, so the cases hold in any year.
 */
import { dateFieldsOf, placeholderFields, typeDateField } from './dateFields';

/**
 * Only the year counts here. It is the top of the year field, so "2031" comes back as "2025".
 */
const NOW = new Date(2025, 5, 15, 12);

describe('typeDateField', () => {
  // Fullness is judged by length after the cap: "45" becomes "31" and is full, while "4" still
  // waits for a second digit.
  it.each([
    ['day', '4', '4', false],
    ['day', '45', '31', true],
    ['day', '31', '31', true],
    ['day', '07', '07', true],
    ['day', '3a', '3', false],
    ['day', '1.', '1', false],
    ['day', '123', '12', true],
    ['month', '1', '1', false],
    ['month', '13', '12', true],
    ['month', '09', '09', true],
    ['month', '-5', '5', false],
    ['year', '199', '199', false],
    ['year', '1990', '1990', true],
    ['year', '2025', '2025', true],
    ['year', '2031', '2025', true],
    ['year', '9', '9', false],
    ['year', '', '', false],
  ] as const)('%s typed as "%s" holds "%s" (full: %s)', (field, text, value, complete) => {
    expect(typeDateField(field, text, NOW)).toEqual({ value, complete });
  });
});

describe('dateFieldsOf', () => {
  // In "1990-5-789" a third digit follows the day, so the whole date is refused rather than cut to
  // 78.
  it.each([
    ['1990-5-7', { day: '7', month: '5', year: '1990' }],
    ['1990-05-07', { day: '7', month: '5', year: '1990' }],
    // A UTC midnight that a date parser would move to the day before west of Greenwich.
    ['1990-05-07T00:00:00.000Z', { day: '7', month: '5', year: '1990' }],
    ['2000-12-31', { day: '31', month: '12', year: '2000' }],
    [null, { day: '', month: '', year: '' }],
    ['', { day: '', month: '', year: '' }],
    ['7/5/1990', { day: '', month: '', year: '' }],
    ['1990-5-789', { day: '', month: '', year: '' }],
  ])('reads %j by its parts', (stored, fields) => {
    expect(dateFieldsOf(stored)).toEqual(fields);
  });
});

it('shows the UTC date with two-digit day and month as placeholders', () => {
  // At 23:30 UTC it is already the 4th an hour or more east of Greenwich, so reading local time
  // would fail there.
  expect(placeholderFields(new Date(Date.UTC(2025, 0, 3, 23, 30)))).toEqual({
    day: '03',
    month: '01',
    year: '2025',
  });
});
