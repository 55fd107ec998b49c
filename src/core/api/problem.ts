/**
 * Why a request failed, in the few kinds a screen tells apart. `temporary` says whether the same
 * request may well succeed if sent again a moment later.
 */
export type Problem =
  | { kind: 'offline'; temporary: true }
  | { kind: 'timeout'; temporary: true }
  | { kind: 'server'; status: number; temporary: boolean }
  | { kind: 'unauthorized'; temporary: false }
  | {
      kind: 'refused';
      /** Absent for a call the app refused before sending it. */
      status?: number;
      /** The body's `message`, when it is a text. */
      code?: string;
      /** The refusal's body (`ApiErrorBody`, unchecked), as the refusal texts and the ban check read it. */
      data: Record<string, unknown>;
      temporary: boolean;
    }
  | { kind: 'bad_data'; temporary: false }
  | { kind: 'unknown'; temporary: false };

export type ProblemKind = Problem['kind'];

/** The marker of an answer that failed its shape check. */
export const BAD_DATA = 'bad_data';

const KINDS: readonly string[] = [
  'offline',
  'timeout',
  'server',
  'unauthorized',
  'refused',
  'bad_data',
  'unknown',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const OFFLINE: Problem = { kind: 'offline', temporary: true };
const TIMEOUT: Problem = { kind: 'timeout', temporary: true };
const BAD: Problem = { kind: 'bad_data', temporary: false };
const UNKNOWN: Problem = { kind: 'unknown', temporary: false };
const UNAUTHORIZED: Problem = { kind: 'unauthorized', temporary: false };

/** Statuses that say the server or a proxy in front of it is briefly unable to answer. */
const PASSING_SERVER_STATUSES = [502, 503, 504];

/** Already a problem (so `toProblem` can be applied twice). */
export function isProblem(value: unknown): value is Problem {
  return (
    isRecord(value) &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    typeof value.temporary === 'boolean'
  );
}

function refused(status: number | undefined, body: unknown): Problem {
  const data = isRecord(body) && !Array.isArray(body) ? body : {};
  const code = typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
  return {
    kind: 'refused',
    ...(status === undefined ? {} : { status }),
    ...(code === undefined ? {} : { code }),
    data,
    // Too many requests: the same call is accepted once the server's limit has passed.
    temporary: status === 429,
  };
}

function fromStatus(status: number, body: unknown): Problem {
  if (status === 401) return UNAUTHORIZED;
  if (status === 408) return TIMEOUT;
  if (status >= 500) {
    return { kind: 'server', status, temporary: PASSING_SERVER_STATUSES.includes(status) };
  }
  if (status >= 400) return refused(status, body);
  // An answer the request chain could not use although the server accepted the call.
  return BAD;
}

// What the platform throws: React Native's "Network request failed", the browser's "Failed to
// fetch", Node's "fetch failed"; an abort by a time limit; a body that is not JSON.
function fromThrown(name: string, message: string): Problem {
  if (name === 'TimeoutError' || name === 'AbortError' || /timed? ?out/i.test(message)) {
    return TIMEOUT;
  }
  if (name === 'SyntaxError') return BAD;
  if (/network request failed|failed to fetch|fetch failed|network ?error/i.test(message)) {
    return OFFLINE;
  }
  return UNKNOWN;
}

/**
 * The problem behind whatever a request failed with: an RTK Query error, a rejection of
 * `unwrap()` or `queryFulfilled`, a thrown platform error, or an error of the token refresh.
 */
export function toProblem(failure: unknown): Problem {
  if (isProblem(failure)) return failure;
  if (!isRecord(failure)) return UNKNOWN;

  const { status } = failure;
  if (typeof status === 'number') return fromStatus(status, failure.data);
  switch (status) {
    case 'FETCH_ERROR':
      return OFFLINE;
    case 'TIMEOUT_ERROR':
      return TIMEOUT;
    case 'PARSING_ERROR': {
      const original = failure.originalStatus;
      return typeof original === 'number' && original >= 300
        ? fromStatus(original, undefined)
        : BAD;
    }
    case 'CUSTOM_ERROR':
      if (failure.error === BAD_DATA) return BAD;
      return refused(undefined, failure.data ?? { message: failure.error });
  }

  // A rejection of `queryFulfilled` holds the error it failed with.
  if ('error' in failure && isRecord(failure.error)) return toProblem(failure.error);
  const name = typeof failure.name === 'string' ? failure.name : '';
  const message = typeof failure.message === 'string' ? failure.message : '';
  return fromThrown(name, message);
}
