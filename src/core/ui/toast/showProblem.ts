// Read from the two plain modules, so a screen's toast does not load the whole API client.
import { type RefusalArea, refusalTexts } from '@/core/api/codes';
import { type Problem, toProblem } from '@/core/api/problem';
import { textKey, translate } from '@/core/i18n';

import { showToast } from './showToast';

const DEFAULT_TEXTS = {
  title: 'errors.default_error.title',
  subtitle: 'errors.default_error.subtitle',
  autoHide: true,
};

/**
 * Shows a failed call's error toast: the refusal code's own texts when the call belongs to
 * `area` and the area knows the code, the default error texts otherwise. Shows nothing for a
 * transaction refused with "invoices_only" (the screen opens its not-an-invoice dialog). Gives
 * the problem, for a screen that also branches on it.
 */
export function showProblem(failure: unknown, area?: RefusalArea): Problem {
  const problem = toProblem(failure);
  const texts = area === undefined ? DEFAULT_TEXTS : refusalTexts(area, problem);
  if (texts === null) return problem;
  showToast({
    type: 'customError',
    text1: translate(textKey(texts.title)),
    text2: texts.subtitle === undefined ? undefined : translate(textKey(texts.subtitle)),
    autoHide: texts.autoHide,
  });
  return problem;
}
