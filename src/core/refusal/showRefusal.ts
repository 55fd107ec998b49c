import type { RefusalArea } from '@/core/api';
import { showProblem } from '@/core/ui';

/** A refused call's toast: its code's texts when the area knows the code, the default otherwise. */
export function showRefusal(area: Exclude<RefusalArea, 'transaction'>, failure: unknown): void {
  showProblem(failure, area);
}
