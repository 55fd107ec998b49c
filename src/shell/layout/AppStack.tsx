/*
 * Draws the outer navigation stack and reports the screen views. The shared options are spread
 * first and contentStyle is added to them, so direction and background follow the locale and
 * theme. Headers are off by default, and policy turns its own on.
 */
import { Stack } from 'expo-router';

import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';

import { useScreenViewed } from './screenViewed';
import { stackOptions } from './stackOptions';

/** The app stack: the signed-in group, the login screen and the terms. */
export function AppStack() {
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  useScreenViewed();
  return (
    <Stack
      screenOptions={{
        ...stackOptions(translate),
        contentStyle: { direction: isRtl ? 'rtl' : 'ltr', backgroundColor: theme.colors.black },
      }}
    >
      <Stack.Screen name="(protected)" />
      <Stack.Screen name="login" />
      <Stack.Screen name="policy" options={{ headerShown: true }} />
    </Stack>
  );
}
