import Constants from 'expo-constants';

// Build-time settings, written into the app manifest by app.config.ts.
type Extra = Record<string, unknown>;

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

export function setting(name: string, fallback = ''): string {
  const value = extra()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
