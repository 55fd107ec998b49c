/*
 * Lays out the tabs, gathers their measured positions and moves one shared underline between them.
 * Each tab's layout event fills its slot in state; once no slot is missing, the effect animates
 * two shared values towards the selected tab, and the animated style reads them. The selected
 * index belongs to the parent: a press only asks for a change, and the underline moves when the
 * new index comes back.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { Text, useTheme } from '@/core/theme';

import { Button } from './Button';

interface TabLayout {
  x: number;
  width: number;
}

export interface TabMenuProps {
  /** Tab texts in display order. */
  tabs: readonly string[];
  /** The selected tab's position. */
  index: number;
  setIndex: (index: number) => void;
}

/** A row of text tabs with an underline that slides to the selected one. */
export function TabMenu({ tabs, index, setIndex }: TabMenuProps) {
  const { theme } = useTheme();
  // Indexed like tabs; a slot stays undefined until that tab has reported its layout.
  const [layouts, setLayouts] = useState<(TabLayout | undefined)[]>([]);
  const x = useSharedValue(0);
  const width = useSharedValue(0);

  // Checks each tab's slot, not the array's length, because layouts may arrive in any order: if
  // tab 1 reports first, the length is 2 while slot 0 is still empty.
  const measured = tabs.every((_, i) => layouts[i] !== undefined);
  const selected = layouts[index];

  useEffect(() => {
    // An index outside the measured tabs leaves the underline where it was.
    if (!measured || !selected) return;
    x.value = withTiming(selected.x);
    width.value = withTiming(selected.width);
  }, [measured, selected, x, width]);

  const underlineStyle = useAnimatedStyle(() => ({ left: x.value, width: width.value }));

  const storeLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x: tabX, width: tabWidth } = event.nativeEvent.layout;
    // The updater form keeps layouts that arrive in one batch from overwriting each other. Copying
    // the array keeps the other entries' identity, so remeasuring an unselected tab does not
    // restart the animation.
    setLayouts((previous) => {
      const next = [...previous];
      next[i] = { x: tabX, width: tabWidth };
      return next;
    });
  };

  // Selects before tracking, an order the tests rely on. Pressing the tab already selected goes
  // through the same two steps.
  const press = (i: number, tab: string) => {
    setIndex(i);
    analytics.track(MixpanelEvent.TAB_CLICKED, {
      'Tab Name': tab,
      Source: 'Business Profile',
      'Source Type': 'Screen',
    });
  };

  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.grey }]}>
      {tabs.map((tab, i) => (
        <Button
          key={`${i}-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          hitSlop={30}
          onLayout={storeLayout(i)}
          onPress={() => press(i, tab)}
        >
          <Text style={styles.label}>{tab}</Text>
        </Button>
      ))}
      {measured ? (
        <Animated.View
          testID="tab-underline"
          style={[styles.underline, { backgroundColor: theme.colors.white }, underlineStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 46,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14 },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
