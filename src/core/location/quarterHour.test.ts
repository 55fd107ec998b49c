/*
 * Checks which wall-clock quarter follows a given time, with cases just before and after a quarter
 * boundary.
 */
import { nextQuarterHour } from './quarterHour';

const at = (time: string) => {
  const [hours, minutes, seconds] = time.split(':').map(Number) as [number, number, number];
  return new Date(
    2024,
    0,
    8,
    hours,
    minutes,
    Math.trunc(seconds),
    Math.round((seconds % 1) * 1000),
  );
};

describe('nextQuarterHour', () => {
  it.each([
    ['10:14:30', '10:15:00'],
    ['10:14:59.5', '10:30:00'],
    ['10:29:59.99', '10:45:00'],
    ['10:30:00.01', '10:45:00'],
    ['10:00:00', '10:15:00'],
    ['10:44:58.999', '10:45:00'],
    ['10:59:30', '11:00:00'],
    ['10:59:59.5', '11:15:00'],
    ['10:50:00', '11:00:00'],
    ['23:50:00', '00:00:00'],
  ])('from %s runs at %s', (from, to) => {
    // 10:14:59.5 plus one second falls in minute 15, so the answer skips 10:15 and is 10:30.
    const next = new Date(nextQuarterHour(at(from).getTime()));
    const expected = at(to);
    // The helper always builds 8 January, so midnight must move to the 9th.
    if (to === '00:00:00') expected.setDate(expected.getDate() + 1);
    expect(next).toEqual(expected);
  });
});
