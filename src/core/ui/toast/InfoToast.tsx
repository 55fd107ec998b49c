/*
 * Lays out the info toast as a blue check mark beside its own pair of texts, with a centred title
 * over a smaller line, instead of using ToastLines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { Text, useTheme } from '@/core/theme';

import { ToastCard } from './ToastCard';
import { TOAST_BLUE } from './toastColors';

export function InfoToast({ text1, text2, text1Style, onPress }: ToastConfigParams<unknown>) {
  const { theme } = useTheme();
  const textColor = { color: theme.colors.absolute_black };
  return (
    <ToastCard
      testID="toast-customInfo"
      shadowColor={theme.colors.absolute_black}
      onPress={onPress}
    >
      <Ionicons name="checkmark" size={20} color={TOAST_BLUE} />
      <View style={styles.texts}>
        <Text bold style={[styles.title, textColor, text1Style]}>
          {text1}
        </Text>
        {text2 ? <Text style={[styles.subtitle, textColor]}>{text2}</Text> : null}
      </View>
    </ToastCard>
  );
}

/**
 * Shrinking lets long texts wrap beside the icon. The subtitle stretches across the column so that
 * its left alignment shows under the centred title.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  subtitle: { fontSize: 12, textAlign: 'left', alignSelf: 'stretch' },
});
