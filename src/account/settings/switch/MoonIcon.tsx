import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/core/theme';

import { glyphStyle } from './glyphMotion';
import type { SwitchConfig } from './switchConfig';
import { useProgress } from './useProgress';

export interface GlyphProps {
  isClicked: boolean;
  config: SwitchConfig;
}

/** The moon, rising into the knob as the night comes. */
export function MoonIcon({ isClicked, config }: GlyphProps) {
  const { theme } = useTheme();
  const progress = useProgress(isClicked ? 1 : 0, config.transitionTime, true);
  const style = useAnimatedStyle(() => glyphStyle(progress.value));
  return (
    <Animated.View testID="switch-moon" style={[glyphBox.box, style]}>
      <MaterialIcons name="dark-mode" size={13} color={theme.colors.white} />
    </Animated.View>
  );
}

export const glyphBox = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 13,
    height: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
