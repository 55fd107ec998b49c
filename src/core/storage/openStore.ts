import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'zelto';

// The browser build keeps its values in the page's local storage.
export function openStore(): MMKV {
  return createMMKV({ id: STORE_ID });
}

/** Starts over with an empty store. */
export function resetStore(): MMKV {
  deleteMMKV(STORE_ID);
  return createMMKV({ id: STORE_ID });
}
