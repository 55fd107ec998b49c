import type { StyleProp, TextStyle } from 'react-native';

export type ToastKind = 'customError' | 'customSuccess' | 'customInfo' | 'customNotice';

export interface ToastOptions {
  text1: string;
  text2?: string;
  type: ToastKind;
  text1Style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** false keeps the toast on screen until it is hidden. */
  autoHide?: boolean;
}
