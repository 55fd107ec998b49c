import { Redirect } from 'expo-router';

/** Any path that matches no screen opens the home tab (where the sign-in gate applies). */
export function Unmatched() {
  return <Redirect href="/home" />;
}
