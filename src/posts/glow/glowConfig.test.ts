/*
 * Checks the glow's plain functions with worked numbers, without rendering anything. Colours,
 * geometry and turning are tested apart; the geometry cases first build a configuration through
 * `config`, because padding, scale and state reach `haloGeometry` only that way. Expected values
 * rest on the defaults of glow size 10 and border 2 unless a case sets its own.
 */
import {
  DEFAULT_GLOW_COLORS,
  glowConfig,
  type GlowState,
  haloGeometry,
  nextPhase,
  normalizeColors,
} from './glowConfig';

const BLACK = '#000000';
/**
 * Supplies the one required prop; the spread comes after it, so a case may override the background
 * too.
 */
const config = (
  props: Partial<Parameters<typeof glowConfig>[0]> = {},
  state: GlowState = 'default',
) => glowConfig({ backgroundColor: BLACK, ...props }, state);

describe('colours', () => {
  // A missing list goes through the closing step, so the default palette gains its first colour as
  // a fifth stop. A list with nothing usable in it returns the four palette colours as they are.
  it.each([
    ['no list', undefined, [...DEFAULT_GLOW_COLORS, '#FF80AF']],
    ['null', null, [...DEFAULT_GLOW_COLORS, '#FF80AF']],
    ['one colour', ['#123456'], ['#123456', '#123456']],
    ['closed already', ['#111111', '#222222', '#111111'], ['#111111', '#222222', '#111111']],
    ['open', ['#111111', '#222222'], ['#111111', '#222222', '#111111']],
    ['only unusable entries', ['', 7, null, {}], [...DEFAULT_GLOW_COLORS]],
    ['unusable entries dropped', ['', '#111111', 3, '#222222'], ['#111111', '#222222', '#111111']],
    ['an empty list', [], [...DEFAULT_GLOW_COLORS]],
  ])('%s', (_case, colors, stops) => {
    expect(normalizeColors(colors as unknown[] | null | undefined)).toEqual(stops);
  });
});

