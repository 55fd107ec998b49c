/*
 * Serves an HTML page for one transaction and applies the decision posted from it. Both routes
 * look the transaction up in the current state's records; GET renders it by status, and POST
 * settles it and sends the browser back to GET for the outcome. The state comes in as a function
 * because a test reset replaces the state object, so it is asked for on every request.
 */
import type { FastifyInstance } from 'fastify';

import { isIdText } from '../api/shape';
import { approvePayment, declinePayment } from '../api/transactions';
import { recordsOf } from '../records';
import type { DevState } from '../state';

/**
 * Labels for settled payments. "pending" never gets here, since `page` shows the form for it; a
 * status without a label reads "Waiting".
 */
const STATUS_TEXT: Record<string, string> = {
  completed: 'Approved',
  failed: 'Declined',
  reverted: 'Reverted',
};

/**
 * Values go into the markup unescaped: `id` is a number, and `status` only selects a branch or a
 * label. The pressed button supplies the `decision` pair of the form body.
 */
const page = (id: number, status: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Approve transaction ${id}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;background:#111;color:#eee;display:flex;flex-direction:column;align-items:center;padding:48px}
button{font-size:20px;padding:12px 32px;margin:8px;border-radius:24px;border:0;background:#f7c948;cursor:pointer}
button#decline{background:#444;color:#eee}</style></head>
<body><h1>Business portal</h1><p>Transaction <b id="tx">${id}</b></p>
${
  status === 'pending'
    ? `<form method="post" action="/approve_transaction/${id}">
<button type="submit" name="decision" value="approve" id="approve">Approve</button>
<button type="submit" name="decision" value="decline" id="decline">Decline</button></form>`
    : `<p id="status">${STATUS_TEXT[status] ?? 'Waiting'}</p>`
}
</body></html>`;

// The business portal's approve page, reached from the pay QR code. Staff approve a waiting
// payment, which completes it and takes the coins off the balance, or decline it, which fails it.
export function portalRoutes(state: () => DevState) {
  return async (app: FastifyInstance): Promise<void> => {
    // Fastify has no built-in parser for HTML form bodies and would answer 415. The body stays a
    // raw string, which the POST route searches itself.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );

    // Text that `isIdText` refuses gives undefined, so it ends in the same 404 as an id that no
    // transaction has.
    const find = (id: string) =>
      isIdText(id) ? recordsOf(state()).transactions.find((t) => t.id === Number(id)) : undefined;

    app.get<{ Params: { id: string } }>('/approve_transaction/:id', async (request, reply) => {
      const transaction = find(request.params.id);
      if (!transaction) return reply.code(404).type('text/plain').send('Unknown transaction');
      return reply.type('text/html').send(page(transaction.id, transaction.status));
    });

    app.post<{ Params: { id: string } }>('/approve_transaction/:id', async (request, reply) => {
      const transaction = find(request.params.id);
      if (!transaction) return reply.code(404).type('text/plain').send('Unknown transaction');
      // A settled payment is left as it is, so submitting an old page again cannot approve it
      // twice.
      if (transaction.status === 'pending') {
        // Anything but an explicit decline approves.
        const declined = /(?:^|&)decision=decline(?:&|$)/.test(String(request.body ?? ''));
        // The pattern needs the whole pair: "a=1&decision=decline" declines, while
        // "decision=declined" or an empty body approves.
        if (declined) declinePayment(transaction);
        else approvePayment(state(), transaction);
      }
      // 303 makes the browser follow with a GET, so reloading the result page does not post the
      // decision again.
      return reply.redirect(`/approve_transaction/${transaction.id}`, 303);
    });
  };
}
