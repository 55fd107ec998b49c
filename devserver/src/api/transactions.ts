import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Transaction } from '../../../src/core/api/types';
import type { SeedTransaction } from '../../seed/history';
import { nextId, type Records, recordsOf } from '../records';
import type { DevState, DevUser, StoredUpload } from '../state';
import { requireUser } from './auth';
import { httpError } from './http';
import { absolute, idParam, money, originOf, ownKolvater, smbSummary } from './shape';
import { readForm, requireFile } from './uploads';

// Transactions: invoices checked on arrival, payments with the balance that wait for the
// business portal's approval, and the invoices behind them.

/** Refusal codes a development invoice can ask for by naming its file after one. */
const INVOICE_VERDICTS = [
  'missing_data',
  'smb_not_recognized',
  'incorrect_smb',
  'no_double_accumulation',
  'invoices_only',
  'no_cibus',
] as const;

export function transactionOf(records: Records, t: SeedTransaction): Transaction {
  const invoice = records.invoices.find((i) => i.id === t.invoiceId);
  return {
    id: t.id,
    type: t.type,
    status: t.status,
    createDate: t.createDate,
    smbId: t.smbId,
    smb: smbSummary(records, t.smbId),
    invoice: invoice ? { id: invoice.id, url: invoice.imageUrl } : null,
    totalAmount: t.totalAmount,
    tokenAmount: t.tokenAmount,
    tokensReceived: t.tokensReceived,
    pointsReceived: t.pointsReceived,
  };
}

function ownTransaction(records: Records, user: DevUser, id: string | undefined): SeedTransaction {
  const found = records.transactions.find((t) => t.id === idParam(id));
  if (!found || found.kolvaterId !== user.kolvaterId) throw httpError(404, 'not_found');
  return found;
}

function cashback(records: Records, t: SeedTransaction): number {
  const smb = records.smbs.find((s) => s.id === t.smbId);
  return money(((t.totalAmount - t.tokenAmount) * (smb?.discountPercent ?? 0)) / 100);
}

/** Completes a transaction and moves the money: coins off the balance, cashback to pending. */
export function completeTransaction(state: DevState, t: SeedTransaction): void {
  const records = recordsOf(state);
  const user = [...state.users.values()].find((u) => u.kolvaterId === t.kolvaterId);
  if (!user || t.tokenAmount > user.balance) {
    t.status = 'failed';
    return;
  }
  t.pointsReceived = cashback(records, t);
  t.tokensReceived = t.pointsReceived;
  t.status = 'completed';
  user.balance = money(user.balance - t.tokenAmount);
  user.pendingBalance = money(user.pendingBalance + t.pointsReceived);
}

/**
 * Completes a payment with the balance, approved by the business: only the coins move. The
 * cashback on such a bill comes once its invoice is captured.
 */
export function approvePayment(state: DevState, t: SeedTransaction): void {
  const user = [...state.users.values()].find((u) => u.kolvaterId === t.kolvaterId);
  if (!user || t.tokenAmount > user.balance) {
    t.status = 'failed';
    return;
  }
  t.pointsReceived = 0;
  t.tokensReceived = 0;
  t.status = 'completed';
  user.balance = money(user.balance - t.tokenAmount);
}

/** Declined by the business: the payment fails and nothing moves. */
export function declinePayment(t: SeedTransaction): void {
  t.status = 'failed';
}

function attachInvoice(records: Records, t: SeedTransaction, file: StoredUpload): void {
  const invoice = records.invoices.find((i) => i.id === t.invoiceId);
  if (invoice) invoice.imageUrl = file.url;
  else {
    const id = nextId(records, 'invoice');
    records.invoices.push({ id, transactionId: t.id, imageUrl: file.url });
    t.invoiceId = id;
  }
}

/**
 * The devserver cannot read an invoice: a file named after a refusal code ("invoices_only.jpg")
 * is refused with that code, any other is accepted.
 */
function verdictOf(file: StoredUpload): (typeof INVOICE_VERDICTS)[number] | undefined {
  const name = file.fileName.toLowerCase();
  return INVOICE_VERDICTS.find((code) => name.includes(code));
}

