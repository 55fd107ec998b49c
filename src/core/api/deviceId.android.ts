import { getAndroidId } from 'expo-application';

let id: string | undefined;

/** The device's unique id (Android id), read once for the life of the process. */
export function deviceUniqueId(): string {
  id ??= getAndroidId();
  return id;
}
