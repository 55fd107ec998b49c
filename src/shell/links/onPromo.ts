import { api } from '@/core/api';
import { translate } from '@/core/i18n';
import { showRefusal } from '@/core/refusal';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/ui';

/** Applies a promo code from a link and says how it went. */
export async function onPromo(dispatch: AppDispatch, code: string): Promise<void> {
  const request = dispatch(api.endpoints.applyToPromoCode.initiate(code));
  const result = await request;
  // Nothing of the call stays cached; it marks the balance and the promo list stale itself.
  request.reset();
  if (result.error !== undefined) {
    showRefusal('promo_code', result.error);
    return;
  }
  if (result.data) {
    showToast({
      type: 'customSuccess',
      text1: translate('toast.qr_promo_received.title', { amount: result.data }),
    });
  }
}
