/*
 * Sizes a gradient button from the window width and draws it in one of two forms. While loading,
 * it returns early with a skeleton of the same box and no pressable; otherwise a glowing frame
 * holds the gradient, which holds the button with its icon and label. The disabled state settles
 * the glow and the label colour and is passed on to the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Text, useTheme } from '@/core/theme';

import { Button } from './Button';
import { Skeleton } from './Skeleton';

export type ThemedButtonVariant = 'small' | 'medium' | 'large';

export interface ThemedButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  name?: string;
  /** 0.4, 0.61 or 0.9 of the window width. */
  variant?: ThemedButtonVariant;
  /** Outlined instead of filled. */
  inverted?: boolean;
  /**
   * Replaces the button with a placeholder and, unless disabled is given, also counts as disabled.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * Goes on the pressable itself; the frame gets it with "-frame" added and the placeholder with
   * "-loading".
   */
  testID?: string;
}

const HEIGHT = 46;
const RADIUS = 12;

/**
 * Any other string falls through to the large factor, 0.9. On a 400-point window, medium gives 244
 * points.
 */
const widthFactor = (variant: string): number =>
  variant === 'medium' ? 0.61 : variant === 'small' ? 0.4 : 0.9;

/**
 * Builds one shadow layer per colour, joined by commas: two colours give two layers of the same
 * size, with the first drawn on top.
 */
const glow = (...colors: string[]): string =>
  colors.map((color) => `0px 0px 4px 0.2px ${color}`).join(', ');

/** The app's main call to action: a yellow-to-pink gradient, filled or outlined. */
export function ThemedButton({
  text,
  onPress,
  name,
  variant = 'medium',
  inverted = false,
  isLoading = false,
  disabled = isLoading,
  icon,
  testID,
}: ThemedButtonProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * widthFactor(variant);
  const boxShadow = disabled ? glow(colors.grey) : glow(colors.yellow, colors.pink);

  // Keeps the box's width, height and glow style, so the surrounding layout does not shift when
  // loading ends.
  if (isLoading) {
    return (
      <View testID={testID && `${testID}-loading`} style={[styles.box, { width, boxShadow }]}>
        <Skeleton width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`}>
          <Rect x={0} y={0} width={width} height={HEIGHT} rx={RADIUS} ry={RADIUS} />
        </Skeleton>
      </View>
    );
  }

  // Disabled is tested first, so a disabled button has a grey label whether filled or outlined.
  const labelColor = disabled ? colors.grey : inverted ? colors.white : colors.absolute_black;
  return (
    <View testID={testID && `${testID}-frame`} style={[styles.box, { width, boxShadow }]}>
      <LinearGradient colors={[colors.yellow, colors.pink]} style={styles.gradient}>
        <Button
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          name={name}
          onPress={onPress}
          disabled={disabled}
          style={[styles.button, { backgroundColor: inverted ? colors.black : 'transparent' }]}
        >
          {icon}
          <Text style={[styles.label, { fontSize: icon ? 14 : 16, color: labelColor }]}>
            {text}
          </Text>
        </Button>
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient's padding of 1 is what forms the outline: an inverted button paints its inside
 * black and leaves a one-point gradient edge, while a transparent one lets the whole gradient
 * through.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: RADIUS },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 1,
    borderRadius: RADIUS,
  },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: RADIUS,
  },
  label: { textAlign: 'center' },
});
