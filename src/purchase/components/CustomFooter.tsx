/*
 * Pins a single button near the bottom of its parent and picks the button's look and name from the
 * step. Both variants run the same onPress, so the parent has to decide by step what a press does.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { Button, ThemedButton } from '@/core/ui';

import { FulfillStep } from '../fulfill/steps';

export interface CustomFooterProps {
  /**
   * Reaches the OK button alone; the help button ignores it and stays pressable.
   */
  disabled: boolean;
  onPress: () => void;
  index: FulfillStep;
}

/** The step's action at the bottom: OK on the bill and coins steps, help on the QR step. */
export function CustomFooter({ disabled, onPress, index }: CustomFooterProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The strip spans the full width, and box-none lets touches beside the button through to
  // whatever lies beneath, while the button itself still takes presses. It sits 20 points above
  // the bottom inset, so an inset of 34 puts it at 54.
  return (
    <View style={[styles.footer, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
      {index === FulfillStep.QR ? (
        <Button
          testID="footer-help"
          accessibilityRole="button"
          name="Customer Support"
          onPress={onPress}
          style={[styles.help, { width: width * 0.61, backgroundColor: theme.colors.black }]}
        >
          <Text bold style={styles.helpText}>
            {translate('global.help')}
          </Text>
        </Button>
      ) : (
        <ThemedButton
          testID="footer-ok"
          text={translate('global.ok')}
          name={index === FulfillStep.BILL ? 'Continue - Total Amount' : 'Continue - Tokens'}
          disabled={disabled}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  help: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 8 },
  helpText: { fontSize: 18 },
});
