import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Text, useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';

/** The app's mark, drawn by the art kit and handed in by whoever sets up the toast host. */
export type ToastMark = ComponentType<{ width: number; height: number }>;

/** A success toast shows the mark and its title alone, whatever second line it is given. */
export function SuccessToast({
  text1,
  text1Style,
  onPress,
  Mark,
}: ToastConfigParams<unknown> & { Mark: ToastMark }) {
  const { theme } = useTheme();
  return (
    <ToastCard
      testID="toast-customSuccess"
      shadowColor={theme.colors.absolute_black}
      onPress={onPress}
    >
      <Mark width={40} height={40} />
      <Text bold style={[styles.title, { color: theme.colors.absolute_black }, text1Style]}>
        {text1}
      </Text>
    </ToastCard>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
