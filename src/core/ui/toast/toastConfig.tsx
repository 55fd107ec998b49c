import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { NoticeToast } from './NoticeToast';
import { SuccessToast, type ToastMark } from './SuccessToast';
import type { ToastKind } from './types';

/**
 * The four layouts for the app's toast host, one per `ToastKind`. The success toast shows the
 * app's mark, which the art kit draws: the UI kit sits below art and does not import it.
 */
export function makeToastConfig(Mark: ToastMark) {
  return {
    customInfo: (params) => <InfoToast {...params} />,
    customSuccess: (params) => <SuccessToast {...params} Mark={Mark} />,
    customError: (params) => <ErrorToast {...params} />,
    customNotice: (params) => <NoticeToast {...params} />,
  } satisfies Record<ToastKind, ToastConfig[string]>;
}
