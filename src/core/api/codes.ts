// Codes the server reports: a transaction's `status`, and the `message` of a refused call's body.

export const TransactionStatusTypes = {
  PENDING: 'pending',
  FAILED: 'failed',
  COMPLETED: 'completed',
  REVERTED: 'reverted',
  UNVERIFIED: 'unverified',
} as const;
export type TransactionStatusTypes =
  (typeof TransactionStatusTypes)[keyof typeof TransactionStatusTypes];

export const TransactionErrorTypes = {
  MISSING_DATA: 'missing_data',
  SMB_NOT_RECOGNIZED: 'smb_not_recognized',
  INCORRECT_SMB: 'incorrect_smb',
  NO_DOUBLE_ACCUMULATION: 'no_double_accumulation',
  INVOICES_ONLY: 'invoices_only',
  NO_CIBUS: 'no_cibus',
} as const;
export type TransactionErrorTypes =
  (typeof TransactionErrorTypes)[keyof typeof TransactionErrorTypes];

export const ReferralErrorTypes = {
  REFERRED_BY_SELF: 'referred_by_self',
  ALREADY_REFERRED_BY_SAME_KOLVATION: 'already_referred_by_same_kolvation',
  KOLVATION_EXPIRED: 'kolvation_expired',
  REFERRAL_COMPLETED: 'referral_completed',
} as const;
export type ReferralErrorTypes = (typeof ReferralErrorTypes)[keyof typeof ReferralErrorTypes];

export const PromoCodeErrors = {
  NO_PROMO_CODE: 'no_promo_code',
  ALREADY_USED_PROMO_CODE: 'already_used_promo_code',
} as const;
export type PromoCodeErrors = (typeof PromoCodeErrors)[keyof typeof PromoCodeErrors];

export const AchievementErrors = {
  REFERRED_BY_SELF: 'referred_by_self',
  ALREADY_APPLIED_TO_ACHIEVEMENT: 'already_applied_to_achievement',
  ACHIEVEMENT_EXPIRED: 'achievement_expired',
  NOT_A_NEW_USER: 'not_a_new_user',
  ALREADY_CLAIMED: 'already_claimed',
  NOT_FINISHED: 'not_finished',
} as const;
export type AchievementErrors = (typeof AchievementErrors)[keyof typeof AchievementErrors];

type CodeEnumeration = Readonly<Record<string, string>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A platform error that carries a `code`, whatever its value. */
export function isErrorWithCode(value: unknown): value is { code: unknown } {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/** A refused call whose body's `message` is one of the enumeration's codes. */
export function hasKnownCode<E extends CodeEnumeration>(
  failure: unknown,
  codes: E,
): failure is { data: { message: E[keyof E] } & Record<string, unknown> } {
  if (!isRecord(failure) || !isRecord(failure.data)) return false;
  const { message } = failure.data;
  return typeof message === 'string' && Object.values(codes).includes(message);
}

/** The body of a refused transaction call, as far as its shape is known. */
export interface TransactionError {
  data: {
    message: string;
    /** `smbs_ids`, when present, is read by the callers after their own check. */
    extra: { transaction_id: unknown; smbs_ids?: unknown } & Record<string, unknown>;
  } & Record<string, unknown>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A refused transaction call by its shape alone: a text `message` and an `extra` naming the
 * refused transaction. Whether the code is one the app knows is `hasKnownCode`'s question.
 */
export function isTransactionError(failure: unknown): failure is TransactionError {
  if (!isObject(failure) || !isObject(failure.data)) return false;
  const { message, extra } = failure.data;
  return typeof message === 'string' && isObject(extra) && 'transaction_id' in extra;
}

export type RefusalArea = 'transaction' | 'referral' | 'achievement' | 'promo_code';

/** The text keys of a refusal's toast, shown with the kind "customError". */
export interface RefusalTexts {
  title: string;
  subtitle?: string;
  /** Known transaction refusals stay until the user dismisses them. */
  autoHide: boolean;
}

const DEFAULT_TEXTS = {
  title: 'errors.default_error.title',
  subtitle: 'errors.default_error.subtitle',
} as const;

const AREA_CODES: Record<Exclude<RefusalArea, 'transaction'>, CodeEnumeration> = {
  referral: ReferralErrorTypes,
  achievement: AchievementErrors,
  promo_code: PromoCodeErrors,
};

/**
 * The texts a refused call shows: the code's own texts when the code is one the area knows,
 * the default error texts otherwise. Gives null for "invoices_only", for which the screens
 * open the not-an-invoice dialog instead of a toast.
 */
export function refusalTexts(area: RefusalArea, failure: unknown): RefusalTexts | null {
  if (area === 'transaction') {
    if (!hasKnownCode(failure, TransactionErrorTypes)) return { ...DEFAULT_TEXTS, autoHide: true };
    const code = failure.data.message;
    if (code === TransactionErrorTypes.INVOICES_ONLY) return null;
    // A known code that names no refused transaction is not one the app can explain.
    if (!isTransactionError(failure)) return { ...DEFAULT_TEXTS, autoHide: true };
    return {
      title: `errors.transaction.${code}.title`,
      subtitle: `errors.transaction.${code}.subtitle`,
      autoHide: false,
    };
  }
  if (!hasKnownCode(failure, AREA_CODES[area])) return { ...DEFAULT_TEXTS, autoHide: true };
  const code = failure.data.message;
  if (area === 'promo_code') return { title: `errors.promo_code.${code}`, autoHide: true };
  return {
    title: `errors.${area}.${code}.title`,
    subtitle: `errors.${area}.${code}.subtitle`,
    autoHide: true,
  };
}
