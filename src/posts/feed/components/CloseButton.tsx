/*
 * Draws a round button whose press runs the handler from useGoBack, so the card needs no close
 * callback from its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { Button, useGoBack } from '@/core/ui';

/** The player card's round close control: back, or home when nothing is behind. */
export function CloseButton() {
  const { theme } = useTheme();
  const goBack = useGoBack();
  return (
    <Button
      testID="promo-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={goBack}
      style={[styles.button, { backgroundColor: theme.colors.opaque_shadow }]}
    >
      <Ionicons name="close" size={24} color={theme.colors.absolute_white} />
    </Button>
  );
}

/**
 * The radius is half of the side, which makes the circle; with the hit slop of 10 the touch area
 * is 60 by 60.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