/** "candidates-4-9" in a file name names businesses 4 and 9 as the ones the invoice may be from. */
function candidatesOf(file: StoredUpload): number[] | undefined {
  const ids = /candidates((?:-\d+)+)/.exec(file.fileName.toLowerCase())?.[1];
  return ids?.split('-').filter(Boolean).map(Number);
}

/** Keeps a refused invoice as a failed transaction, which the user may send again. */
function refuse(records: Records, t: SeedTransaction, code: string, file: StoredUpload): never {
  t.status = 'failed';
  const extra: { transaction_id: number; smbs_ids?: number[] } = { transaction_id: t.id };
  const named = candidatesOf(file);
  if (named) extra.smbs_ids = named;
  else if (code === 'smb_not_recognized') {
    extra.smbs_ids = records.smbs.slice(0, 3).map((s) => s.id);
  }
  throw httpError(400, code, extra);
}

/** Statuses an accepted invoice can be left in by naming its file "status-pending.jpg". */
const WAITING_STATUSES = ['pending', 'unverified'] as const;

function waitingStatusOf(file: StoredUpload): (typeof WAITING_STATUSES)[number] | undefined {
  const name = file.fileName.toLowerCase();
  return WAITING_STATUSES.find((status) => name.includes(`status-${status}`));
}

function numberField(value: unknown, name: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw httpError(400, `invalid_${name}`);
  return n;
}

interface PaymentFields {
  smbId: unknown;
  totalAmount: unknown;
  tokenAmount: unknown;
}

function newTransaction(records: Records, user: DevUser, fields: PaymentFields): SeedTransaction {
  const smbId = numberField(fields.smbId, 'smbId');
  const totalAmount = numberField(fields.totalAmount, 'totalAmount');
  const tokenAmount = numberField(fields.tokenAmount ?? 0, 'tokenAmount');
  if (!records.smbs.some((s) => s.id === smbId)) throw httpError(404, 'smb_not_found');
  if (totalAmount <= 0 || tokenAmount < 0 || tokenAmount > totalAmount) {
    throw httpError(400, 'invalid_amount');
  }
  if (tokenAmount > user.balance) throw httpError(400, 'insufficient_balance');
  const t: SeedTransaction = {
    id: nextId(records, 'transaction'),
    kolvaterId: user.kolvaterId,
    type: tokenAmount > 0 ? 'transfer' : 'accumulation',
    status: 'pending',
    createDate: new Date().toISOString(),
    smbId,
    totalAmount,
    tokenAmount,
    tokensReceived: 0,
    pointsReceived: 0,
    invoiceId: null,
  };
  records.transactions.push(t);
  return t;
}

