/*
 * Draws the night mode tool as a moon, filled when on and outlined when off, with the state held
 * by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { BaseCameraButton } from '@/core/ui';

export interface NightModeButtonProps {
  supportsNightMode: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isActivated: boolean;
}

/**
 * The name announces the change a press makes, so it reads "Night Mode - Enable" while the mode is
 * off. The icon's test ID shows the current state instead.
 */
export function NightModeButton({
  supportsNightMode,
  onPress,
  containerStyle,
  isActivated,
}: NightModeButtonProps) {
  const { theme } = useTheme();
  return (
    <BaseCameraButton
      isSupported={supportsNightMode}
      name={isActivated ? 'Night Mode - Disable' : 'Night Mode - Enable'}
      onPress={onPress}
      containerStyle={[{ backgroundColor: theme.colors.black }, containerStyle]}
    >
      <Ionicons
        testID={isActivated ? 'moon' : 'moon-outline'}
        name={isActivated ? 'moon' : 'moon-outline'}
        size={24}
        color={theme.colors.white}
      />
    </BaseCameraButton>
  );
}
