import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from './Button';

export interface BaseCameraButtonProps {
  /** Nothing is drawn unless the device supports the tool. */
  isSupported?: boolean;
  name: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon. */
  children?: ReactNode;
}

/** A small round tool button of the camera screens. */
export function BaseCameraButton({
  isSupported,
  name,
  onPress,
  containerStyle,
  children,
}: BaseCameraButtonProps) {
  if (!isSupported) return null;
  return (
    <Button
      name={name}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.circle, containerStyle]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
