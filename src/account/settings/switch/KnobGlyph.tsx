import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

const SINK = 30;

export interface KnobGlyphProps {
  name: 'dark-mode' | 'light-mode';
  color: string;
  /** 0: hidden 30 points below the knob's centre; 1: shown in it. */
  progress: SharedValue<number>;
  testID?: string;
}

/** A glyph in the knob that rises into its centre as it appears and sinks out as it fades. */
export function KnobGlyph({ name, color, progress, testID }: KnobGlyphProps) {
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [SINK, 0]) }],
  }));
  return (
    <Animated.View testID={testID} style={[styles.box, style]}>
      <MaterialIcons name={name} size={13} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 13,
    height: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
