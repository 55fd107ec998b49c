/*
 * A pressable that reports its click, dims while held and can pulse its borders. Two shared values
 * drive the looks: press-in and press-out move the opacity, and an effect tied to isRadiating
 * moves the border; animated styles turn both into what is drawn. The caller's remaining props are
 * spread after the built-in dimming handlers and can replace them.
 */
import { type ReactNode, useEffect } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/core/theme';

import { useButtonClick } from './useButtonClick';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_OPACITY = 0.4;
const RESTING_OPACITY = 1;
const PRESS_SPRING = { duration: 100 };
// Five out-and-back pulses, ending where they started.
const RADIATE_RUNS = 10;

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Analytics name: a press sends "Button Click" before `onPress` runs. */
  name?: string;
  /**
   * A plain style, not Pressable's function form, because it is merged into an array with the
   * animated styles.
   */
  style?: StyleProp<ViewStyle>;
  /** Pulses a top and bottom border to draw the eye. */
  isRadiating?: boolean;
};

export function Button({
  children,
  onPress,
  name,
  style,
  isRadiating = false,
  ...pressableProps
}: ButtonProps) {
  const { theme } = useTheme();
  const reportClick = useButtonClick(name);
  const opacity = useSharedValue(RESTING_OPACITY);
  const border = useSharedValue(0);
  const background = theme.colors.black;
  const foreground = theme.colors.white;

  // Switching the flag off resets the border to 0, so the next pulse starts from the background
  // colour. The cleanup also stops a pulse still running at unmount.
  useEffect(() => {
    if (isRadiating) {
      border.value = withRepeat(withTiming(1), RADIATE_RUNS, true);
    } else {
      cancelAnimation(border);
      border.value = 0;
    }
    return () => cancelAnimation(border);
  }, [isRadiating, border]);

  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // At 0 the border has the theme's background colour and at 1 its foreground colour. The style is
  // applied just while isRadiating is set, so an ordinary button gets no extra border width.
  const borderStyle = useAnimatedStyle(() => ({
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: interpolateColor(border.value, [0, 1], [background, foreground]),
  }));

  // onPress is taken out of the spread props, so a caller's handler can't replace this one and
  // skip the report.
  const handlePress = (event: GestureResponderEvent) => {
    reportClick();
    onPress?.(event);
  };

  return (
    <AnimatedPressable
      onPress={handlePress}
      onPressIn={() => {
        opacity.value = withSpring(PRESSED_OPACITY, PRESS_SPRING);
      }}
      onPressOut={() => {
        opacity.value = withSpring(RESTING_OPACITY, PRESS_SPRING);
      }}
      {...pressableProps}
      style={[style, opacityStyle, isRadiating && borderStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
