/*
 * Lays out the error toast as a red round badge beside the shared title and second line, on a card
 * whose shadow has the same red.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';
import { TOAST_RED } from './toastColors';
import { ToastLines } from './ToastLines';

/**
 * The host supplies these props; text1Style reaches the title only, and onPress goes to the whole
 * card.
 */
export function ErrorToast({ text1, text2, text1Style, onPress }: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  return (
    <ToastCard testID="toast-customError" shadowColor={TOAST_RED} onPress={onPress}>
      <View style={styles.badge}>
        <Ionicons name="close-outline" size={20} color={theme.colors.absolute_white} />
      </View>
      <ToastLines text1={text1} text2={text2} text1Style={text1Style} />
    </ToastCard>
  );
}

/**
 * A radius of 14 is half of 28, which keeps the badge round.
 */
const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: TOAST_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
