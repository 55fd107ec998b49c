/*
 * Stacks a toast's texts in a column that can shrink, so long lines wrap inside the card.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';

interface ToastLinesProps {
  text1?: string;
  text2?: string;
  text1Style?: StyleProp<TextStyle>;
}

/** A bold title over an optional second line, both at 16 points. */
export function ToastLines({ text1, text2, text1Style }: ToastLinesProps) {
  const { theme } = useTheme();
  const color = { color: theme.colors.absolute_black };
  return (
    <View style={styles.texts}>
      <Text bold style={[styles.text, color, text1Style]}>
        {text1}
      </Text>
      {text2 ? <Text style={[styles.text, color]}>{text2}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  text: { fontSize: 16 },
});
