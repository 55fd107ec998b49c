/*
 * Draws the round knob of the switch and moves it between its off and on looks. One progress
 * number drives position, colours and border together, so they cannot drift apart during a change.
 * The sun and moon icons sit inside and get the same `isClicked` and config.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { MoonIcon } from './MoonIcon';
import { SunIcon } from './SunIcon';
import { KNOB_SIZE, knobLeft, type SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface CircleProps {
  isClicked: boolean;
  config: SwitchConfig;
}

/** The knob: slides from the left to the right and turns from sun to moon. */
export function Circle({ isClicked, config }: CircleProps) {
  // Off aims at 0 and on at 1. Halfway, at 0.5, the border width is the mean of the off and on
  // widths.
  const progress = useProgress(isClicked ? 1 : 0, config.transitionTime);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: knobLeft(progress.value, config) }],
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [config.offCircleColor, config.onCircleColor],
    ),
    borderColor: interpolateColor(
      progress.value,
      [0, 1],
      [config.offCircleBorderColor, config.onCircleBorderColor],
    ),
    borderWidth: interpolate(
      progress.value,
      [0, 1],
      [config.offCircleBorderWidth, config.onCircleBorderWidth],
    ),
  }));
  // Both icons are rendered in either state, and what reaches past the knob is clipped. The box
  // takes its size from KNOB_SIZE but its rounding from `config.circleWidth`, so the two belong
  // together when one is changed.
  return (
    <Animated.View
      testID="switch-knob"
      style={[styles.knob, { borderRadius: config.circleWidth / 2 }, style]}
    >
      <MoonIcon isClicked={isClicked} config={config} />
      <SunIcon isClicked={isClicked} config={config} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderStyle: 'solid',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