export async function transactionsModule(
  api: FastifyInstance,
  state: () => DevState,
): Promise<void> {
  const answer = (request: FastifyRequest, t: SeedTransaction) =>
    absolute(transactionOf(recordsOf(state()), t), originOf(request));

  api.get('/transaction/kolvater', async (request) => {
    const user = requireUser(request, state());
    const records = recordsOf(state());
    const own = records.transactions.filter((t) => t.kolvaterId === user.kolvaterId);
    return absolute(
      own.map((t) => transactionOf(records, t)),
      originOf(request),
    );
  });

  api.get<{ Params: { id: string } }>('/transaction/:id', async (request) => {
    const user = requireUser(request, state());
    return answer(request, ownTransaction(recordsOf(state()), user, request.params.id));
  });

  // A payment with the balance (JSON), or an invoice for a purchase (multipart).
  api.post('/transaction', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    if (!request.isMultipart()) {
      const t = newTransaction(records, user, (request.body ?? {}) as PaymentFields);
      t.type = 'transfer';
      return answer(request, t);
    }
    const form = await readForm(request, s);
    const file = requireFile(form, 'attachment');
    const t = newTransaction(records, user, form.fields as unknown as PaymentFields);
    attachInvoice(records, t, file);
    const verdict = verdictOf(file);
    if (verdict) refuse(records, t, verdict, file);
    // Paid partly with coins, the business still approves it; an invoice alone is accepted.
    if (t.type === 'accumulation') completeTransaction(s, t);
    return answer(request, t);
  });

  api.post('/transaction/invoice-create', async (request) => {
    const s = state();
    const user = requireUser(request, s);
    const records = recordsOf(s);
    const file = requireFile(await readForm(request, s), 'attachment');
    // "smb-12_total-140.jpg" reads as business 12 and a bill of 140.
    const name = file.fileName.toLowerCase();
    const smbId = Number(/smb-(\d+)/.exec(name)?.[1] ?? records.smbs[0]!.id);
    const totalAmount = Number(/total-(\d+)/.exec(name)?.[1] ?? 100);
    const t = newTransaction(records, user, { smbId, totalAmount, tokenAmount: 0 });
    attachInvoice(records, t, file);
    const verdict = verdictOf(file);
    if (verdict) refuse(records, t, verdict, file);
    const waiting = waitingStatusOf(file);
    if (waiting) {
      // Accepted for a later check: the cashback it would bring, not yet credited.
      t.status = waiting;
      t.pointsReceived = cashback(records, t);
      return answer(request, t);
    }
    completeTransaction(s, t);
    return answer(request, t);
  });

  api.patch<{ Params: { id: string } }>('/transaction/revalidate/:id', async (request) => {
    const user = requireUser(request, state());
    const t = ownTransaction(recordsOf(state()), user, request.params.id);
    if (t.status !== 'failed') throw httpError(400, 'not_refused');
    // Sent anyway: a person checks it later.
    t.status = 'unverified';
    return answer(request, t);
  });

  api.patch<{ Params: { transactionId: string; kolvaterId: string } }>(
    '/transaction/cancel/:transactionId/kolvater/:kolvaterId',
    async (request) => {
      const user = requireUser(request, state());
      ownKolvater(user, request.params.kolvaterId);
      const t = ownTransaction(recordsOf(state()), user, request.params.transactionId);
      if (t.status !== 'pending') throw httpError(400, 'not_pending');
      t.status = 'failed';
      return answer(request, t);
    },
  );

  api.patch<{ Params: { transactionId: string } }>(
    '/transaction/update/:transactionId',
    async (request) => {
      const s = state();
      const user = requireUser(request, s);
      const records = recordsOf(s);
      const t = ownTransaction(records, user, request.params.transactionId);
      const form = await readForm(request, s);
      const file = requireFile(form, 'attachment');
      if (form.fields.smbId !== undefined) {
        const smbId = numberField(form.fields.smbId, 'smbId');
        if (!records.smbs.some((x) => x.id === smbId)) throw httpError(404, 'smb_not_found');
        t.smbId = smbId;
      }
      attachInvoice(records, t, file);
      const verdict = verdictOf(file);
      if (verdict) refuse(records, t, verdict, file);
      if (t.status === 'failed' || t.status === 'unverified') completeTransaction(s, t);
      return answer(request, t);
    },
  );

  // A replaced picture of an invoice that waits for a check; answers the invoice's id.
  api.patch<{ Params: { transactionId: string } }>(
    '/transaction/invoice/:transactionId',
    async (request) => {
      const s = state();
      const user = requireUser(request, s);
      const records = recordsOf(s);
      const t = ownTransaction(records, user, request.params.transactionId);
      if (t.invoiceId === null) throw httpError(400, 'no_invoice');
      if (t.status !== 'unverified') throw httpError(400, 'invoice_locked');
      const file = requireFile(await readForm(request, s), 'attachment');
      attachInvoice(records, t, file);
      return t.invoiceId;
    },
  );

  api.get<{ Params: { id: string } }>('/invoice/:id', async (request) => {
    const user = requireUser(request, state());
    const records = recordsOf(state());
    const invoice = records.invoices.find((i) => i.id === idParam(request.params.id));
    const owner = records.transactions.find((t) => t.id === invoice?.transactionId);
    if (!invoice || owner?.kolvaterId !== user.kolvaterId) throw httpError(404, 'not_found');
    return absolute({ invoiceImage: invoice.imageUrl }, originOf(request));
  });
}
