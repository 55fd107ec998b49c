/*
 * Walks a customer through a payment in steps held by one index: the bill, the coins, then a QR
 * code. The two entries live here as text, and the numbers read from them feed the header, the
 * payment call and the invoice capture. Continue on the bill step leads to a choice popup or to
 * capturing an invoice; on the coins step it shows the QR step and creates the payment. The
 * payment hook then polls the result, and either opens the success route or sends the screen back
 * to the coins.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { useGetUserQuery } from '@/core/api';
import { BIZ_DOMAIN } from '@/core/config';
import { type TextKey, useLocale } from '@/core/i18n';
import { useSmbs } from '@/core/location';
import { getSupport } from '@/core/support';
import { AppScreen, CustomConfirmOrCancelModal, showToast } from '@/core/ui';

import { CameraOverlay } from '../components/CameraOverlay';
import { ChoicePopup } from '../components/ChoicePopup';
import { CurrentBalance } from '../components/CurrentBalance';
import { CustomFooter } from '../components/CustomFooter';
import { InputSheet } from '../components/InputSheet';
import { MainFlowHeader } from '../components/MainFlowHeader';
import { QrBlock } from '../components/QrBlock';
import { approvePayload } from './approvePayload';
import { entryValue, FulfillStep, SHEET_HEIGHT, STEP_SCREEN } from './steps';
import { useAttachInvoiceReminder } from './useAttachInvoiceReminder';
import { useFulfillBack } from './useFulfillBack';
import { useInvoiceCapture } from './useInvoiceCapture';
import { usePayment } from './usePayment';

const TITLES: Record<FulfillStep, TextKey> = {
  2: 'fulfill.bottom_sheet.total_amount.title',
  1: 'fulfill.bottom_sheet.token_amount.title',
  0: 'fulfill.bottom_sheet.qr.title',
};

const click = (name: string, source: string) =>
  analytics.track(MixpanelEvent.BUTTON_CLICK, { 'Button Name': name, Source: source });

/** Paying at a business: the bill, the coins, and the QR code the staff approve. */
export function FulfillScreen() {
  const { smb_id } = useLocalSearchParams<{ smb_id?: string }>();
  const { data: user } = useGetUserQuery();
  const { smbsByLocation } = useSmbs();
  const { translate } = useLocale();
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState<FulfillStep>(FulfillStep.BILL);
  const [totalAmount, setTotalAmount] = useState('0');
  const [tokenAmount, setTokenAmount] = useState('0');
  const [isCancelOpen, setCancelOpen] = useState(false);
  const [isChoiceOpen, setChoiceOpen] = useState(false);
  const [isCameraOpen, setCameraOpen] = useState(false);
  const sheetHeight = useSharedValue(height * SHEET_HEIGHT[FulfillStep.BILL]);

  const smbId = smb_id === undefined ? undefined : Number(smb_id);
  const smb = smbsByLocation.find((s) => s.id === smbId);
  // While the list is empty no business is judged missing, so the screen does not redirect before
  // the list has content. With a filled list, an smb_id of 'abc' becomes NaN, matches no id and
  // does redirect.
  const notFound = smbsByLocation.length > 0 && smbId !== undefined && !smb;
  // Text such as '12.' reads as 12, and text that is no finite number reads as 0, which the footer
  // button treats as nothing entered.
  const bill = entryValue(totalAmount);
  const coins = entryValue(tokenAmount);
  // The hook reacts to a declined payment only while the QR step is showing. A refusal changes the
  // step alone, so both entries are still there for another try.
  const payment = usePayment(user, index === FulfillStep.QR, {
    onRefused: () => setIndex(FulfillStep.COINS),
  });
  const capture = useInvoiceCapture({ smb, bill, coins, setChoiceOpen, setCameraOpen });
  const handleFulfillBack = useFulfillBack({
    step: index,
    openCancelConfirmation: () => setCancelOpen(true),
    backToBill: () => {
      setIndex(FulfillStep.BILL);
      setTokenAmount('0');
    },
  });
  useAttachInvoiceReminder(smb);

  // Runs on mount and on each step change, so going back from the coins to the bill counts as a
  // new view.
  useEffect(() => {
    analytics.track(MixpanelEvent.SCREEN_VIEWED, { screen: STEP_SCREEN[index] });
  }, [index]);
  useEffect(
    function animateSheetHeight() {
      // The sheet is pinned to the bottom, so changing its height is enough. In a window 800 high,
      // moving from the coins to the QR step shrinks it from 560 to 240.
      sheetHeight.value = withTiming(height * SHEET_HEIGHT[index]);
    },
    [index, height, sheetHeight],
  );
  useEffect(() => {
    if (notFound) showToast({ type: 'customError', text1: translate('toast.no_smb_found.title') });
  }, [notFound, translate]);

  // Must stay below the hooks: an earlier return would change how many hooks run between renders.
  if (notFound) return <Redirect href="/home" />;

  const onContinue = () => {
    if (!user || !smb) return;
    if (index === FulfillStep.BILL) {
      click('Submit Bill Amount', STEP_SCREEN[FulfillStep.BILL]);
      // A balance of 1 or more offers the choice between coins and an invoice. With 0.5 only the
      // capture remains, started directly or through the overlay when the camera is not yet
      // granted.
      if (user.balance >= 1) setChoiceOpen(true);
      else if (!capture.cameraGranted) setCameraOpen(true);
      else capture.start();
      return;
    }
    click('Submit Token Amount', STEP_SCREEN[FulfillStep.COINS]);
    if (index === FulfillStep.QR) void getSupport();
    else if (coins !== 0) {
      // The step changes without waiting for the create call, so the QR block starts without a
      // payload. A failed create brings the step back through onRefused.
      setIndex(FulfillStep.QR);
      void payment.create(smb.id, bill, coins);
    }
  };

  const confirmCancelPayment = () => {
    click('Cancel Transaction', STEP_SCREEN[FulfillStep.QR]);
    // Nothing here waits for the server. If the create call is still running, cancel only marks
    // the attempt, and the payment is cancelled once its answer arrives.
    setIndex(FulfillStep.COINS);
    payment.cancel();
    setCancelOpen(false);
  };

  // Coins of 50 on a bill of 50 cover it whole and get their own title on the QR step; coins of 20
  // keep the usual one.
  const onUs = coins === bill;
  const title =
    index === FulfillStep.QR && onUs ? 'fulfill.bottom_sheet.on_us.title' : TITLES[index];
  // Stays undefined during the create call and until the first poll answers for the new id, so an
  // earlier payment's code is not shown meanwhile.
  const payload = payment.isCreating ? undefined : approvePayload(BIZ_DOMAIN, payment.current?.id);
  // The button stays enabled on the QR step, where pressing it calls getSupport.
  const disabled =
    index === FulfillStep.BILL ? bill === 0 : index === FulfillStep.COINS && coins === 0;

  return (
    <AppScreen>
      {smb ? (
        <MainFlowHeader
          index={index}
          smbId={smb.id}
          onBack={handleFulfillBack}
          totalAmount={bill}
          tokenAmount={coins}
        />
      ) : null}
      {index === FulfillStep.COINS ? <CurrentBalance balance={user?.balance} /> : null}
      {index === FulfillStep.QR ? <QrBlock payload={payload} /> : null}
      <Animated.View style={[styles.sheet, { height: sheetHeight }]}>
        <InputSheet
          title={translate(title)}
          totalAmount={totalAmount}
          setTotalAmount={setTotalAmount}
          tokenAmount={tokenAmount}
          setTokenAmount={setTokenAmount}
          index={index}
          setIndexAndSheet={() => setIndex(FulfillStep.BILL)}
        />
      </Animated.View>
      <CustomConfirmOrCancelModal
        visible={isCancelOpen}
        onConfirm={confirmCancelPayment}
        onBackdropPress={() => {
          click("Don't Cancel Transaction", STEP_SCREEN[FulfillStep.QR]);
          setCancelOpen(false);
        }}
        title={translate('modals.cancel_transaction.title')}
        subtitle={translate('modals.cancel_transaction.desc')}
        confirmBtnText={translate('modals.cancel_transaction.confirm')}
        cancelBtnText={translate('modals.cancel_transaction.cancel')}
      />
      <ChoicePopup
        visible={isChoiceOpen}
        balance={user?.balance}
        onClose={() => setChoiceOpen(false)}
        onPay={() => {
          setIndex(FulfillStep.COINS);
          setChoiceOpen(false);
        }}
        onCapture={capture.chooseInvoiceFlow}
      />
      <CameraOverlay
        visible={isCameraOpen}
        setVisible={setCameraOpen}
        onConfirm={capture.requestCameraAndScan}
      />
      <CustomFooter index={index} disabled={disabled} onPress={onContinue} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
