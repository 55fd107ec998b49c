import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CtaButton } from './CtaButton';

/** The tab bar's height above the bottom inset. */
const TAB_BAR_HEIGHT = 88;
const BAND_HEIGHT = 80;

/** The floating call-to-action, centred just above the tab bar; the band lets touches through. */
export function FloatingCta({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.band, { bottom: insets.bottom + TAB_BAR_HEIGHT }]}
    >
      <CtaButton type="Balance" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
