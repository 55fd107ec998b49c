/*
 * Fires 40 pieces of confetti as soon as it mounts, from 10 above the top edge, and clips them to
 * a circle. Touches pass through it.
 */
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

/**
 * Half of this is both the cannon's horizontal origin and the corner radius, 50.
 */
const SIZE = 100;

/** Confetti falling once inside a round area of 100 by 100. */
export function FallingConfetti() {
  return (
    <View testID="falling-confetti" pointerEvents="none" style={styles.area}>
      <ConfettiCannon count={40} origin={{ x: SIZE / 2, y: -10 }} autoStart fadeOut />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
});
