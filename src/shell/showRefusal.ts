import { type RefusalArea, refusalTexts } from '@/core/api';
import { translate } from '@/core/i18n';
import { showToast } from '@/core/ui';

const DEFAULT_TEXTS = {
  title: 'errors.default_error.title',
  subtitle: 'errors.default_error.subtitle',
};

/** A refused call's toast: its code's texts when the area knows the code, the default otherwise. */
export function showRefusal(area: Exclude<RefusalArea, 'transaction'>, failure: unknown): void {
  // Only a transaction refusal can come without texts.
  const { title, subtitle } = refusalTexts(area, failure) ?? DEFAULT_TEXTS;
  showToast({
    type: 'customError',
    text1: translate(title),
    text2: subtitle === undefined ? undefined : translate(subtitle),
  });
}
