/*
 * Draws the flash tool, whose state belongs to the caller: isActivated only picks the icon, and
 * the press is passed up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { BaseCameraButton } from '@/core/ui';

export interface FlashButtonProps {
  /**
   * When false, the button is not shown.
   */
  supportsFlash: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  isActivated: boolean;
}

/**
 * The caller's containerStyle comes after the black background and can override it. As the name is
 * fixed, the icon and its test ID are what reveal the state.
 */
export function FlashButton({
  supportsFlash,
  onPress,
  containerStyle,
  isActivated,
}: FlashButtonProps) {
  const { theme } = useTheme();
  return (
    <BaseCameraButton
      isSupported={supportsFlash}
      // The name stays the same whichever way the press switches.
      name="Flash - off"
      onPress={onPress}
      containerStyle={[{ backgroundColor: theme.colors.black }, containerStyle]}
    >
      <Ionicons
        testID={isActivated ? 'flash-on' : 'flash-off'}
        name={isActivated ? 'flash-outline' : 'flash-off-outline'}
        size={24}
        color={theme.colors.white}
      />
    </BaseCameraButton>
  );
}
