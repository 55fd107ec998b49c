import { useMMKVString } from 'react-native-mmkv';

import { storage } from './storage';

/** Live read and write of one text key: redraws whenever any writer changes the key. */
export function useStoredString(key: string) {
  return useMMKVString(key, storage.instance);
}
