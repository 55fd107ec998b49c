/*
 * Fades the star layer as a whole while each star inside it also fades and rises on its own
 * progress, so a star's visible strength is the product of both opacities.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Star } from './Star';
import { STARS, starsLift, type SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface StarsProps {
  isClicked: boolean;
  config: SwitchConfig;
}

/** The star layer: a sizeless anchor on the track's centre line, lifted, holding the stars. */
export function Stars({ isClicked, config }: StarsProps) {
  const progress = useProgress(isClicked ? 1 : 0, config.transitionTime);
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Animated.View
      testID="switch-stars"
      style={[styles.layer, { transform: [{ translateY: -starsLift(config) }] }, style]}
    >
      {STARS.map((star) => (
        <Star key={star.index} isClicked={isClicked} config={config} {...star} />
      ))}
    </Animated.View>
  );
}

/**
 * Without a size the layer takes no room in the track's row, so it does not push the knob aside.
 */
const styles = StyleSheet.create({
  layer: { width: 0, height: 0 },
});
