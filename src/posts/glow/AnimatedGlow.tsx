/*
 * Turns the props, the measured size and the pressed state into one configuration and hands it to
 * a canvas drawing that is loaded on demand. The first layout event supplies the size; until then
 * only the children show. Pressing in or out switches the state, which rebuilds the configuration
 * and so the halo. While the drawing loads or if it fails, a plain view of the same face takes its
 * place.
 */
import * as Haptics from 'expo-haptics';
import { type ReactNode, Suspense, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { CanvasBoundary, lazyCanvas } from '@/core/platform/canvas';
import { useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

import {
  type GlowConfig,
  glowConfig,
  type GlowLayout,
  type GlowState,
  haloGeometry,
} from './glowConfig';

export const GLOW_BUTTON_NAME = 'Refer a Friend';

/**
 * Halo props left out reach `glowConfig` as undefined and get their defaults there: radius 0,
 * border 2, glow size 10, intensity 1 and 5400 ms.
 */
export interface AnimatedGlowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * False removes the halo together with the painted face; the children stay and can still be
   * pressed.
   */
  isVisible?: boolean;
  cornerRadius?: number;
  colors?: readonly unknown[];
  backgroundColor?: string;
  borderWidth?: number;
  glowSize?: number;
  /**
   * Multiplies the strokes' opacities; below 0 it counts as 0, and the results are capped at 1.
   */
  intensity?: number;
  /**
   * Milliseconds for one turn at rest; while held, 5400 becomes 5400 / 2.35, about 2298.
   */
  animationDuration?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Defined once at module level, so that renders share one component type and the halo is not
 * remounted. The dynamic import keeps Skia out of this module's own imports.
 */
const UnifiedSkiaGlow = lazyCanvas(() => import('./UnifiedSkiaGlow'));

/**
 * A card ringed by a turning, many-coloured halo that speeds up and grows while held. Every
 * press reports "Refer a Friend"; holding shows in the halo only, the card never dims.
 */
export function AnimatedGlow({
  children,
  style,
  isVisible = true,
  cornerRadius,
  colors,
  backgroundColor,
  borderWidth,
  glowSize,
  intensity,
  animationDuration,
  onPress,
  testID,
  accessibilityLabel,
}: AnimatedGlowProps) {
  const { theme } = useTheme();
  const [layout, setLayout] = useState<GlowLayout>({ width: 0, height: 0 });
  const [activeState, setActiveState] = useState<GlowState>('default');
  const background = backgroundColor ?? theme.colors.black;

  // The halo's geometry is memoised on this object's identity. `colors` is compared by reference,
  // so a caller passing a new array on each render rebuilds the configuration each time.
  const config = useMemo(
    () =>
      glowConfig(
        {
          cornerRadius,
          colors,
          backgroundColor: background,
          borderWidth,
          glowSize,
          intensity,
          animationDuration,
        },
        activeState,
      ),
    [
      cornerRadius,
      colors,
      background,
      borderWidth,
      glowSize,
      intensity,
      animationDuration,
      activeState,
    ],
  );

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the held object for an unchanged size keeps its identity, so a repeated 64 by 64
    // layout neither renders again nor recomputes the geometry.
    setLayout((held) =>
      held.width === width && held.height === height ? held : { width, height },
    );
  };

  const showHalo = isVisible && layout.width > 0 && layout.height > 0;
  return (
    <Button
      name={GLOW_BUTTON_NAME}
      onPress={onPress}
      // These replace the button's own dimming: holding shows only in the halo.
      onPressIn={() => {
        // The tick is not awaited and its failure is swallowed, so a device without haptics still
        // gets the held look.
        Haptics.selectionAsync().catch(() => undefined);
        setActiveState('press');
      }}
      onPressOut={() => setActiveState('default')}
      onLayout={handleLayout}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: activeState === 'press' }}
    >
      {showHalo && (
        <CanvasBoundary fallback={<PlainFace layout={layout} config={config} />}>
          <Suspense fallback={<PlainFace layout={layout} config={config} />}>
            <UnifiedSkiaGlow layout={layout} config={config} />
          </Suspense>
        </CanvasBoundary>
      )}
      {children}
    </Button>
  );
}

/** The card's face without its halo: while the canvas loads, or when it cannot. */
function PlainFace({ layout, config }: { layout: GlowLayout; config: GlowConfig }) {
  // Only size and radius are used: the face's x and y are canvas coordinates, and a face at 16 on
  // a canvas at -16 lies at the card's own 0.
  const face = haloGeometry(layout, config)?.face;
  if (!face) return null;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: face.width,
        height: face.height,
        borderRadius: face.radius,
        backgroundColor: config.backgroundColor,
      }}
    />
  );
}
