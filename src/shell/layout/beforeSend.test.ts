/*
 * Checks which parts of a failed call beforeSend copies into the extra of a crash event, and that
 * other exceptions leave the event as it was.
 */
import { beforeSend } from './beforeSend';

describe('crash report enrichment', () => {
  it('copies only the status and the error body code and extras of a failed call', () => {
    const failure = {
      status: 409,
      data: { message: 'invoices_only', extra: { transaction_id: 7 }, email: 'a@b.c' },
      meta: { request: { headers: { authorization: 'Bearer secret' } } },
    };
    // The event already has a status, and the failure's 409 replaces it because the copied values
    // are spread last; screen has no counterpart and stays.
    const event = beforeSend(
      { extra: { status: 'old', screen: 'Feed' } },
      { originalException: failure },
    );
    expect(event.extra).toEqual({
      screen: 'Feed',
      status: 409,
      data: { message: 'invoices_only', extra: { transaction_id: 7 } },
    });
    // Searches the whole event, so the header would be caught under any key.
    expect(JSON.stringify(event)).not.toContain('secret');
  });

  it('keeps the status of a transport failure without its text', () => {
    const event = beforeSend<{ extra?: Record<string, unknown> }>(
      {},
      { originalException: { status: 'FETCH_ERROR', error: 'TypeError' } },
    );
    expect(event.extra).toEqual({ status: 'FETCH_ERROR' });
  });

  // A failure is recognised by a data or error key, so { status: 500 } alone does not count and
  // even its status is not copied.
  it.each([[new Error('boom')], ['text'], [undefined], [{ status: 500 }]])(
    'sends other exceptions unchanged (%p)',
    (originalException) => {
      expect(beforeSend({ extra: { a: 1 } }, { originalException })).toEqual({ extra: { a: 1 } });
    },
  );
});
