import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/core/theme';

import { glyphStyle } from './glyphMotion';
import { glyphBox, type GlyphProps } from './MoonIcon';
import { useProgress } from './useProgress';

/** The sun, sinking out of the knob as the night comes. */
export function SunIcon({ isClicked, config }: GlyphProps) {
  const { theme } = useTheme();
  const progress = useProgress(isClicked ? 0 : 1, config.transitionTime, true);
  const style = useAnimatedStyle(() => glyphStyle(progress.value));
  return (
    <Animated.View testID="switch-sun" style={[glyphBox.box, style]}>
      <MaterialIcons name="light-mode" size={13} color={theme.colors.absolute_white} />
    </Animated.View>
  );
}
