// The glow pressable's rules as plain functions: its colours, its configuration, the halo's
// geometry and the turning of its gradient. The frame callback runs `nextPhase` on the
// rendering thread, hence the worklet directive.

export const DEFAULT_GLOW_COLORS = ['#FF80AF', '#FFEE73', '#FF80AF', '#FED629'] as const;

export type GlowState = 'default' | 'press';

export interface GlowProps {
  cornerRadius?: number;
  colors?: readonly unknown[] | null;
  backgroundColor: string;
  borderWidth?: number;
  glowSize?: number;
  intensity?: number;
  animationDuration?: number;
}

export interface GlowConfig {
  activeState: GlowState;
  cornerRadius: number;
  colors: string[];
  borderWidth: number;
  backgroundColor: string;
  glowSize: number;
  intensity: number;
  animationDuration: number;
  speedMultiplier: number;
  padding: number;
  glowScale: number;
}

export interface GlowLayout {
  width: number;
  height: number;
}

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface Stroke {
  strokeWidth: number;
  blur: number;
  opacity: number;
}

export interface HaloGeometry {
  /** Where the canvas lies, from the card's top-left corner. */
  canvas: { x: number; y: number; width: number; height: number };
  /** The gradient's centre, in canvas coordinates: the card's centre. */
  center: { x: number; y: number };
  /** The rounded rectangle both strokes follow. */
  stroke: Rectangle;
  outer: Stroke;
  inner: Stroke;
  face: Rectangle;
}

const PRESSED_SPEED = 2.35;
const PRESSED_SCALE = 1.18;

/** The gradient's stops: texts only, closed on the first colour; the default palette otherwise. */
export function normalizeColors(colors: readonly unknown[] | null | undefined): string[] {
  const source = colors ?? DEFAULT_GLOW_COLORS;
  const usable = source.filter(
    (color): color is string => typeof color === 'string' && color.length > 0,
  );
  if (usable.length === 0) return [...DEFAULT_GLOW_COLORS];
  if (usable.length === 1) return [usable[0]!, usable[0]!];
  return usable.at(-1) === usable[0] ? usable : [...usable, usable[0]!];
}

/** The configuration record the halo is drawn from. */
export function glowConfig(props: GlowProps, activeState: GlowState): GlowConfig {
  const pressed = activeState === 'press';
  const glowSize = props.glowSize ?? 10;
  const borderWidth = props.borderWidth ?? 2;
  return {
    activeState,
    cornerRadius: props.cornerRadius ?? 0,
    colors: normalizeColors(props.colors),
    borderWidth,
    backgroundColor: props.backgroundColor,
    glowSize,
    intensity: props.intensity ?? 1,
    animationDuration: props.animationDuration ?? 5400,
    speedMultiplier: pressed ? PRESSED_SPEED : 1,
    padding: Math.ceil(glowSize * 1.2 + borderWidth * 2),
    glowScale: pressed ? PRESSED_SCALE : 1,
  };
}

/** The halo around a card of this size; null while the card has no size. */
export function haloGeometry(layout: GlowLayout, config: GlowConfig): HaloGeometry | null {
  const { width: w, height: h } = layout;
  if (!(w > 0) || !(h > 0)) return null;
  const { padding: p, borderWidth: b, cornerRadius: r } = config;
  const pressed = config.activeState === 'press';
  const blur = config.glowSize * config.glowScale;
  const intensity = Math.max(config.intensity, 0);
  const innerOpacity = Math.min(1, 0.98 * intensity);
  return {
    canvas: { x: -p, y: -p, width: w + 2 * p, height: h + 2 * p },
    center: { x: (w + 2 * p) / 2, y: (h + 2 * p) / 2 },
    stroke: {
      x: p + b / 2,
      y: p + b / 2,
      width: Math.max(0, w - b),
      height: Math.max(0, h - b),
      radius: Math.max(0, r - b / 2),
    },
    outer: { strokeWidth: 0.95 * blur, blur, opacity: Math.min(1, 0.78 * intensity) },
    inner: {
      strokeWidth: 0.45 * blur * (pressed ? 2 : 1),
      blur: 0.45 * blur,
      // Doubled while held; past 1 it draws fully opaque.
      opacity: Math.min(1, innerOpacity * (pressed ? 2 : 1)),
    },
    face: { x: p, y: p, width: w, height: h, radius: r },
  };
}

/**
 * The gradient's turn after a frame: `deltaMs` since the previous frame (none on the first),
 * one turn per `animationDuration` ms (at least 1) at speed 1.
 */
export function nextPhase(
  phase: number,
  deltaMs: number | null | undefined,
  animationDuration: number,
  speedMultiplier: number,
): number {
  'worklet';
  if (deltaMs === null || deltaMs === undefined || !Number.isFinite(deltaMs)) return phase;
  const next = (phase + (deltaMs / Math.max(animationDuration, 1)) * speedMultiplier) % 1;
  return next < 0 ? next + 1 : next;
}
