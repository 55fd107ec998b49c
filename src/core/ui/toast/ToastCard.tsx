import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';

interface ToastCardProps {
  /** Colour of the shadow that marks the toast's kind. */
  shadowColor: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The white card every toast layout is drawn on, in both colour schemes. */
export function ToastCard({ shadowColor, onPress, testID, children }: ToastCardProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="alert"
      onPress={onPress}
      style={[
        styles.card,
        {
          maxWidth: width * 0.9,
          backgroundColor: theme.colors.absolute_white,
          boxShadow: `0px 0px 4px ${shadowColor}`,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
});
