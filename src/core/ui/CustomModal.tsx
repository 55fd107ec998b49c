/*
 * Draws a bordered card, 80% as wide as the layer it sits on, and leaves showing, closing and
 * layout reporting to `Overlay` by handing those props straight through. Only the two colours come
 * from the theme at render time; the rest of the look is fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { Overlay } from './Overlay';

export interface CustomModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A card of free content on an `Overlay`, laid out in the overlay's direction. */
export function CustomModal({ visible, onBackdropPress, onLayout, children }: CustomModalProps) {
  const { theme } = useTheme();
  return (
    <Overlay
      visible={visible}
      onBackdropPress={onBackdropPress}
      onLayout={onLayout}
      containerStyle={[
        styles.card,
        { backgroundColor: theme.colors.black, borderColor: theme.colors.grey },
      ]}
    >
      {children}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