describe('halo', () => {
  const card = { width: 200, height: 80 };
  // Three decimals absorb floating-point noise, so the rows below can be compared exactly.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  const strokes = (glowSize: number, state: GlowState) => {
    const halo = haloGeometry(card, config({ glowSize }, state))!;
    return [
      config({ glowSize }, state).padding,
      round(halo.outer.blur),
      round(halo.outer.strokeWidth),
      round(halo.inner.strokeWidth),
      round(halo.inner.blur),
    ];
  };

  // Glow size 3 pressed: the blur is 3 * 1.18 = 3.54, the outer width 0.95 * 3.54 = 3.363, the
  // inner blur 0.45 * 3.54 = 1.593 and the inner width twice that, 3.186. The padding ignores the
  // state: ceil(3 * 1.2 + 2 * 2) = 8 in both rows.
  it.each([
    [0, 'default', [4, 0, 0, 0, 0]],
    [0, 'press', [4, 0, 0, 0, 0]],
    [3, 'default', [8, 3, 2.85, 1.35, 1.35]],
    [3, 'press', [8, 3.54, 3.363, 3.186, 1.593]],
    [10, 'default', [16, 10, 9.5, 4.5, 4.5]],
    [10, 'press', [16, 11.8, 11.21, 10.62, 5.31]],
    [30, 'default', [40, 30, 28.5, 13.5, 13.5]],
    [30, 'press', [40, 35.4, 33.63, 31.86, 15.93]],
  ] as const)(
    'glow size %d %s: padding, blur, outer, inner width, inner blur',
    (size, state, want) => {
      expect(strokes(size, state)).toEqual(want);
    },
  );

  it('lays the canvas, the strokes and the face out around the card', () => {
    const halo = haloGeometry(card, config({ cornerRadius: 8 }))!;
    // Padding 16 on both sides gives 200 + 32 = 232 by 80 + 32 = 112, and the centre is half of
    // that.
    expect(halo.canvas).toEqual({ x: -16, y: -16, width: 232, height: 112 });
    expect(halo.center).toEqual({ x: 116, y: 56 });
    // The strokes run along the middle of the border: half of 2 moves them in to 17 and takes 1
    // off the radius, while the full border comes off width and height.
    expect(halo.stroke).toEqual({ x: 17, y: 17, width: 198, height: 78, radius: 7 });
    expect(halo.face).toEqual({ x: 16, y: 16, width: 200, height: 80, radius: 8 });
  });

  it('gives the strokes square corners below half the border', () => {
    // 0.5 less half the border would be -0.5; the radius stops at 0.
    expect(haloGeometry(card, config({ cornerRadius: 0.5 }))!.stroke.radius).toBe(0);
  });

  // NaN fails every comparison, so the size check has to ask for "not above zero"; a test for zero
  // or less would let an unmeasured width through.
  it.each([
    ['zero width', { width: 0, height: 80 }],
    ['zero height', { width: 200, height: 0 }],
    ['not measured', { width: Number.NaN, height: 80 }],
  ])('draws no halo at %s', (_case, layout) => {
    expect(haloGeometry(layout, config())).toBeNull();
  });

  // Only the inner stroke doubles while held: at intensity 0.5 it goes from 0.49 to 0.98 and the
  // outer stays at 0.39. At intensity 1 the doubled 1.96 is capped at 1.
  it.each([
    [1, 'default', 0.78, 0.98],
    [1, 'press', 0.78, 1],
    [0.5, 'press', 0.39, 0.98],
    [-2, 'default', 0, 0],
    [3, 'default', 1, 1],
  ] as const)('intensity %d %s: opacities', (intensity, state, outer, inner) => {
    const halo = haloGeometry(card, config({ intensity }, state))!;
    expect(halo.outer.opacity).toBeCloseTo(outer);
    expect(halo.inner.opacity).toBeCloseTo(inner);
  });

  // The margin must not depend on the state, or the canvas would change size and position on each
  // press.
  it('turns faster and grows while pressed, with the same margin', () => {
    expect(config({}, 'press')).toMatchObject({
      speedMultiplier: 2.35,
      glowScale: 1.18,
      padding: 16,
    });
    expect(config({}, 'default')).toMatchObject({ speedMultiplier: 1, glowScale: 1, padding: 16 });
  });
});

describe('turning', () => {
  // The phase is a fraction of a turn and stays below 1: 0.9 + 1080 / 5400 = 1.1 wraps to 0.1.
  // Without a previous frame there is no elapsed time, so the phase is returned unchanged.
  it.each([
    ['a tenth of a turn', 0, 540, 5400, 1, 0.1],
    ['wraps past a full turn', 0.9, 1080, 5400, 1, 0.1],
    ['pressed: a turn in 5400 / 2.35 ms', 0, 5400 / 2.35, 5400, 2.35, 0],
    ['duration 0 counts as 1 ms', 0.25, 0.5, 0, 1, 0.75],
    ['a negative duration counts as 1 ms', 0, 0.25, -100, 1, 0.25],
    ['no previous frame', 0.4, null, 5400, 1, 0.4],
    ['no previous frame (undefined)', 0.4, undefined, 5400, 1, 0.4],
  ] as const)('%s', (_case, phase, delta, duration, speed, want) => {
    expect(nextPhase(phase, delta, duration, speed)).toBeCloseTo(want, 9);
  });

  // Each frame adds to the phase already reached. After 30 frames that is 480 / 5400, about 0.089;
  // computing it from total time and current speed would jump to about 0.209 on pressing.
  it('keeps the angle reached when the speed changes', () => {
    let phase = 0;
    for (let frame = 0; frame < 30; frame += 1) phase = nextPhase(phase, 16, 5400, 1);
    const reached = phase;
    const pressed = nextPhase(reached, 16, 5400, 2.35);
    expect(pressed).toBeCloseTo(reached + (16 / 5400) * 2.35, 9);
    expect(nextPhase(pressed, 16, 5400, 1)).toBeCloseTo(pressed + 16 / 5400, 9);
  });
});
