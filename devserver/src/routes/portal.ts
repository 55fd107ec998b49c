import type { FastifyInstance } from 'fastify';

import { isIdText } from '../api/shape';
import { completeTransaction } from '../api/transactions';
import { recordsOf } from '../records';
import type { DevState } from '../state';

const STATUS_TEXT: Record<string, string> = {
  completed: 'Approved',
  failed: 'Declined',
  reverted: 'Reverted',
};

const page = (id: number, status: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Approve transaction ${id}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;background:#111;color:#eee;display:flex;flex-direction:column;align-items:center;padding:48px}
button{font-size:20px;padding:12px 32px;border-radius:24px;border:0;background:#f7c948;cursor:pointer}</style></head>
<body><h1>Business portal</h1><p>Transaction <b id="tx">${id}</b></p>
${
  status === 'pending'
    ? `<form method="post" action="/approve_transaction/${id}"><button type="submit" id="approve">Approve</button></form>`
    : `<p id="status">${STATUS_TEXT[status] ?? 'Waiting'}</p>`
}
</body></html>`;

// The business portal's approve page, reached from the pay QR code. Staff approve a waiting
// payment, which completes it and moves the money.
export function portalRoutes(state: () => DevState) {
  return async (app: FastifyInstance): Promise<void> => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );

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
      if (transaction.status === 'pending') completeTransaction(state(), transaction);
      return reply.redirect(`/approve_transaction/${transaction.id}`, 303);
    });
  };
}
