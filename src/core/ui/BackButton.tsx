import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { Button } from './Button';
import { useGoBack } from './useGoBack';

export interface BackButtonProps {
  /** "back" draws a chevron; any other value ("close") a cross. */
  type?: string;
  /** Goes back by default, or home when there is nothing to go back to. */
  onPress?: () => void;
}

/** A floating round back or close control at the top start corner. */
export function BackButton({ type = 'back', onPress }: BackButtonProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const isBack = type === 'back';
  const icon = !isBack ? 'close-outline' : isRtl ? 'chevron-forward' : 'chevron-back';

  return (
    <Button
      name="Back"
      onPress={onPress ?? goBack}
      hitSlop={30}
      accessibilityRole="button"
      accessibilityLabel={isBack ? 'Back' : 'Close'}
      testID={isBack ? 'back-button' : 'close-button'}
      style={[styles.button, { top: insets.top + 20, backgroundColor: theme.colors.black }]}
    >
      <Ionicons name={icon} size={30} color={theme.colors.white} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', start: 22, zIndex: 1, borderRadius: 30 },
});
