/*
 * Splits the handling of a failed sign-in in two: a crash report shaped by what was thrown or
 * returned, and a fixed toast that tells the user nothing about the cause.
 */
import { crashReporter } from '@/core/crash';
import { translate } from '@/core/i18n';
import { showToast } from '@/core/ui';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Sends a sign-in failure to the crash reporter in the most telling form it has. */
export function reportFailure(failure: unknown): void {
  if (failure instanceof Error) {
    crashReporter.exception(failure);
  } else if (isRecord(failure) && 'error' in failure) {
    // The wrapper is dropped: `{ error: e }` reports `e` alone.
    crashReporter.exception(failure.error);
  } else {
    crashReporter.message('Unknown error');
    crashReporter.exception(failure);
  }
}

export function showSignInError(): void {
  showToast({
    type: 'customError',
    text1: translate('errors.default_error.title'),
    text2: translate('errors.default_error.subtitle'),
  });
}
