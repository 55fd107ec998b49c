/*
 * Takes the user from the pay screen to the invoice preview with one scanned page. Callers enter
 * through start when the camera is granted, or through the overlay's confirm, which asks for
 * permission first. The popup flags belong to the screen and are only set from here.
 */
import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { Smb } from '@/core/api';

import { askCameraForInvoice } from '../scan/askCameraForInvoice';
import { scanInvoicePage } from '../scan/scanDocument';

export interface CaptureInput {
  smb: Smb | undefined;
  bill: number;
  coins: number;
  setChoiceOpen: (open: boolean) => void;
  setCameraOpen: (open: boolean) => void;
}

/** The capture road: the camera permission, one scanned page, then the invoice preview. */
export function useInvoiceCapture({
  smb,
  bill,
  coins,
  setChoiceOpen,
  setCameraOpen,
}: CaptureInput) {
  const router = useRouter();
  const [camera, requestCamera] = ImagePicker.useCameraPermissions();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen before the timer fires must not open a scanner afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = () => {
    setChoiceOpen(false);
    setCameraOpen(false);
    // The popups are closed before this check, so they go away even when no business is known.
    if (!smb) return;
    const route = {
      pathname: '/invoice_preview',
      params: {
        transaction_id: 'NaN',
        smb_id: String(smb.id),
        total_amount: String(bill),
        token_amount: String(coins),
        points_received: '0',
      },
    } as const;
    // After the popup has closed, so the scanner does not open over it.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      scanInvoicePage().then(
        (page) => {
          // No page means no navigation, so the user stays on the step with the entries intact.
          if (page) router.replace({ ...route, params: { ...route.params, invoice_uri: page } });
        },
        // A scanner that fails leaves the screen as it was.
        () => undefined,
      );
    }, 0);
  };

  const requestCameraAndScan = () => askCameraForInvoice(requestCamera, start);

  const chooseInvoiceFlow = () => {
    setChoiceOpen(false);
    // The permission is null until it has been read, which counts as not granted and opens the
    // overlay.
    if (camera?.granted) start();
    else setCameraOpen(true);
  };

  return {
    cameraGranted: camera?.granted === true,
    start,
    requestCameraAndScan,
    chooseInvoiceFlow,
  };
}
