interface EventWithExtra {
  extra?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Adds a failed server call's outcome to a crash report. Only the status and the body's error
 * code and extras are copied: the rest of the value can hold request headers (the bearer token)
 * or personal data.
 */
export function beforeSend<E extends EventWithExtra>(
  event: E,
  hint?: { originalException?: unknown },
): E {
  const failure = hint?.originalException;
  if (!isRecord(failure) || !('data' in failure || 'error' in failure)) return event;
  const copied: Record<string, unknown> = {};
  if ('status' in failure) copied.status = failure.status;
  if (isRecord(failure.data)) {
    const data: Record<string, unknown> = {};
    if ('message' in failure.data) data.message = failure.data.message;
    if ('extra' in failure.data) data.extra = failure.data.extra;
    copied.data = data;
  }
  event.extra = { ...event.extra, ...copied };
  return event;
}
