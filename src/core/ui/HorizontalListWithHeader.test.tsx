/*
 * Checks that the carousel is mirrored only when the chosen language runs the other way from the
 * direction the app started in. `renderList` sets up both directions, and `flipsAbove` counts the
 * mirroring transforms from an element up to the root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import * as config from '@/core/config';
import { LocaleProvider } from '@/core/i18n';
import { storage } from '@/core/storage';

import { HorizontalListWithHeader } from './HorizontalListWithHeader';

const cards = [
  { id: 1, name: 'Cafe' },
  { id: 2, name: 'Bar' },
];

async function renderList(startedRtl: boolean, language: 'he' | 'en') {
  // Both values are put in place before the render, so the first drawing already sees them.
  jest.replaceProperty(config, 'initialRtl', startedRtl);
  storage.set(config.USER_LOCALE, language);
  await render(
    <LocaleProvider>
      <HorizontalListWithHeader
        title="Nearby"
        data={cards}
        renderItem={(card) => <Text>{card.name}</Text>}
        contentHeight={289}
        contentWidth={196}
        itemType="close_by"
      />
    </LocaleProvider>,
  );
}

// How many horizontal flips lie between the element and the top of the tree.
function flipsAbove(element: TestInstance | null): number {
  // The walk begins at the element itself, so its own flip counts. Two flips cancel out: an even
  // count reads normally, an odd one is mirrored.
  let flips = 0;
  for (let node = element; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform) && transform.some((t) => 'scaleX' in t && t.scaleX === -1)) {
      flips += 1;
    }
  }
  return flips;
}

describe('HorizontalListWithHeader direction', () => {
  it.each([
    ['started in Hebrew and switched to English: mirrored', true, 'en', 1],
    ['started in English and switched to Hebrew: mirrored', false, 'he', 1],
    ['started and left in English: not mirrored', false, 'en', 0],
    ['started and left in Hebrew: not mirrored', true, 'he', 0],
  ] as const)('%s', async (_, startedRtl, language, listFlips) => {
    await renderList(startedRtl, language);
    expect(flipsAbove(screen.getByTestId('horizontal-list'))).toBe(listFlips);
    // Every card reads normally, whichever way the list runs.
    expect(flipsAbove(screen.getByText('Cafe')) % 2).toBe(0);
    // The title sits outside the turned view, so it must have no flip at all, not merely an even
    // number.
    expect(flipsAbove(screen.getByText('Nearby'))).toBe(0);
  });
});
