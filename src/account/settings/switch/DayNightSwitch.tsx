/*
 * Paints the track and blends its background between the two configured colours whenever
 * `isClicked` changes. The star layer gets the same flag and config but runs a progress of its
 * own, so no animation value is passed down from here. The stars are placed before the knob, which
 * is therefore painted over them.
 */
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Circle } from './Circle';
import { Stars } from './Stars';
import type { SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface DayNightSwitchProps {
  isClicked: boolean;
  config: SwitchConfig;
  showDecorations: boolean;
}

/** The track: teal by day, indigo by night, with the stars under the knob. */
export function DayNightSwitch({ isClicked, config, showDecorations }: DayNightSwitchProps) {
  // Linear over `transitionTime`: with the default 200 ms, the colour is half way at 100 ms.
  const progress = useProgress(isClicked ? 1 : 0, config.transitionTime, true);
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [config.offBackgroundColor, config.onBackgroundColor],
    ),
  }));
  return (
    <Animated.View
      testID="switch-track"
      style={[
        styles.track,
        { width: config.width, height: config.height, borderRadius: config.borderRadius },
        style,
      ]}
    >
      {showDecorations ? <Stars isClicked={isClicked} config={config} /> : null}
      <Circle isClicked={isClicked} config={config} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
});
