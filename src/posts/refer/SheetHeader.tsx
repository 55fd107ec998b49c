/*
 * Draws the top of a bottom sheet: a small bar, then a row with the title and a round close
 * button. It holds no sheet reference; a press on the button just calls onClose, and the owner
 * does the closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /**
   * A prefix for the button's own id: "qr-sheet" becomes "qr-sheet-close".
   */
  testID: string;
}

/** A bottom sheet's own grabber bar, its title and its close button. */
export function SheetHeader({ title, onClose, testID }: SheetHeaderProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={styles.header}>
      <View style={[styles.grabber, { backgroundColor: colors.white }]} />
      <View style={styles.row}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { backgroundColor: colors.dark_grey }]}
        >
          <Ionicons name="close-outline" size={30} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The height is fixed: the grabber uses 20 of the 101 with its margin, and the row stretches over
 * the remaining 81.
 */
const styles = StyleSheet.create({
  header: { height: 101, alignItems: 'center' },
  grabber: { width: 32, height: 4, borderRadius: 2, marginTop: 16 },
  row: {
    width: '90%',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 30, lineHeight: 40 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
