/*
 * Draws the head of a purchase from amounts the parent holds, finding the business by id in the
 * list from useSmbs. While the id is not found, skeletons stand in for the logo and name, and the
 * cashback colour is grey. With no bill the name is shown; a bill replaces it with the cashback
 * and bill chips, and coins add a saved chip. The step and the current route decide on the banner
 * and the left-to-pay chip. It keeps no state, so new props are enough to move it along.
 */
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Rect } from 'react-native-svg';

import { useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { Text, useTheme } from '@/core/theme';
import { BackButton, NisWithAmount, Skeleton } from '@/core/ui';

import { dealColor } from './dealColor';

export interface MainFlowHeaderProps {
  /** The step: 2 adds the banner line, 0 allows the left-to-pay chip. */
  index: number;
  /**
   * Used for the lookup and also compared with the route, so it has to match the id in the path
   * for the left-to-pay chip to appear.
   */
  smbId: number;
  onBack: () => void;
  /** The bill; 0 while none is typed. */
  totalAmount: number;
  /** The coins used; 0 for none. */
  tokenAmount: number;
  /** "back" draws a chevron, any other value a close icon. */
  backType?: string;
}

/**
 * Side of the square logo in points, shared by the image and its skeleton so that swapping one for
 * the other does not shift the row.
 */
const LOGO = 40;

interface ChipProps {
  /**
   * A ready-made node, because this is where chips differ: a percentage in one, an amount in the
   * others.
   */
  top: ReactNode;
  label: string;
  /**
   * White when left out; only the cashback chip sets it, to match its percentage.
   */
  labelColor?: string;
  testID: string;
}

/**
 * Brings its own divider on the leading side, so chips can come and go without the row having to
 * track separators.
 */
function Chip({ top, label, labelColor, testID }: ChipProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.chipRow}>
      <View style={[styles.divider, { backgroundColor: theme.colors.grey }]} />
      <View style={styles.chip} testID={testID}>
        {top}
        <Text bold style={[styles.chipLabel, { color: labelColor ?? theme.colors.white }]}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The pay flow's head: back, the business, and the amounts of the purchase so far. */
export function MainFlowHeader({
  index,
  smbId,
  onBack,
  totalAmount,
  tokenAmount,
  backType = 'back',
}: MainFlowHeaderProps) {
  const { smbsByLocation } = useSmbs();
  const pathname = usePathname();
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = theme;
  // Undefined while the list lacks the id, and each use below allows for that. With a bill but no
  // business, the cashback chip reads just "%".
  const smb = smbsByLocation.find((s) => s.id === smbId);
  const color = smb ? dealColor(smb, colors) : colors.grey;
  // Step 0 alone does not identify the QR step, since the success screen can pass 0 as well. The
  // exact path, such as /fulfill/9 for business 9, keeps the left-to-pay chip off other routes.
  const onPayScreen = pathname === `/fulfill/${smbId}`;

  // For a bill of 80 and 30 coins on step 0 of the pay screen, the chips are cashback, bill 80,
  // saved 30 and left to pay 80 - 30 = 50. The saved chip depends on the coins alone, not on the
  // bill. The logo and name may take the window width less 120, so 270 points at 390, and a longer
  // name wraps to two lines and is then cut.
  return (
    <View testID="main-flow-header" style={[styles.header, { paddingTop: insets.top + 20 }]}>
      <BackButton type={backType} onPress={onBack} />
      <View style={[styles.block, { borderBottomColor: colors.teal }]}>
        <View style={styles.row}>
          <View style={[styles.identity, { maxWidth: width - 120 }]}>
            {smb ? (
              <Image
                testID="header-logo"
                source={{ uri: smb.logo.url }}
                placeholder={{ blurhash: smb.logo.blurhash }}
                style={styles.logo}
              />
            ) : (
              <Skeleton width={LOGO} height={LOGO} viewBox={`0 0 ${LOGO} ${LOGO}`}>
                <Rect x={0} y={0} width={LOGO} height={LOGO} rx={6} ry={6} />
              </Skeleton>
            )}
            {totalAmount !== 0 ? null : smb ? (
              <Text bold numberOfLines={2} style={styles.name} testID="header-name">
                {isRtl ? smb.name.he : smb.name.en}
              </Text>
            ) : (
              <Skeleton width={width * 0.4} height={22} viewBox={`0 0 ${width * 0.4} 22`}>
                <Rect x={0} y={0} width={width * 0.4} height={22} rx={6} ry={6} />
              </Skeleton>
            )}
          </View>
          {totalAmount === 0 ? null : (
            <>
              <Chip
                testID="header-cashback"
                label={translate('global.cashback')}
                labelColor={color}
                top={
                  <Text bold style={[styles.percent, { color }]}>
                    {`${smb?.discountPercent ?? ''}%`}
                  </Text>
                }
              />
              <Chip
                testID="header-bill"
                label={translate('success.bill_amount')}
                top={<NisWithAmount amount={totalAmount} nisSize={10} color={colors.white} />}
              />
            </>
          )}
          {tokenAmount === 0 ? null : (
            <Chip
              testID="header-saved"
              label={translate('success.saved')}
              top={<NisWithAmount amount={tokenAmount} nisSize={10} color={colors.green} />}
            />
          )}
          {totalAmount !== 0 && index === 0 && onPayScreen ? (
            <Chip
              testID="header-left-to-pay"
              label={translate('success.left_to_pay')}
              top={
                <NisWithAmount
                  amount={totalAmount - tokenAmount}
                  nisSize={10}
                  color={colors.white}
                />
              }
            />
          ) : null}
        </View>
        {index === 2 ? (
          <Text style={styles.banner} testID="header-banner">
            {translate('fulfill.banner.total_amount')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A label can wrap only if the boxes around it may shrink, so both chipRow and chip set
 * flexShrink, and the 100% limits on block and row give them a width to shrink to.
 */
const styles = StyleSheet.create({
  // Clear of the back button on either side.
  header: { paddingHorizontal: 56 },
  block: {
    alignSelf: 'center',
    maxWidth: '100%',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, maxWidth: '100%' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: LOGO, height: LOGO, borderRadius: 6 },
  name: { fontSize: 16, flexShrink: 1 },
  // Long labels wrap rather than push the last chip off the screen.
  chipRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 6 },
  chip: { alignItems: 'center', flexShrink: 1 },
  percent: { fontSize: 16, lineHeight: 20 },
  chipLabel: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
  banner: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
