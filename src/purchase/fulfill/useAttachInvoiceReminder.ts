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
  const transaction = smb && relevantTransaction(history, smb.id, Date.now());
  // The toast as texts: a new list or business record with the same content shows it once.
  const id = transaction?.id;
  const text1 =
    smb && translate('toast.attach_invoice.title') + (isRtl ? smb.name.he : smb.name.en);
  const text2 =
    smb &&
    transaction &&
    translate('toast.attach_invoice.subtitle', {
      amount: reminderAmount(transaction.totalAmount, smb.discountPercent),
    });

  const showAttachInvoiceReminder = useCallback(() => {
    if (id === undefined || text1 === undefined || text2 === undefined) return undefined;
    showToast({
      type: 'customNotice',
      autoHide: false,
      text1,
      text2,
      onPress: () => {
        hideToast();
        router.navigate({ pathname: '/history', params: { type: 'transfer', id: String(id) } });
      },
    });
    return hideToast;
  }, [id, text1, text2, router]);
  useFocusEffect(showAttachInvoiceReminder);
}
