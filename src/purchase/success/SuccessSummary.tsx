/*
 * Offers the next steps after a purchase, driven by the transaction loaded for the given id and
 * its business in the location list. A skeleton stands in until both the transaction and a filled
 * list are there; if the list then lacks the business, the user is sent home. Capturing the
 * invoice is open only while no points were received, and sharing carries the transaction on to
 * the photo route.
 */
import { Redirect, usePathname, useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';
import { isRecordId, useGetTransactionByIdQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { Skeleton, ThemedButton } from '@/core/ui';

import { CameraOverlay } from '../components/CameraOverlay';
import { invoiceLabelOf } from './successRules';
import { useSummaryCapture } from './useSummaryCapture';

export interface SuccessSummaryProps {
  /** NaN when the caller has no valid id. */
  transactionId: number;
  /** Once the place has been shared, sharing is done. */
  didShare: boolean;
}

/**
 * Height and tops of the skeleton's bars. They start 58 apart, which leaves the same gap of 12 as
 * between the real buttons, and the last ends at 140 + 46 = 186, the skeleton's height.
 */
const BAR = 46;
const BARS = [24, 82, 140];

/** The follow-ups of a purchase: the coins used, capturing the invoice, sharing the place. */
export function SuccessSummary({ transactionId, didShare }: SuccessSummaryProps) {
  const pathname = usePathname();
  const router = useRouter();
  // NaN is no record id, so the query is skipped and the placeholder stays up.
  const { data: transaction } = useGetTransactionByIdQuery(transactionId, {
    skip: !isRecordId(transactionId),
  });
  const { smbsByLocation } = useSmbs();
  const { translate } = useLocale();
  const { width } = useWindowDimensions();
  const smb = transaction && smbsByLocation.find((s) => s.id === transaction.smbId);
  // Called before the early returns because hooks must run on every render; while the transaction
  // or the business is undefined, its scan does nothing.
  const capture = useSummaryCapture(transactionId, transaction, smb);

  // An empty list counts as not loaded yet, which keeps the redirect below from firing too early.
  if (!transaction || smbsByLocation.length === 0) {
    const barWidth = width * 0.61;
    return (
      <View testID="summary-placeholder" style={styles.column}>
        <Skeleton width={barWidth} height={186} viewBox={`0 0 ${barWidth} 186`}>
          {BARS.map((y) => (
            <Rect key={y} x={0} y={y} width={barWidth} height={BAR} rx={12} ry={12} />
          ))}
        </Skeleton>
      </View>
    );
  }
  if (!smb) return <Redirect href="/home" />;

  const click = (name: string) =>
    analytics.track(MixpanelEvent.BUTTON_CLICK, {
      'Button Name': name,
      Screen: screenNameOf(pathname),
    });
  // A missing or unreadable value becomes 0, which leaves the invoice button enabled.
  const points = Number(transaction.pointsReceived) || 0;
  const label = invoiceLabelOf(points, transaction.totalAmount, smb.discountPercent);

  const share = () => {
    click('Share Flow');
    router.dismissTo({
      pathname: '/take_photo/[smb_id]',
      params: {
        smb_id: String(smb.id),
        transaction_id: String(transactionId),
        points_received: String(transaction.pointsReceived),
        total_amount: String(transaction.totalAmount),
        token_amount: String(transaction.tokenAmount),
      },
    });
  };

  return (
    <View style={[styles.column, styles.buttons]}>
      {transaction.tokenAmount > 0 && (
        <ThemedButton testID="use-coins" text={translate('success.use_coins')} disabled inverted />
      )}
      <ThemedButton
        testID="invoice-button"
        text={`${translate(label.key)} ${label.value}`}
        disabled={points !== 0}
        inverted={points !== 0}
        onPress={() => {
          click('Scan Invoice');
          // Scans at once when the camera is already granted; otherwise it opens the overlay,
          // whose confirm asks for the permission first.
          capture.capture();
        }}
      />
      <ThemedButton
        testID="share-button"
        text={translate('success.take_photo')}
        disabled={didShare}
        inverted={points === 0 || didShare}
        onPress={share}
      />
      <CameraOverlay
        visible={capture.isOverlayOpen}
        setVisible={capture.setOverlayOpen}
        onConfirm={capture.requestCameraAndScan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: '10%', left: 0, right: 0, alignItems: 'center' },
  buttons: { gap: 12 },
});
