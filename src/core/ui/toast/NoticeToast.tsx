/*
 * Lays out the notice toast as a yellow exclamation mark beside the shared text lines, with the
 * card's shadow in the same yellow and presses handled by the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ToastConfigParams } from 'react-native-toast-message';

import { ToastCard } from './ToastCard';
import { TOAST_YELLOW } from './toastColors';
import { ToastLines } from './ToastLines';

export function NoticeToast({ text1, text2, text1Style, onPress }: ToastConfigParams<unknown>) {
  return (
    <ToastCard testID="toast-customNotice" shadowColor={TOAST_YELLOW} onPress={onPress}>
      <FontAwesome name="exclamation-circle" size={18} color={TOAST_YELLOW} />
      <ToastLines text1={text1} text2={text2} text1Style={text1Style} />
    </ToastCard>
  );
}
