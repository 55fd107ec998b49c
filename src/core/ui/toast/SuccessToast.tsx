import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { SvgIcon } from '@/art';
import { Text, useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';

/** A success toast shows its title alone, whatever second line it is given. */
export function SuccessToast({ text1, text1Style, onPress }: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  return (
    <ToastCard
      testID="toast-customSuccess"
      shadowColor={theme.colors.absolute_black}
      onPress={onPress}
    >
      <SvgIcon width={40} height={40} />
      <Text bold style={[styles.title, { color: theme.colors.absolute_black }, text1Style]}>
        {text1}
      </Text>
    </ToastCard>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
