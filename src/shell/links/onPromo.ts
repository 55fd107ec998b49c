import { api, PromoCodeErrors } from '@/core/api';
import { translate } from '@/core/i18n';
import { store } from '@/core/store';
import { showToast } from '@/core/ui';

const promoErrors: readonly string[] = Object.values(PromoCodeErrors);

function promoErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const data = (error as { data: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && promoErrors.includes(message) ? message : undefined;
}

/** Applies a promo code from a link and says how it went. */
export async function onPromo(code: string): Promise<void> {
  const request = store.dispatch(api.endpoints.applyToPromoCode.initiate(code));
  const result = await request;
  // Nothing of the call stays cached; it marks the balance and the promo list stale itself.
  request.reset();
  if (result.error !== undefined) {
    const known = promoErrorCode(result.error);
    showToast(
      known
        ? { type: 'customError', text1: translate(`errors.promo_code.${known}`) }
        : {
            type: 'customError',
            text1: translate('errors.default_error.title'),
            text2: translate('errors.default_error.subtitle'),
          },
    );
    return;
  }
  if (result.data) {
    showToast({
      type: 'customSuccess',
      text1: translate('toast.qr_promo_received.title', { amount: result.data }),
    });
  }
}
