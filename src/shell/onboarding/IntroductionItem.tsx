/*
 * Lays out an introduction page from what its caller passes in: a drawing above, and texts with
 * one or two buttons below. It keeps no state; presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { ThemedButton } from '@/core/ui';

export interface IntroductionItemProps {
  /** The drawing of the upper panel. */
  header: ReactNode;
  title: string;
  description: string;
  /**
   * Caption of the main button, already translated like the title and description; the skip
   * caption is the one text translated here.
   */
  button: string;
  onPress: () => void;
  onPressSkip?: () => void;
  /**
   * This flag alone decides whether the skip button is drawn. Passing `onPressSkip` without it has
   * no effect.
   */
  canSkip?: boolean;
  /**
   * Prefix for the buttons' ids, such as `-continue` and `-skip`. When it is left out the buttons
   * get no id, rather than one starting with 'undefined'.
   */
  testID?: string;
}

/** One introduction page: a picture panel over a title, a description and the way on. */
export function IntroductionItem({
  header,
  title,
  description,
  button,
  onPress,
  onPressSkip,
  canSkip = false,
  testID,
}: IntroductionItemProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  return (
    <View style={styles.page}>
      <View style={[styles.panel, { backgroundColor: theme.colors.dark_grey }]}>{header}</View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text bold style={styles.title}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <View style={styles.buttons}>
          <ThemedButton testID={testID && `${testID}-continue`} text={button} onPress={onPress} />
          {canSkip && (
            <ThemedButton
              testID={testID && `${testID}-skip`}
              inverted
              text={translate('global.skip')}
              onPress={onPressSkip}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `panel` and `body` both take `flex: 1`, so they split the height equally. `overflow: 'hidden'`
 * clips the drawing to the panel's rounded lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  body: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  texts: { gap: 12, paddingHorizontal: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
