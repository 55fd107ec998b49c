import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

const flip = (previous: boolean): boolean => !previous;
const TOUCH_AREA = { top: 30, bottom: 30, left: 30, right: 30 };

export interface CheckboxProps {
  /** The checked state to start with; later changes are not followed. */
  value: boolean;
  /** Called on every press with a flip of the owner's value, so a state setter fits. */
  onValueChange: (change: (previous: boolean) => boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Checkbox({ value, onValueChange, containerStyle }: CheckboxProps) {
  const { theme } = useTheme();
  const [checked, setChecked] = useState(value);

  const handlePress = () => {
    setChecked(flip);
    onValueChange(flip);
  };

  return (
    <Button
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The name of the act a press performs.
      name={checked ? 'Checkbox - Decline' : 'Checkbox - Approve'}
      hitSlop={TOUCH_AREA}
      onPress={handlePress}
      style={[styles.box, { borderColor: theme.colors.grey }, containerStyle]}
    >
      {checked && <Ionicons name="checkmark" size={16} color={theme.colors.white} />}
    </Button>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
