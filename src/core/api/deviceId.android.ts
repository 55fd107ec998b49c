import { getAndroidId } from 'expo-application';

/** The device's unique id (Android id), read once for the life of the process. */
export const deviceUniqueId: string = getAndroidId();
