import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';

import { useHiddenPagesInert } from './useHiddenPagesInert';

/** One page of the flow. */
export interface OnboardingStep {
  key: string;
  page: ReactNode;
}

/** The pages side by side, sliding to the one at `index`; only that one is reachable. */
export function OnboardingPager({ steps, index }: { steps: OnboardingStep[]; index: number }) {
  const { isRtl } = useLocale();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const viewport = useRef<View>(null);
  const pages = useRef<(View | null)[]>([]);
  useHiddenPagesInert(viewport, pages, index);

  useEffect(() => {
    offset.value = withTiming(-index * width);
  }, [index, width, offset]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View ref={viewport} style={styles.viewport}>
      {/* Laid out from the left in either language, so a page's offset is plain. */}
      <Animated.View style={[styles.row, { width: width * steps.length }, rowStyle]}>
        {steps.map(({ key, page }, at) => (
          <View
            key={key}
            ref={(page) => {
              pages.current[at] = page;
            }}
            testID={`onboarding-page-${key}`}
            importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={at !== index}
            style={{
              width,
              paddingBottom: insets.bottom,
              direction: isRtl ? 'rtl' : 'ltr',
            }}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right also here: a right-to-left box would start out showing the last page.
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row', direction: 'ltr' },
});
