import { type FetchArgs, retry, type RetryOptions } from '@reduxjs/toolkit/query';

import { toProblem } from './problem';
import type { ChainQuery } from './rawBaseQuery';

/** Sends after the first one, at most. */
export const MAX_RETRIES = 2;
/** The wait before the first resend; each later one waits twice as long. */
export const RETRY_BACKOFF_MS = 250;

const isRead = (args: string | FetchArgs) =>
  typeof args === 'string' || (args.method ?? 'GET').toUpperCase() === 'GET';

function backoff(attempt: number, _maxRetries: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, RETRY_BACKOFF_MS * 2 ** (attempt - 1));
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(new Error('Aborted'));
      },
      { once: true },
    );
  });
}

// `maxRetries` also bounds the resends after a thrown error, which the condition never sees;
// the library's types allow it only without a condition.
const OPTIONS = {
  backoff,
  maxRetries: MAX_RETRIES,
  retryCondition: (error: unknown, _args: unknown, { attempt }: { attempt: number }) =>
    attempt <= MAX_RETRIES && toProblem(error).temporary,
} as unknown as RetryOptions;

/**
 * Sends a read once more, up to twice, when it failed with a temporary problem (no connection,
 * the time limit, a server briefly unavailable), so a network blip does not cost the user a
 * screen's data. Anything that changes data is sent exactly once: the server may have acted on
 * it although the answer was lost.
 */
export function retryTemporary(baseQuery: ChainQuery): ChainQuery {
  const retrying = retry(baseQuery, OPTIONS);
  return (args, api, extraOptions) =>
    api.type === 'query' && isRead(args)
      ? retrying(args, api, extraOptions)
      : baseQuery(args, api, extraOptions);
}
