import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text, useTheme } from '@/core/theme';

/** The tallest the answer area grows; a longer answer stays cut at this height. */
export const MAX_ANSWER_HEIGHT = 300;

export interface CollapsibleCardProps {
  /** Already translated. */
  question: string;
  /** Already translated. */
  answer: string;
}

/** One question that opens to show its answer under it. */
export function CollapsibleCard({ question, answer }: CollapsibleCardProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const closedColor = theme.colors.black;
  const openColor = theme.colors.dark_grey;

  // The reveal runs against the fixed cap rather than a measured height, so opening costs no
  // layout pass; each value restarts from where it stands when the card is toggled midway.
  const rotation = useSharedValue(0);
  const background = useSharedValue(0);
  const contentMaxHeight = useSharedValue(0);

  useEffect(() => {
    rotation.value = withTiming(open ? 180 : 0);
    background.value = withTiming(open ? 1 : 0);
    contentMaxHeight.value = withTiming(open ? MAX_ANSWER_HEIGHT : 0);
  }, [open, rotation, background, contentMaxHeight]);

  const cardStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(background.value, [0, 1], [closedColor, openColor]),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));
  const answerStyle = useAnimatedStyle(() => ({ maxHeight: contentMaxHeight.value }));

  return (
    <Pressable
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      aria-expanded={open}
      style={styles.pressable}
    >
      <Animated.View testID="faq-card" style={[styles.card, cardStyle]}>
        <View testID="faq-header" style={styles.header}>
          <Text bold numberOfLines={3} style={styles.question}>
            {question}
          </Text>
          <Animated.View testID="faq-chevron" style={chevronStyle}>
            <Ionicons name="chevron-down" size={32} color={theme.colors.white} />
          </Animated.View>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.grey }]} />
        <Animated.View
          testID="faq-answer"
          style={[styles.answerArea, { opacity: open ? 1 : 0 }, answerStyle]}
        >
          <Text style={styles.answer}>{answer}</Text>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  card: { width: '100%', borderRadius: 8 },
  header: {
    height: 88,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // No alignment of their own: each text starts at its reading side, in the browser too.
  question: { fontSize: 16, maxWidth: '85%' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
  answerArea: { paddingHorizontal: 16, overflow: 'hidden' },
  answer: { fontSize: 14, marginVertical: 16 },
});
