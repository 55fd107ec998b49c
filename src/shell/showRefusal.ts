import { refusalTexts } from '@/core/api';
import { translate } from '@/core/i18n';
import { showToast } from '@/core/ui';

/** A refused achievement call: its code's texts when the code is known, the default otherwise. */
export function showAchievementError(failure: unknown): void {
  const texts = refusalTexts('achievement', failure);
  showToast({
    type: 'customError',
    text1: translate(texts?.title ?? 'errors.default_error.title'),
    text2: translate(texts?.subtitle ?? 'errors.default_error.subtitle'),
  });
}
