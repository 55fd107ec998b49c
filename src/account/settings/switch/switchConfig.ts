/** What every part of the day/night switch reads: lengths in points, times in milliseconds. */
export interface SwitchConfig {
  width: number;
  circleWidth: number;
  sideOffset: number;
  height: number;
  borderRadius: number;
  transitionTime: number;
  offBackgroundColor: string;
  onBackgroundColor: string;
  offCircleColor: string;
  onCircleColor: string;
  offCircleBorderColor: string;
  onCircleBorderColor: string;
  offCircleBorderWidth: number;
  onCircleBorderWidth: number;
}

export const defaultSwitchConfig: SwitchConfig = {
  width: 52,
  circleWidth: 27,
  sideOffset: 4,
  height: 32,
  borderRadius: 100,
  transitionTime: 200,
  offBackgroundColor: '#80c7cb',
  onBackgroundColor: '#595dde',
  offCircleColor: '#fddf75',
  onCircleColor: 'rgba(255,255,255,0.4)',
  offCircleBorderColor: '#d6b05eb5',
  onCircleBorderColor: 'rgba(255,255,255,0.9)',
  offCircleBorderWidth: 3,
  onCircleBorderWidth: 2,
};

/** The knob is drawn this size whatever `circleWidth` says. */
export const KNOB_SIZE = 18;

/** The six stars of the night sky: index (also their fade order), size and offset. */
export const STARS = [
  { index: 1, size: 2, x: 10, y: 3 },
  { index: 2, size: 1, x: 3, y: 7 },
  { index: 3, size: 1, x: 12, y: 18 },
  { index: 4, size: 1, x: 15, y: 10 },
  { index: 5, size: 1, x: 19, y: 4 },
  { index: 6, size: 2, x: 22, y: 14 },
] as const;

const STAR_MARGIN = 8;
const STAR_FADE_STEP_MS = 50;

/** The star layer's lift above the track's centre line. */
export const starsLift = (config: SwitchConfig) => 0.75 * config.circleWidth;

/** A star's place in the track (from its top-left corner) and its fade time. */
export function starPlace(index: number, config: SwitchConfig) {
  const star = STARS.find((s) => s.index === index);
  if (!star) throw new RangeError(`no star ${index}`);
  return {
    size: star.size,
    left: STAR_MARGIN + star.x,
    top: config.height / 2 - starsLift(config) + STAR_MARGIN + star.y,
    duration: STAR_FADE_STEP_MS * index,
  };
}

/** The knob's left edge from the track's left edge at a progress from 0 (off) to 1 (on). */
export function knobLeft(progress: number, config: SwitchConfig): number {
  'worklet';
  const off = config.sideOffset;
  const on = config.width - KNOB_SIZE - config.sideOffset;
  return off + (on - off) * progress;
}
