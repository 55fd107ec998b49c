/*
 * Lays an inner box over a gradient, so that the container's padding leaves a strip of gradient
 * visible as the frame. The inner box has no background of its own; unless `style` gives it one,
 * the gradient shows through the middle as well.
 */
import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from './Button';

export interface LinearGradientBorderCardProps {
  colors: readonly [string, string, ...string[]];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  /** Its padding is the visible frame width. */
  linearGradientContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  /** Makes the card pressable. */
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`, since the plain view ignores it.
   */
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A box framed by a linear gradient. */
export const LinearGradientBorderCard = memo(function LinearGradientBorderCard({
  colors,
  start,
  end,
  linearGradientContainerStyle,
  style,
  onPress,
  disabled = false,
  testID,
  children,
}: LinearGradientBorderCardProps) {
  const card = (
    <LinearGradient colors={colors} start={start} end={end} style={linearGradientContainerStyle}>
      <View style={[styles.inner, style]}>{children}</View>
    </LinearGradient>
  );
  // The root element differs between the two cases, so adding or removing `onPress` on a mounted
  // card makes React remount its children and drop their state.
  if (!onPress) return <View testID={testID}>{card}</View>;
  return (
    <Button testID={testID} accessibilityRole="button" onPress={onPress} disabled={disabled}>
      {card}
    </Button>
  );
});

const styles = StyleSheet.create({
  inner: { flex: 1, justifyContent: 'center', borderRadius: 4 },
});
