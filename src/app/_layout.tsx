/*
 * Renders the matched child route as it is, adding no navigator.
 */
import { Slot } from 'expo-router';

export const unstable_settings = { initialRouteName: '(app)' };

export default function RootLayout() {
  return <Slot />;
}
