import { interpolate } from 'react-native-reanimated';

const SINK = 30;

/** A knob glyph at a progress: hidden 30 points below the knob at 0, in its centre at 1. */
export function glyphStyle(progress: number) {
  'worklet';
  return {
    opacity: progress,
    transform: [{ translateY: interpolate(progress, [0, 1], [SINK, 0]) }],
  };
}
