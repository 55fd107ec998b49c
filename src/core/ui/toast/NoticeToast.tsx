import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Text, useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';
import { TOAST_YELLOW } from './toastColors';

export function NoticeToast({ text1, text2, text1Style, onPress }: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  const textColor = { color: theme.colors.absolute_black };
  return (
    <ToastCard testID="toast-customNotice" shadowColor={TOAST_YELLOW} onPress={onPress}>
      <FontAwesome name="exclamation-circle" size={18} color={TOAST_YELLOW} />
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
  texts: { flexShrink: 1 },
  text: { fontSize: 16 },
});
