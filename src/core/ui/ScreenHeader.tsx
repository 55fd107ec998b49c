/*
 * Draws a bar with a back control at the reading side's start and a centred title. The top padding
 * adds 20 to the safe area inset, so an inset of 40 gives 60 and the content stays below the
 * status bar. The back control's action comes from `useGoBack`, and the language direction picks
 * which way its chevron points.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';

import { Button } from './Button';
import { useGoBack } from './useGoBack';

export interface ScreenHeaderProps {
  /** Already translated. */
  title: string;
}

/** The header bar of the app's stack screens: a back control and the screen's title. */
export function ScreenHeader({ title }: ScreenHeaderProps) {
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + 20,
          backgroundColor: theme.colors.black,
          borderBottomColor: theme.colors.grey,
        },
      ]}
    >
      <Button
        name="Back"
        onPress={goBack}
        hitSlop={30}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        style={styles.back}
      >
        <Ionicons
          name={isRtl ? 'chevron-forward' : 'chevron-back'}
          size={30}
          color={theme.colors.white}
        />
      </Button>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Control and title are stacked in a column, not set in a row, so the title is centred on the
 * whole bar whatever the control's width. The upward shift then brings it level; as a transform it
 * moves the drawing without changing the layout.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  back: { alignSelf: 'flex-start', paddingStart: 22 },
  // Lifted beside the back control; the bar keeps the unshifted row's height.
  title: { fontSize: 18, lineHeight: 20, textAlign: 'center', transform: [{ translateY: -20 }] },
});
