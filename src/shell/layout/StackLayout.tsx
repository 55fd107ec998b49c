import { Redirect, Stack } from 'expo-router';

import { USER_REFRESH_TOKEN_KEY } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { useStoredString } from '@/core/storage';

import { NotificationPrompt } from './NotificationPrompt';
import { stackOptions } from './stackOptions';

/** Screens of the signed-in stack, in declaration order; true where a header is shown. */
const SCREENS: readonly (readonly [string, boolean])[] = [
  ['welcome', false],
  ['onboarding', false],
  ['about', true],
  ['how_does_it_work', true],
  ['my_places', true],
  ['invoice_preview', false],
  ['fulfill/[smb_id]', false],
  ['success/[transaction_id]', false],
  ['take_photo/[smb_id]', false],
  ['kolvation_preview', false],
  ['history', false],
  ['settings', true],
  ['kolvation_player', false],
  ['get_referred/[uuid]', false],
  ['refer_a_business', true],
  ['refer_a_friend', true],
  ['refer/[kolvater_id]', false],
];

/** The sign-in gate: without a stored refresh token every signed-in screen gives way to the login. */
export function StackLayout() {
  const [refreshToken] = useStoredString(USER_REFRESH_TOKEN_KEY);
  const { translate } = useLocale();
  if (!refreshToken) return <Redirect href="/login" />;
  return (
    <>
      <Stack screenOptions={stackOptions(translate)}>
        <Stack.Screen name="(tabs)" />
        {SCREENS.map(([name, header]) => (
          <Stack.Screen key={name} name={name} options={{ headerShown: header }} />
        ))}
      </Stack>
      <NotificationPrompt />
    </>
  );
}
