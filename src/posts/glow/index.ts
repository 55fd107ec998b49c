export { AnimatedGlow as default } from './AnimatedGlow';
export { AnimatedGlow, type AnimatedGlowProps, GLOW_BUTTON_NAME } from './AnimatedGlow';
export {
  DEFAULT_GLOW_COLORS,
  type GlowConfig,
  glowConfig,
  type GlowLayout,
  type GlowState,
  type HaloGeometry,
  haloGeometry,
  nextPhase,
  normalizeColors,
} from './glowConfig';
