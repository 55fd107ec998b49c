import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTheme } from '@/core/theme';

export interface QrCodeContainerProps {
  /** The text the code holds. */
  code: string;
}

const CARD_PADDING = 30;
const FRAME = 5;
const BAR = 10;
const BAR_OVERHANG = 2;
const SIDE_BAR_TOP = 35;

/**
 * A QR code on a card inside a yellow-to-pink frame; bars of the background hide the middle of
 * each side, so only the frame's corners show.
 */
export function QrCodeContainer({ code }: QrCodeContainerProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const { colors } = theme;
  const side = height / 4;
  const outer = side + 2 * (CARD_PADDING + FRAME);
  const bar = { position: 'absolute' as const, backgroundColor: colors.black };
  // Centred on a side, from 2 points beyond the frame's outer edge inwards.
  const across = { ...bar, width: side, height: BAR, left: (outer - side) / 2 };
  const down = { ...bar, width: BAR, height: side, top: SIDE_BAR_TOP };

  return (
    <View style={styles.centre} testID="qr-code" accessibilityLabel={code}>
      <LinearGradient
        colors={[colors.yellow, colors.pink]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.frame}
      >
        <View style={[styles.card, { backgroundColor: colors.black }]}>
          <QRCode value={code} size={side} />
        </View>
      </LinearGradient>
      <View style={[across, { top: -BAR_OVERHANG }]} />
      <View style={[across, { bottom: -BAR_OVERHANG }]} />
      <View style={[down, { left: -BAR_OVERHANG }]} />
      <View style={[down, { right: -BAR_OVERHANG }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  frame: { padding: FRAME, borderRadius: 30 },
  card: { padding: CARD_PADDING, borderRadius: 25 },
});
