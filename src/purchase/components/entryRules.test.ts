/*
 * Replays key sequences through `applyKey` and compares the entry's text after each key, then
 * checks what `reportKey` sends. Each key acts on the entries the previous key returned, so a case
 * covers a whole typing session and not one isolated call. The event tests compare the complete
 * recording, so it has to be empty when each case starts.
 */
import { type AnalyticsRecording, recordAnalytics } from '@/core/analytics/testing';

import { FulfillStep } from '../fulfill/steps';
import { applyKey, type Entries, type NumpadKey, reportKey } from './entryRules';

const { BILL, COINS } = FulfillStep;

/** Presses the keys one after another and gives the entry's text after each. */
function press(start: Entries, step: FulfillStep, balance: number, keys: NumpadKey[]) {
  let entries = start;
  const seen: string[] = [];
  // `applyKey` returns a `KeyResult`, which is also an `Entries`, so the result can go straight
  // back in; the extra `backToBill` has no effect on the next key.
  for (const key of keys) {
    entries = applyKey(entries, step, balance, key);
    // Records the text that the step edits: the bill on `BILL`, the coins on any other step.
    seen.push(step === BILL ? entries.totalAmount : entries.tokenAmount);
  }
  return seen;
}

const bill = (totalAmount: string): Entries => ({ totalAmount, tokenAmount: '0' });
const coins = (totalAmount: string, tokenAmount = '0'): Entries => ({ totalAmount, tokenAmount });

describe('numpad entry rules', () => {
  // In the decimal case, '01' then '3' makes 13, which is over 12.5, so the text becomes the
  // balance's own '12.5'. DELETE cuts one character to '12.', and '3' gives '12.3', which is under
  // the balance and stays as typed.
  it.each<[string, Entries, FulfillStep, number, NumpadKey[], string[]]>([
    ['bill keeps leading zeros', bill('0'), BILL, 0, ['2', '5'], ['02', '025']],
    [
      'bill DELETE down to empty',
      bill('025'),
      BILL,
      0,
      ['DELETE', 'DELETE', 'DELETE', 'DELETE'],
      ['02', '0', '', ''],
    ],
    ['bill: a five-digit bill takes a sixth digit', bill('99999'), BILL, 0, ['9'], ['999999']],
    [
      'bill: from 100000 on digits are ignored',
      bill('10000'),
      BILL,
      0,
      ['0', '7', '0'],
      ['100000', '100000', '100000'],
    ],
    [
      'bill: zeros on a zero bill change nothing',
      bill('0'),
      BILL,
      0,
      ['0', '0', '4', '0'],
      ['0', '0', '04', '040'],
    ],
    ['bill: a zero on an empty bill changes nothing', bill(''), BILL, 0, ['0', '3'], ['', '3']],
    ['bill: the blank key changes nothing', bill('12'), BILL, 0, [''], ['12']],
    ['coins capped by the balance', coins('50'), COINS, 30, ['2', '5', '5'], ['02', '025', '30']],
    ['coins capped by the bill text', coins('020'), COINS, 30, ['2', '5'], ['02', '020']],
    [
      'coins: the bill when it is below the balance',
      coins('20'),
      COINS,
      30,
      ['3', '0'],
      ['03', '20'],
    ],
    [
      'coins: a decimal balance',
      coins('50'),
      COINS,
      12.5,
      ['1', '3', 'DELETE', '3'],
      ['01', '12.5', '12.', '12.3'],
    ],
    ['coins equal to the balance', coins('50'), COINS, 30, ['3', '0'], ['03', '30']],
    ['coins DELETE to empty', coins('50', '0'), COINS, 30, ['DELETE'], ['']],
    [
      'coins: zeros on zero coins change nothing',
      coins('50'),
      COINS,
      30,
      ['0', '0', '1', '0'],
      ['0', '0', '01', '010'],
    ],
  ])('%s', (_name, start, step, balance, keys, expected) => {
    expect(press(start, step, balance, keys)).toEqual(expected);
  });

  // Emptying the coins and leaving the step take two presses: the first DELETE turns '5' into ''
  // with `backToBill` false, the next one finds '' and sets it.
  it('DELETE on empty coins goes back to the bill step and leaves the coins empty', () => {
    expect(applyKey(coins('50', ''), COINS, 30, 'DELETE')).toEqual({
      totalAmount: '50',
      tokenAmount: '',
      backToBill: true,
    });
    expect(applyKey(coins('50', '5'), COINS, 30, 'DELETE').backToBill).toBe(false);
  });

  it('keys change nothing on the QR step', () => {
    // The balance of 40 is above the 30 coins on purpose: handled as a coins key, '1' would make
    // 301 and be capped to '40', so an unchanged '30' shows that the step was respected.
    expect(applyKey(coins('50', '30'), FulfillStep.QR, 40, '1')).toEqual({
      totalAmount: '50',
      tokenAmount: '30',
      backToBill: false,
    });
  });
});

const sent: AnalyticsRecording = recordAnalytics();

describe('numpad key events', () => {
  it.each<[NumpadKey, FulfillStep, string, string]>([
    ['7', BILL, 'Numpad 7', 'Pay Bill - Total Sum'],
    ['DELETE', BILL, 'Numpad DELETE', 'Pay Bill - Total Sum'],
    ['0', COINS, 'Numpad 0', 'Pay Bill - Total Tokens'],
  ])('%s on step %i sends "%s" from "%s"', (key, step, name, source) => {
    reportKey(key, step);
    expect(sent.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': name, Source: source } },
    ]);
  });

  it('the blank key sends nothing', () => {
    reportKey('', BILL);
    expect(sent.events).toEqual([]);
  });
});
