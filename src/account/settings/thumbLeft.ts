/** The thumb's side and the gap it keeps from the track's edge. */
export const THUMB_SIZE = 16;
export const THUMB_GAP = 4;

/**
 * Where the toggle's thumb sits, as its left edge's distance from the track's left edge in a
 * track laid out left to right: off on the side where lines of text end, on where they begin.
 * `width` is the track as measured, 0 until it has been.
 */
export function thumbLeft(value: boolean, isRtl: boolean, width: number): number {
  const far = width - THUMB_SIZE - THUMB_GAP;
  const left = isRtl ? !value : value;
  return left ? THUMB_GAP : far;
}
