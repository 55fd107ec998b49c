import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DayNightSwitch } from './DayNightSwitch';
import { defaultSwitchConfig, type SwitchConfig } from './switchConfig';

export interface SwitchProps {
  /** Night (true) or day (false). */
  value: boolean;
  /** Called on a press with the opposite of `value`; the switch waits for the new `value`. */
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Keys merged over `defaultSwitchConfig`. */
  toggleStyle?: Partial<SwitchConfig>;
  showDecorations?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The animated day/night switch; laid out left to right in every language. */
export function Switch({
  value,
  onChange,
  style,
  toggleStyle,
  showDecorations = true,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const config = useMemo(() => ({ ...defaultSwitchConfig, ...toggleStyle }), [toggleStyle]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.area, { borderRadius: config.borderRadius }, style]}
    >
      <DayNightSwitch isClicked={value} config={config} showDecorations={showDecorations} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', direction: 'ltr' },
});
