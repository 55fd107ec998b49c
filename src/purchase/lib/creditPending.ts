import { api, type Transaction } from '@/core/api';
import type { AppDispatch } from '@/core/store';

/**
 * Counts a credited invoice's points in the cached user's pending balance at once, so the
 * success screen and the home tab show them before the user's record is read again.
 */
export function creditPendingPoints(dispatch: AppDispatch, transaction: Transaction): void {
  const points = Number(transaction.pointsReceived) || 0;
  dispatch(
    api.util.updateQueryData('getUser', undefined, (user) => {
      user.pendingBalance += points;
    }),
  );
}
