import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { type Smb, useGetTransactionsHistoryQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { hideToast, showToast } from '@/core/ui';

import { relevantTransaction, reminderAmount } from './relevantTransaction';

/**
 * While the pay screen has focus, reminds the user of a recent payment at this business that
 * still lacks its invoice; a press opens that payment in the history.
 */
export function useAttachInvoiceReminder(smb: Smb | undefined): void {
  const router = useRouter();
  const { data: history } = useGetTransactionsHistoryQuery();
  const { translate, isRtl } = useLocale();

  useFocusEffect(
    useCallback(() => {
      if (!smb) return undefined;
      const transaction = relevantTransaction(history, smb.id, Date.now());
      if (transaction) {
        showToast({
          type: 'customNotice',
          autoHide: false,
          text1: translate('toast.attach_invoice.title') + (isRtl ? smb.name.he : smb.name.en),
          text2: translate('toast.attach_invoice.subtitle', {
            amount: reminderAmount(transaction.totalAmount, smb.discountPercent),
          }),
          onPress: () => {
            hideToast();
            router.navigate({
              pathname: '/history',
              params: { type: 'transfer', id: String(transaction.id) },
            });
          },
        });
      }
      return hideToast;
    }, [smb, history, translate, isRtl, router]),
  );
}
