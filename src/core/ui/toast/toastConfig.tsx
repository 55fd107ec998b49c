import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { NoticeToast } from './NoticeToast';
import { SuccessToast } from './SuccessToast';
import type { ToastKind } from './types';

/** The four layouts for the app's toast host, one per `ToastKind`. */
export const toastConfig = {
  customInfo: (params) => <InfoToast {...params} />,
  customSuccess: (params) => <SuccessToast {...params} />,
  customError: (params) => <ErrorToast {...params} />,
  customNotice: (params) => <NoticeToast {...params} />,
} satisfies Record<ToastKind, ToastConfig[string]>;
