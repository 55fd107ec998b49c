import { createMMKV, type MMKV } from 'react-native-mmkv';

// The browser build keeps its values in the page's local storage.
export function openStore(): MMKV {
  return createMMKV({ id: 'zelto' });
}
