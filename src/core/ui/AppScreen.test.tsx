/*
 * Renders AppScreen with fixed safe-area insets and compares the padding that results from each
 * combination of props. The frame is found by its testID, and its style array is flattened, so the
 * values read are those that win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScreen, type AppScreenProps } from './AppScreen';

/**
 * The four insets differ, so a padding taken from the wrong side shows up as a wrong number.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, bottom: 30, left: 5, right: 7 },
};

async function paddingOf(props: Omit<AppScreenProps, 'children'>) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScreen testID="frame" {...props}>
        <Text>content</Text>
      </AppScreen>
    </SafeAreaProvider>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
}

describe('AppScreen insets', () => {
  // With 10 of side space, right is 7 + 10 = 17 and left 5 + 10 = 15. A header with the top edge
  // left out would give 0 - 40, which is held at 0.
  it.each<[string, Omit<AppScreenProps, 'children'>, number[]]>([
    ['the default frame', {}, [40, 7, 30, 5]],
    ['under a stack header', { withHeader: true }, [0, 7, 30, 5]],
    ['above the tab bar', { withTabBar: true }, [40, 7, 0, 5]],
    ['full bleed', { edges: ['left', 'right'] }, [0, 7, 0, 5]],
    ['under a header without the top edge', { withHeader: true, edges: ['bottom'] }, [0, 0, 30, 0]],
    ['with extra side space', { paddingHorizontal: 10 }, [40, 17, 30, 15]],
  ])('%s: top, right, bottom, left padding', async (_, props, expected) => {
    expect(await paddingOf(props)).toEqual(expected);
  });
});
