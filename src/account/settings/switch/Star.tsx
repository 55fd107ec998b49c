import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface StarProps {
  isClicked: boolean;
  config: SwitchConfig;
  /** Its place in the fade order: star n fades in over 50 × n ms. */
  index: number;
  x: number;
  y: number;
  size?: number;
}

const MARGIN = 8;
const RISE = 10;

/** A star of the night sky, rising into its place as it appears. */
export function Star({ isClicked, index, x, y, size = 3 }: StarProps) {
  const progress = useProgress(isClicked ? 1 : 0, 50 * index);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [RISE, 0]) }],
  }));
  return (
    <Animated.View
      testID={`switch-star-${index}`}
      style={[
        styles.star,
        { left: MARGIN + x, top: MARGIN + y, width: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  star: { position: 'absolute', backgroundColor: 'white' },
});
