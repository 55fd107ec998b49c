import { useEffect } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { THUMB_SIZE, thumbLeft } from './thumbLeft';

export interface ToggleProps {
  value: boolean;
  onPress: () => void;
  /** Time of the thumb's slide, in milliseconds. */
  duration?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** An on/off control that shows `value` and reports presses; its owner flips the value. */
export function Toggle({
  value,
  onPress,
  duration = 400,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const left = useSharedValue(thumbLeft(value, isRtl, 0));

  // The thumb is placed from the language alone, in a track laid out left to right: on Android
  // the layout direction follows a language switch only from the next start.
  useEffect(() => {
    left.value = withTiming(thumbLeft(value, isRtl, width.value), { duration });
  }, [value, isRtl, duration, left, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout;
    // Until the first measurement the thumb has no place of its own: it takes it at once.
    const first = width.value === 0;
    width.value = size.width;
    height.value = size.height;
    left.value = withTiming(thumbLeft(value, isRtl, size.width), {
      duration: first ? 0 : duration,
    });
  };

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: left.value }],
    borderRadius: height.value / 2,
  }));

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: value ? theme.colors.green : theme.colors.grey }]}
    >
      <Animated.View testID={testID && `${testID}-thumb`} style={[styles.thumb, thumbStyle]} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 52,
    height: 32,
    borderRadius: 100,
    direction: 'ltr',
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    backgroundColor: 'white',
  },
});
