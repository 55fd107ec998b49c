import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

export interface OptionCardProps {
  title: string;
  icon: ReactNode;
  /** "Button Name" of the row's events. */
  buttonName: string;
  /** Without it the row takes no press; a control in `endIcon` still takes its own. */
  onPress?: () => void;
  endIcon?: ReactNode;
  /** The label's colour; the foreground role by default. */
  textColor?: string;
  testID?: string;
}

/** One settings row: icon and label at the start, an optional control or mark at the end. */
export function OptionCard({
  title,
  icon,
  buttonName,
  onPress,
  endIcon,
  textColor,
  testID,
}: OptionCardProps) {
  const { theme } = useTheme();
  const rowStyle = [styles.row, { borderColor: theme.colors.grey }];
  const content = (
    <>
      <View style={styles.start}>
        {icon}
        <Text style={[styles.label, { color: textColor ?? theme.colors.white }]}>{title}</Text>
      </View>
      {endIcon}
    </>
  );
  // A row without an action is no pressable at all, so its end control is not taken for
  // part of a disabled button.
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      name={buttonName}
      onPress={() => {
        onPress();
        analytics.track(MixpanelEvent.BUTTON_CLICK, {
          'Button Name': buttonName,
          Source: 'Setting',
          'Source Type': 'Screen',
        });
      }}
      style={rowStyle}
    >
      {content}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 24,
    paddingEnd: 12,
    borderTopWidth: StyleSheet.hairlineWidth / 2,
    borderBottomWidth: StyleSheet.hairlineWidth / 2,
  },
  start: { flexDirection: 'row', alignItems: 'center', height: 56, gap: 12 },
  label: { fontSize: 16, lineHeight: 24 },
});
