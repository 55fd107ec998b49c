import { memo, useEffect, useMemo } from 'react';
import {
  type SharedValue,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

// The primitives live apart from the adapter's index, which must not load Skia before CanvasKit.
// eslint-disable-next-line no-restricted-imports
import {
  BlurMask,
  Canvas,
  RoundedRect,
  SweepGradient,
  type Transforms3d,
  vec,
} from '@/core/platform/canvas/skia';

import { type GlowConfig, type GlowLayout, haloGeometry, nextPhase } from './glowConfig';

export interface UnifiedSkiaGlowProps {
  layout: GlowLayout;
  config: GlowConfig;
}

interface GradientStrokeLayerProps {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  /** Standard deviation of the stroke's Gaussian blur. */
  blur: number;
  colors: string[];
  center: { x: number; y: number };
  gradientTransform: SharedValue<Transforms3d>;
  opacity: number;
}

/** One blurred outline of a rounded rectangle, painted with a turning sweep gradient. */
const GradientStrokeLayer = memo(function GradientStrokeLayer({
  x,
  y,
  width,
  height,
  radius,
  strokeWidth,
  blur,
  colors,
  center,
  gradientTransform,
  opacity,
}: GradientStrokeLayerProps) {
  const origin = useMemo(() => vec(center.x, center.y), [center.x, center.y]);
  if (width <= 0 || height <= 0 || strokeWidth <= 0) return null;
  return (
    <RoundedRect
      x={x}
      y={y}
      width={width}
      height={height}
      r={radius}
      style="stroke"
      strokeWidth={strokeWidth}
      opacity={opacity}
    >
      <SweepGradient c={origin} origin={origin} colors={colors} transform={gradientTransform} />
      {blur > 0 && <BlurMask blur={blur} style="normal" respectCTM={false} />}
    </RoundedRect>
  );
});

/**
 * The glow pressable's halo: two blurred gradient strokes under the card's face, on a canvas
 * reaching `padding` past the card. The gradient turns by a frame callback on the rendering
 * thread; React renders only when the size or the configuration changes.
 */
export function UnifiedSkiaGlow({ layout, config }: UnifiedSkiaGlowProps) {
  const phase = useSharedValue(0);
  const duration = useSharedValue(config.animationDuration);
  const speed = useSharedValue(config.speedMultiplier);

  useEffect(() => {
    duration.value = config.animationDuration;
    speed.value = config.speedMultiplier;
  }, [config.animationDuration, config.speedMultiplier, duration, speed]);

  useFrameCallback((frame) => {
    phase.value = nextPhase(phase.value, frame.timeSincePreviousFrame, duration.value, speed.value);
  });

  const rotation = useDerivedValue<Transforms3d>(() => [{ rotate: phase.value * 2 * Math.PI }]);
  const geometry = useMemo(() => haloGeometry(layout, config), [layout, config]);
  if (!geometry) return null;

  const { canvas, center, stroke, outer, inner, face } = geometry;
  return (
    <Canvas
      pointerEvents="none"
      // One plain object: the browser canvas sets it on its element as it stands.
      style={{
        position: 'absolute',
        left: canvas.x,
        top: canvas.y,
        width: canvas.width,
        height: canvas.height,
      }}
    >
      <GradientStrokeLayer
        {...stroke}
        {...outer}
        colors={config.colors}
        center={center}
        gradientTransform={rotation}
      />
      <GradientStrokeLayer
        {...stroke}
        {...inner}
        colors={config.colors}
        center={center}
        gradientTransform={rotation}
      />
      <RoundedRect
        x={face.x}
        y={face.y}
        width={face.width}
        height={face.height}
        r={face.radius}
        color={config.backgroundColor}
      />
    </Canvas>
  );
}

export default UnifiedSkiaGlow;
