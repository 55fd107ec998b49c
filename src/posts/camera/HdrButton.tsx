/*
 * Draws the HDR tool as a text label, struck through while HDR is off; the caller holds the state.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { BaseCameraButton } from '@/core/ui';

export interface HdrButtonProps {
  supportsHdr: boolean;
  onPress: () => void;
  isActivated: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The name says what the next press will do, not the current state: while HDR is off it reads "Hdr
 * - Enable", and that is also the name the press is reported under.
 */
export function HdrButton({ supportsHdr, onPress, isActivated, containerStyle }: HdrButtonProps) {
  const { theme } = useTheme();
  return (
    <BaseCameraButton
      isSupported={supportsHdr}
      name={isActivated ? 'Hdr - Disable' : 'Hdr - Enable'}
      onPress={onPress}
      containerStyle={[{ backgroundColor: theme.colors.black }, containerStyle]}
    >
      <Text style={[styles.text, { color: theme.colors.white }, !isActivated && styles.struck]}>
        HDR
      </Text>
    </BaseCameraButton>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, fontFamily: 'Montserrat-Light' },
  struck: { textDecorationLine: 'line-through' },
});
