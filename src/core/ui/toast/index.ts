export { ErrorToast } from './ErrorToast';
export { InfoToast } from './InfoToast';
export { NoticeToast } from './NoticeToast';
export { showProblem } from './showProblem';
export { hideToast, showToast } from './showToast';
export { SuccessToast, type ToastMark } from './SuccessToast';
export { makeToastConfig } from './toastConfig';
export type { ToastKind, ToastOptions } from './types';
