import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { Smb, Transaction } from '@/core/api';

import { askCameraForInvoice } from '../scan/askCameraForInvoice';
import { scanInvoicePage } from '../scan/scanDocument';

/** The invoice capture offered after a purchase: the camera permission, one page, the preview. */
export function useSummaryCapture(
  transactionId: number,
  transaction: Transaction | undefined,
  smb: Smb | undefined,
) {
  const router = useRouter();
  const [camera, requestCamera] = ImagePicker.useCameraPermissions();
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const scan = () => {
    if (!transaction || !smb) return;
    const params = {
      transaction_id: String(transactionId),
      smb_id: String(smb.id),
      total_amount: String(transaction.totalAmount),
      token_amount: String(transaction.tokenAmount),
      points_received: '0',
    };
    // After the press has been handled, so the scanner does not open over a closing overlay.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      scanInvoicePage().then(
        (page) => {
          if (page)
            router.replace({
              pathname: '/invoice_preview',
              params: { ...params, invoice_uri: page },
            });
        },
        // A scanner that fails ends the attempt without a message.
        () => undefined,
      );
    }, 0);
  };

  const capture = () => {
    if (camera?.granted) scan();
    else setOverlayOpen(true);
  };

  const requestCameraAndScan = () => askCameraForInvoice(requestCamera, scan);

  return { capture, isOverlayOpen, setOverlayOpen, requestCameraAndScan };
}
