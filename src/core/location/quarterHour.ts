const QUARTER_HOUR_MINUTES = 15;

/**
 * The next quarter hour of the wall clock strictly after the minute of now + 1 s, so that a
 * timer firing a few milliseconds early or late never schedules the same quarter twice.
 */
export function nextQuarterHour(now: number): number {
  const next = new Date(now + 1000);
  next.setSeconds(0, 0);
  const minute = next.getMinutes();
  next.setMinutes((Math.floor(minute / QUARTER_HOUR_MINUTES) + 1) * QUARTER_HOUR_MINUTES);
  return next.getTime();
}
