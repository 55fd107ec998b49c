/*
 * Lays out a gift emoji, a title and a progress bar in one row on a glow card, sized from the
 * window. It keeps no state: the caller supplies the title and the figure as ready nodes, and
 * gives the bar's value and the finished flag separately, so the two have to be kept in agreement
 * there.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';
import { ProgressBar } from '@/core/ui';

import { AnimatedGlow } from '../glow';

export interface ReferredProgressBarProps {
  title?: ReactNode;
  /** The progress figure beside the bar. */
  progression?: ReactNode;
  /**
   * Handed to the bar unchanged, also when left out; no limit is applied here.
   */
  percentile?: number;
  /**
   * Sets only the glow size, 30 when true and 10 otherwise. It does not fill the bar.
   */
  finished?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** An achievement's progress on a glow card, whose halo grows once the goal is reached. */
export function ReferredProgressBar({
  title,
  progression,
  percentile,
  finished = false,
  onPress,
  testID,
}: ReferredProgressBarProps) {
  // The hook renders again on rotation or resize, so the widths follow the window: at 400 wide the
  // row is 360 and the bar 200.
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const green = theme.colors.green;
  return (
    <AnimatedGlow glowSize={finished ? 30 : 10} cornerRadius={8} onPress={onPress} testID={testID}>
      <View style={[styles.row, { width: width * 0.9 }]}>
        <Text style={styles.gift}>🎁</Text>
        <View style={styles.column}>
          {title}
          <View style={styles.progress}>
            <View style={{ width: width * 0.5 }}>
              <ProgressBar percentile={percentile} colors={[green, green]} height={12} />
            </View>
            {progression}
          </View>
        </View>
      </View>
    </AnimatedGlow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 12 },
  gift: { fontSize: 36 },
  column: { alignItems: 'flex-start' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
