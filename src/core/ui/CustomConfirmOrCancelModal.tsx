/*
 * A confirmation card shown in an Overlay, with a title, a subtitle and two buttons stacked one
 * above the other. It keeps no state: the caller controls visible and must change it in response
 * to onBackdropPress or onConfirm, since neither press hides the card by itself. The two buttons
 * are given no name, so pressing them sends no analytics event.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@/core/theme';

import { Button } from './Button';
import { Overlay } from './Overlay';

export interface CustomConfirmOrCancelModalProps {
  visible: boolean;
  /** Cancel: the backdrop, the close control and the cancel button. */
  onBackdropPress: () => void;
  /**
   * Called by the lower button alone; the other ways out lead to onBackdropPress.
   */
  onConfirm: () => void;
  title: string;
  subtitle: string;
  confirmBtnText: string;
  /**
   * Laid over the base button style but under the error border and transparent background, so it
   * can change size or spacing but not those two colours.
   */
  confirmBtnStyles?: StyleProp<ViewStyle>;
  cancelBtnText: string;
  /**
   * Here just the background is fixed after it, so a border colour given here does take effect.
   */
  cancelBtnStyles?: StyleProp<ViewStyle>;
}

/** Asks to confirm a destructive action: cancel above, confirm below. */
export function CustomConfirmOrCancelModal({
  visible,
  onBackdropPress,
  onConfirm,
  title,
  subtitle,
  confirmBtnText,
  confirmBtnStyles,
  cancelBtnText,
  cancelBtnStyles,
}: CustomConfirmOrCancelModalProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Overlay
      visible={visible}
      onBackdropPress={onBackdropPress}
      containerStyle={[styles.card, { backgroundColor: colors.black, borderColor: colors.grey }]}
    >
      <Text bold style={[styles.title, { color: colors.error }]}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.buttons}>
        <Button
          testID="cancel-button"
          accessibilityRole="button"
          onPress={onBackdropPress}
          style={[styles.button, cancelBtnStyles, { backgroundColor: colors.white }]}
        >
          <Text bold style={{ color: colors.black }}>
            {cancelBtnText}
          </Text>
        </Button>
        <Button
          testID="confirm-button"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[
            styles.button,
            confirmBtnStyles,
            { borderColor: colors.error, backgroundColor: 'transparent' },
          ]}
        >
          <Text bold style={{ color: colors.error }}>
            {confirmBtnText}
          </Text>
        </Button>
      </View>
    </Overlay>
  );
}

/**
 * The title sets no line height, so Text gives it 36 × 1.5 = 54. The subtitle's own 22 replaces
 * the 27 it would get from its size of 18.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 36, textAlign: 'center', marginBottom: 15 },
  subtitle: { fontSize: 18, lineHeight: 22, textAlign: 'center', alignSelf: 'center' },
  buttons: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 12,
    marginTop: 12,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '80%',
    borderRadius: 10,
    paddingVertical: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
