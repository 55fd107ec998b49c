import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';

const DEFAULT_COLORS = ['#FFEE73', '#FF80AF'] as const;
const FILL_DURATION = 400;
// Puts the fill exactly on its target even when the animation was cut short.
const SETTLE_AFTER = 450;

export interface ProgressBarProps {
  /** Progress in percent; held to 0..100, anything not finite counts as 0. */
  percentile?: number;
  /** The fill's gradient, the first colour at its advancing end. */
  colors?: readonly [string, string, ...string[]];
  height?: number;
}

export function clampPercentile(percentile: number | undefined): number {
  if (typeof percentile !== 'number' || !Number.isFinite(percentile)) return 0;
  return Math.min(100, Math.max(0, percentile));
}

/** A rounded bar whose gradient fill animates to a percentage. */
export function ProgressBar({ percentile, colors = DEFAULT_COLORS, height = 8 }: ProgressBarProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const target = clampPercentile(percentile);
  const fill = useSharedValue(target);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fill.value = withTiming(target, { duration: FILL_DURATION });
    const settle = setTimeout(() => {
      fill.value = target;
    }, SETTLE_AFTER);
    return () => clearTimeout(settle);
  }, [target, fill]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  // Gradient points are physical: the advancing end is on the right left to right.
  const start = { x: isRtl ? 0 : 1, y: 0 };
  const end = { x: isRtl ? 1 : 0, y: 0 };

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target }}
      style={[styles.bar, { height, backgroundColor: theme.colors.dark_grey }]}
    >
      <Animated.View testID="progress-fill" style={[styles.fill, fillStyle]}>
        <LinearGradient colors={colors} start={start} end={end} style={styles.gradient} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: { height: '100%', alignSelf: 'flex-start', borderRadius: 5, overflow: 'hidden' },
  gradient: { flex: 1 },
});
