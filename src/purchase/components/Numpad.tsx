/*
 * Draws the keys of NUMPAD_KEYS as buttons and reports each press twice, first to reportKey
 * together with the step, then to the parent through onKey. It keeps no text: the receiver decides
 * what a key does to the amount. The empty-string key is a disabled blank that just holds its
 * place in the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

import type { FulfillStep } from '../fulfill/steps';
import { NUMPAD_KEYS, type NumpadKey, reportKey } from './entryRules';

export interface NumpadProps {
  /**
   * Used for reporting alone; it does not change which keys are drawn.
   */
  step: FulfillStep;
  onKey: (key: NumpadKey) => void;
}

/**
 * DELETE becomes numpad-delete; the empty key gets a word of its own, as it would otherwise end in
 * a bare dash.
 */
const keyTestId = (key: NumpadKey) => (key === '' ? 'numpad-blank' : `numpad-${key.toLowerCase()}`);

/** Twelve keys, three to a row, laid out left to right in both languages. */
export function Numpad({ step, onKey }: NumpadProps) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const { colors } = theme;
  // Three keys of a quarter of the window fill the pad's 75% exactly, 3 * 100 = 300 at a width of
  // 400, and that is what wraps them three to a row. Changing one fraction without the other
  // breaks the grid. The height at 800 is 800 * 0.5 * 0.15 = 60.
  const size = { width: width / 4, height: height * 0.5 * 0.15, backgroundColor: colors.black };
  const glow = { textShadowColor: colors.white, textShadowRadius: 4 };

  return (
    <View style={styles.pad}>
      {NUMPAD_KEYS.map((key) => (
        <Button
          key={key || 'blank'}
          testID={keyTestId(key)}
          accessibilityRole="button"
          accessibilityLabel={key === 'DELETE' ? 'Delete' : key || undefined}
          disabled={key === ''}
          onPress={() => {
            reportKey(key, step);
            onKey(key);
          }}
          style={[styles.key, size]}
        >
          {key === 'DELETE' ? (
            <Ionicons name="backspace-outline" size={32} color={colors.white} />
          ) : key === '' ? null : (
            <Text bold style={[styles.digit, glow]}>
              {key}
            </Text>
          )}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Digits read left to right whatever the language.
  pad: {
    direction: 'ltr',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '75%',
    alignSelf: 'center',
  },
  key: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  digit: { fontSize: 26 },
});
