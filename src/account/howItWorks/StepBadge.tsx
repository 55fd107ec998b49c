import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@/core/theme';

export interface StepBadgeProps {
  digit: string;
  /** Where it is drawn, apart from its place in the column. */
  style?: ViewStyle;
}

/** The gradient disc that numbers a step. */
export function StepBadge({ digit, style }: StepBadgeProps) {
  const { theme } = useTheme();
  return (
    <LinearGradient colors={[theme.colors.yellow, theme.colors.pink]} style={[styles.badge, style]}>
      <Text bold style={[styles.digit, { color: theme.colors.absolute_black }]}>
        {digit}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Drawn over the connector and picture beside it.
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  digit: { fontSize: 18, lineHeight: 22 },
});
