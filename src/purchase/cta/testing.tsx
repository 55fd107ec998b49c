import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api, type Smb } from '@/core/api';
import type { AppStore } from '@/core/store';
import { devServer } from '@/testing';

// Helpers for the call-to-action tests, which render the home tab with the kit (`@/testing`).

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
  autoHide?: boolean;
}

/** Every toast shown from now on, as the user reads it, and whether it hides itself. */
export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2, autoHide }) => {
    shown.push({ type, text1, text2, autoHide });
  });
  return shown;
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/** Lays out the popup that holds `text`, as showing it does on a device. */
export async function layOut(text: string): Promise<void> {
  let element = screen.getByText(text).parent;
  while (element && typeof element.props.onLayout !== 'function') element = element.parent;
  if (!element) throw new Error(`nothing lays out "${text}"`);
  await fireEvent(element, 'layout', LAYOUT);
}

/** The partner businesses the devserver lists, in its order. */
export async function serverSmbs(): Promise<Smb[]> {
  return (await (await fetch(`${devServer.origin}/api/smb`)).json()) as Smb[];
}

/** The cached user's pending balance now, and each new value it takes from now on. */
export function watchPendingBalance(store: AppStore): number[] {
  const read = () => api.endpoints.getUser.select()(store.getState()).data?.pendingBalance;
  const seen: number[] = [];
  const note = () => {
    const value = read();
    if (value !== undefined && value !== seen.at(-1)) seen.push(value);
  };
  note();
  store.subscribe(note);
  return seen;
}
