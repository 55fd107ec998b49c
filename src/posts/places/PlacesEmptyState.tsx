/*
 * Draws a picture, a title and a description in a centred column for a tab without posts. The
 * caller passes text keys, which are translated here, so the texts follow the current locale.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TextKey, useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';

interface PlacesEmptyStateProps {
  /**
   * Rendered without props, so the picture has to bring its own size.
   */
  art: ComponentType;
  title: TextKey;
  description: TextKey;
}

/** A tab of the user's places with nothing to show, also while its list is still loading. */
export function PlacesEmptyState({ art: Art, title, description }: PlacesEmptyStateProps) {
  const { translate } = useLocale();
  return (
    <View style={styles.root} testID="places-empty">
      <Art />
      <Text style={styles.title}>{translate(title)}</Text>
      <Text style={styles.description}>{translate(description)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 32, gap: 12 },
  title: { fontSize: 16, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center' },
});
