/*
 * Draws the flip tool, which holds no state and leaves the choice of camera to the caller's
 * onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { BaseCameraButton } from '@/core/ui';

export interface FlipCameraButtonProps {
  /**
   * The camera screen sets this without asking the device, so the button stays when other tools
   * disappear.
   */
  supportsCameraFlipping: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * containerStyle is applied last and can replace the black background.
 */
export function FlipCameraButton({
  supportsCameraFlipping,
  onPress,
  containerStyle,
}: FlipCameraButtonProps) {
  const { theme } = useTheme();
  return (
    <BaseCameraButton
      isSupported={supportsCameraFlipping}
      name="Flip Camera"
      onPress={onPress}
      containerStyle={[{ backgroundColor: theme.colors.black }, containerStyle]}
    >
      <Ionicons name="camera-reverse-outline" size={24} color={theme.colors.white} />
    </BaseCameraButton>
  );
}
