/*
 * Draws the signed-out landing page and ties its sign-in buttons to one piece of local state,
 * whether the terms are declined. The checkbox flips that state, and the buttons take it as
 * `disabled`; a press hands the chosen provider to `login`, whose `isLoading` comes back to the
 * buttons. The gift is fetched independently, so sign-in does not wait for it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZeltoLogo } from '@/art';
import { api } from '@/core/api';
import { FIRST_ACCUMULATION, isAndroid } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { AppScreen } from '@/core/ui';

import { AuthProviderTypes } from '../auth/AuthProviderTypes';
import { useLogin } from '../auth/useLogin';
import { BlurredBackground } from '../components/BlurredBackground';
import { Checkbox } from './Checkbox';
import { GiftRow } from './components/GiftRow';
import { SignInButton } from './components/SignInButton';

/** Where a signed-out user lands: the programme's pitch, Google sign-in and the terms. */
export function LoginScreen() {
  const router = useRouter();
  // `gift` is undefined until an answer arrives, which leaves the row out. The object is tested,
  // not its amount, so a reward of 0 would still draw a row.
  const { data: gift } = api.useGetAchievementQuery(FIRST_ACCUMULATION);
  // One loading flag serves both providers: where two buttons are shown, starting either sign-in
  // blocks both and turns both into spinners.
  const { login, isLoading } = useLogin();
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Stored as the negative of what the box shows, so the initial false means checked.
  // `setTermsDeclined` receives the checkbox's argument as is, so that argument has to be the
  // value before the press: true from a checked box declines the terms.
  const [termsDeclined, setTermsDeclined] = useState(false);

  return (
    <AppScreen>
      <BlurredBackground resizeMode="stretch" />
      <View style={styles.head}>
        <ZeltoLogo size={66} color />
        <View>
          <Text bold style={styles.headline}>
            {translate('login.received1')}
          </Text>
          <Text style={styles.headline}>{translate('login.received2')}</Text>
        </View>
      </View>

      <View style={[styles.actions, { bottom: 0.15 * height }]}>
        <Text bold style={styles.prompt}>
          {translate('login.prompt')}
        </Text>
        {!isAndroid && (
          <SignInButton
            testID="login-apple"
            name="Sign up with Apple"
            label={translate('login.with_apple')}
            icon="logo-apple"
            disabled={termsDeclined}
            isLoading={isLoading}
            onPress={() => void login(AuthProviderTypes.APPLE)}
          />
        )}
        <SignInButton
          testID="login-google"
          name="Sign up with Google"
          label={translate('login.with_google')}
          icon="logo-google"
          disabled={termsDeclined}
          isLoading={isLoading}
          onPress={() => void login(AuthProviderTypes.GOOGLE)}
        />
        {gift && <GiftRow reward={gift.reward} />}
      </View>

      <View style={styles.terms}>
        <Checkbox
          value={!termsDeclined}
          onValueChange={setTermsDeclined}
          containerStyle={{ backgroundColor: 'transparent', borderColor: theme.colors.white }}
        />
        <Text
          testID="login-terms"
          accessibilityRole="link"
          style={styles.termsText}
          onPress={() => router.push('/policy')}
        >
          {translate('login.tos_approval')}
        </Text>
      </View>
    </AppScreen>
  );
}

/**
 * `actions` is out of the flow and anchored by its bottom edge, at 120 on a window 800 high. When
 * the gift row arrives the block grows upwards, leaving the head and the terms where they are;
 * `marginTop: 'auto'` pushes the terms to the bottom.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 40, gap: 24 },
  headline: { fontSize: 40, lineHeight: 52, textAlign: 'center' },
  actions: { position: 'absolute', start: 0, end: 0, alignItems: 'center', gap: 16 },
  prompt: { textAlign: 'center' },
  terms: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingBottom: 8,
  },
  termsText: { fontSize: 12 },
});
