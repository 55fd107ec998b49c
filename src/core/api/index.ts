export * from './api';
export { API_BASE, REFRESH_ADDRESS } from './apiBase';
export { attemptRefresh, FIRST_TIME_SUPER_PROPERTY, RefreshError } from './attemptRefresh';
export { baseQueryWithReauth } from './baseQueryWithReauth';
export type { RefusalArea, RefusalTexts, TransactionError } from './codes';
export {
  AchievementErrors,
  hasKnownCode,
  isErrorWithCode,
  isTransactionError,
  PromoCodeErrors,
  ReferralErrorTypes,
  refusalTexts,
  TransactionErrorTypes,
  TransactionStatusTypes,
} from './codes';
export { compressImage, getFileSize } from './compressImage';
export { deviceUniqueId } from './deviceId';
export { uniqBy } from './feed';
export { isRecordId } from './paths';
export type { Problem, ProblemKind } from './problem';
export { isProblem, toProblem } from './problem';
export type { ApiError, ApiMeta } from './rawBaseQuery';
export { rawBaseQuery } from './rawBaseQuery';
export { sessionStale } from './sessionStale';
export { clearTokens, isTokenPair, storeTokens } from './tokens';
export type * from './types';
export { baseQueryWithCompression } from './upload';
