import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Text, useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';
import { TOAST_RED } from './toastColors';

export function ErrorToast({ text1, text2, text1Style, onPress }: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  const textColor = { color: theme.colors.absolute_black };
  return (
    <ToastCard testID="toast-customError" shadowColor={TOAST_RED} onPress={onPress}>
      <View style={styles.badge}>
        <Ionicons name="close-outline" size={20} color={theme.colors.absolute_white} />
      </View>
      <View style={styles.texts}>
        <Text bold style={[styles.text, textColor, text1Style]}>
          {text1}
        </Text>
        {text2 ? <Text style={[styles.text, textColor]}>{text2}</Text> : null}
      </View>
    </ToastCard>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: TOAST_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1 },
  text: { fontSize: 16 },
});
