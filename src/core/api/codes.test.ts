/*
 * Checks how a failed call of unknown shape is recognised and turned into toast texts. The guards
 * are fed well-formed refusals, transport failures, nulls and plain texts, and must answer false
 * instead of throwing. The last groups cover `refusalTexts`, which builds on those guards and
 * falls back to the default texts when the code is unknown to the area.
 */
import {
  AchievementErrors,
  hasKnownCode,
  isErrorWithCode,
  isTransactionError,
  ReferralErrorTypes,
  refusalTexts,
} from './codes';

/**
 * Without a second argument `extra` is present but undefined, which `isTransactionError` rejects
 * because it is not an object.
 */
const refused = (message: unknown, extra?: unknown) => ({ status: 400, data: { message, extra } });

describe('isErrorWithCode', () => {
  // Only the presence of the key counts, so an empty or undefined `code` passes. Primitives have
  // to be turned away first, because `in` throws on them.
  it.each([
    [null, false],
    ['ERR_LOCATION_UNAUTHORIZED', false],
    [42, false],
    [{ message: 'denied' }, false],
    [{ code: '' }, true],
    [{ code: undefined }, true],
    [Object.assign(new Error('denied'), { code: 'E_NO_PERMISSIONS' }), true],
  ])('%p gives %p', (value, expected) => {
    expect(isErrorWithCode(value)).toBe(expected);
  });
});

describe('the known-code test', () => {
  // The code must be the text itself in `data.message`: an array holding it fails, and so does an
  // `Error` whose own message equals it, since that has no `data`.
  it.each([
    [refused('kolvation_expired'), true],
    [refused('bad_date'), false],
    [refused(['kolvation_expired']), false],
    [{ status: 400, data: null }, false],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, false],
    [new Error('kolvation_expired'), false],
  ])('%p passes for the referral codes: %p', (failure, expected) => {
    expect(hasKnownCode(failure, ReferralErrorTypes)).toBe(expected);
  });

  it('tells an area by its own codes only', () => {
    // `not_finished` belongs to one enumeration only; `referred_by_self` is in two and could not
    // tell the areas apart.
    expect(hasKnownCode(refused('not_finished'), AchievementErrors)).toBe(true);
    expect(hasKnownCode(refused('not_finished'), ReferralErrorTypes)).toBe(false);
  });
});

describe('the transaction error shape', () => {
  // Takes the body as it is, so rows can leave out `message` or `extra` or replace the whole body,
  // which `refused` cannot do.
  const body = (data: unknown) => ({ status: 400, data });
  // The value of `transaction_id` is never looked at, only that the key exists, and the message
  // may be any text. An `extra` that is a text must fail the object test before `in` reaches it.
  it.each([
    [
      'a known code with the refused transaction',
      body({ message: 'incorrect_smb', extra: { transaction_id: 7 } }),
      true,
    ],
    [
      'a code the app does not list',
      body({ message: 'card_declined', extra: { transaction_id: 7 } }),
      true,
    ],
    [
      'a transaction id of any value, even absent',
      body({ message: 'x', extra: { transaction_id: undefined } }),
      true,
    ],
    [
      'candidates beside the transaction',
      body({ message: 'x', extra: { transaction_id: 7, smbs_ids: [1] } }),
      true,
    ],
    ['no transaction id', body({ message: 'incorrect_smb', extra: { smbs_ids: [1] } }), false],
    ['a message that is not a text', body({ message: 7, extra: { transaction_id: 7 } }), false],
    ['no message', body({ extra: { transaction_id: 7 } }), false],
    ['an extra that is null', body({ message: 'x', extra: null }), false],
    ['an extra that is a text', body({ message: 'x', extra: 'transaction_id' }), false],
    ['a body that is null', body(null), false],
    ['a body that is a text', body('invoices_only'), false],
    [
      'a transport failure',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      false,
    ],
    ['null', null, false],
    ['a text', 'invoices_only', false],
  ])('%s: %p', (_, failure, expected) => {
    expect(isTransactionError(failure)).toBe(expected);
  });
});

describe('refusal texts', () => {
  // These are translation keys, not the words shown to the user.
  const DEFAULT = {
    title: 'errors.default_error.title',
    subtitle: 'errors.default_error.subtitle',
  };

  // For transactions the code is checked before the shape: `card_declined` has the full shape but
  // gets the default texts, and `incorrect_smb` without a transaction id gets them too. Only a
  // known code with the id stays on screen, with `autoHide` false. The `as const` keeps the area
  // column as literals that `refusalTexts` accepts.
  it.each([
    [
      'a known referral code',
      'referral',
      refused('kolvation_expired'),
      {
        title: 'errors.referral.kolvation_expired.title',
        subtitle: 'errors.referral.kolvation_expired.subtitle',
        autoHide: true,
      },
    ],
    [
      'a referral code the app does not list',
      'referral',
      refused('bad_date'),
      { ...DEFAULT, autoHide: true },
    ],
    [
      'a known achievement code',
      'achievement',
      refused('already_claimed'),
      {
        title: 'errors.achievement.already_claimed.title',
        subtitle: 'errors.achievement.already_claimed.subtitle',
        autoHide: true,
      },
    ],
    [
      'a used promo code (one line)',
      'promo_code',
      refused('already_used_promo_code'),
      { title: 'errors.promo_code.already_used_promo_code', autoHide: true },
    ],
    [
      'a transaction refusal, kept until dismissed',
      'transaction',
      refused('incorrect_smb', { transaction_id: 7 }),
      {
        title: 'errors.transaction.incorrect_smb.title',
        subtitle: 'errors.transaction.incorrect_smb.subtitle',
        autoHide: false,
      },
    ],
    [
      'a transaction code without the refused transaction',
      'transaction',
      refused('incorrect_smb'),
      { ...DEFAULT, autoHide: true },
    ],
    [
      'a transaction refusal with a code the app does not list',
      'transaction',
      refused('card_declined', { transaction_id: 7 }),
      { ...DEFAULT, autoHide: true },
    ],
    [
      'a transport failure',
      'achievement',
      { status: 'FETCH_ERROR', error: 'x' },
      { ...DEFAULT, autoHide: true },
    ],
  ] as const)('%s', (_, area, failure, texts) => {
    expect(refusalTexts(area, failure)).toEqual(texts);
  });

  // The null is returned before the shape is tested, so a missing transaction id does not bring up
  // the default toast beside the dialog.
  it.each([
    ['with the refused transaction', refused('invoices_only', { transaction_id: 7 })],
    ['without it', refused('invoices_only')],
  ])('shows no toast for "invoices_only" %s: the screens open their dialog', (_, failure) => {
    expect(refusalTexts('transaction', failure)).toBeNull();
  });
});
