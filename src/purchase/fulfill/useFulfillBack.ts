import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { FulfillStep } from './steps';

export interface BackActions {
  step: FulfillStep;
  openCancelConfirmation: () => void;
  /** Back from the coins to the bill step, the coins reset. */
  backToBill: () => void;
}

/**
 * The pay screen's back rule, for its header's back button and, while the screen has focus,
 * the hardware back (a screen over it, such as the history, keeps its own back).
 */
export function useFulfillBack({ step, openCancelConfirmation, backToBill }: BackActions) {
  const router = useRouter();
  const handleFulfillBack = () => {
    if (step === FulfillStep.QR) openCancelConfirmation();
    else if (step === FulfillStep.COINS) backToBill();
    else {
      router.setParams({ smb_id: undefined });
      if (router.canGoBack()) router.back();
      else router.dismissTo('/home');
    }
  };
  const latest = useRef(handleFulfillBack);
  latest.current = handleFulfillBack;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return handleFulfillBack;
}
