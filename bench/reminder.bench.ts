// Choosing the payment the pay screen's attach-invoice reminder is about, over long histories.
import type { Transaction } from '../src/core/api/types';
import { relevantTransaction } from '../src/purchase/fulfill/relevantTransaction';
import { measure } from './measure';

const SIZES = [1000, 10000];
const SMB_ID = 9;

// Every record passes each test but the last, so none matches and every one is read in full.
function history(size: number, now: number): Transaction[] {
  return Array.from({ length: size }, (_, i) => ({
    id: size - i,
    type: 'transfer',
    status: 'pending',
    createDate: new Date(now - i).toISOString(),
    smbId: SMB_ID,
    smb: {
      id: SMB_ID,
      name: { he: 'קפה', en: 'Cafe' },
      logo: { url: 'https://cdn.example.com/l/9.png', blurhash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ' },
      address: { he: 'דיזנגוף 1', en: '1 Dizengoff St' },
    },
    invoice: i % 2 === 0 ? null : { id: i, url: null },
    totalAmount: 100 + (i % 50),
    tokenAmount: 10,
    tokensReceived: 0,
    pointsReceived: 0,
  }));
}

export function reminderBench(): void {
  console.log('attach-invoice reminder: median ms to choose the payment, worst case (no match)');
  const now = Date.now();
  for (const size of SIZES) {
    const records = history(size, now);
    const ms = measure(() => relevantTransaction(records, SMB_ID, now));
    console.log(`  ${String(size).padStart(6)} records  ${ms.toFixed(4)} ms`);
  }
}
