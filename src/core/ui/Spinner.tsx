/*
 * Draws a fixed 150-point box in which the native indicator lies centred over a full-size ring.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  color: string;
}

/** A large indeterminate spinner over a faint ring of the same colour. */
export function Spinner({ color }: SpinnerProps) {
  return (
    <View accessibilityRole="progressbar" style={styles.box}>
      <View style={[styles.ring, { borderColor: color }]} />
      <ActivityIndicator size={180} color={color} style={styles.indicator} />
    </View>
  );
}

/**
 * The ring's radius of 75 is half the box's side, which makes it a circle, so change them
 * together.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, borderRadius: 75, borderWidth: 15, opacity: 0.25 },
  indicator: { position: 'absolute' },
});
