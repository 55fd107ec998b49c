import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { RnghButton } from '@/core/ui';

export interface CollapsibleSectionProps {
  /** Shown while collapsed. */
  text: ReactNode;
  /** Shown while expanded. */
  expandedText: ReactNode;
  /** Called at each press with the height the content is heading to. */
  onHeightChange?: (height: number) => void;
}

const COLLAPSED = 100;
const EXPANDED = 180;
const DURATION = 300;

/** A block of text that opens to its long form at a tap, and closes at the next. */
export function CollapsibleSection({
  text,
  expandedText,
  onHeightChange,
}: CollapsibleSectionProps) {
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const height = useSharedValue(COLLAPSED);
  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));

  const toggle = () => {
    const next = !expanded;
    const target = next ? EXPANDED : COLLAPSED;
    setExpanded(next);
    height.value = withTiming(target, { duration: DURATION });
    onHeightChange?.(target);
  };

  return (
    <RnghButton
      onPress={toggle}
      testID="collapsible-section"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={[styles.root, { width }]}
    >
      <Animated.View style={[styles.box, boxStyle]}>{expanded ? expandedText : text}</Animated.View>
      <Text style={styles.label}>
        {translate(expanded ? 'global.show_less' : 'global.show_more')}
      </Text>
    </RnghButton>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  box: { overflow: 'hidden' },
  label: { marginTop: 4, fontSize: 12, textDecorationLine: 'underline' },
});
