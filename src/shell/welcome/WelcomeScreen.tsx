/*
 * Loads the first-accumulation gift and offers it behind a single button. Pressing it applies for
 * the reward, shows a toast with the result and moves on to the onboarding, whether the server
 * accepted or refused. When no gift could be loaded, the screen redirects there at once.
 */
import { Redirect, useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZeltoLogo } from '@/art';
import { useApplyToAchievementMutation, useGetAchievementQuery } from '@/core/api';
import { FIRST_ACCUMULATION } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { showRefusal } from '@/core/refusal';
import { Text } from '@/core/theme';
import { AppScreen, NisWithAmount, showToast, ThemedButton } from '@/core/ui';

import { BlurredBackground } from '../components/BlurredBackground';

/** The joining gift: one press registers the user for the first-accumulation reward. */
export function WelcomeScreen() {
  const router = useRouter();
  const { data: gift, isLoading, isFetching } = useGetAchievementQuery(FIRST_ACCUMULATION);
  const [applyToAchievement] = useApplyToAchievementMutation();
  const { translate } = useLocale();
  // A ref changes at once, so a second press sees it even before the next draw; state would still
  // hold the old value in that handler.
  const sent = useRef(false);

  // The second check covers a new attempt after a failed one, which is fetching but no longer
  // counts as loading; without it the redirect would come before the answer. A refetch with a gift
  // in hand keeps the screen drawn.
  if (isLoading || (isFetching && !gift)) return null;
  // Without the gift the profile steps and the install's referral still wait in the onboarding.
  if (!gift) return <Redirect href="/onboarding" />;

  const collect = async () => {
    if (sent.current) return;
    sent.current = true;
    try {
      // Without unwrap a refusal would resolve as a result with an error, and the catch below
      // would not run.
      const { achievement } = await applyToAchievement({ type: FIRST_ACCUMULATION }).unwrap();
      showToast({
        type: 'customInfo',
        text1: translate('toast.first_accumulation.title', { amount: achievement.reward }),
        text2: translate('toast.first_accumulation.subtitle', { amount: achievement.reward }),
      });
    } catch (failure) {
      showRefusal('achievement', failure);
    }
    // Stands after the try so that success and refusal both reach it; replace keeps the back
    // action from returning to this screen.
    router.replace('/onboarding');
  };

  return (
    <AppScreen>
      <BlurredBackground />
      <View style={styles.column}>
        <ZeltoLogo size={66} />
        <Text bold style={styles.received1}>
          {translate('welcome.received1')}
        </Text>
        <Text style={styles.received2}>{translate('welcome.received2')}</Text>
        <NisWithAmount amount={gift.reward} nisSize={60} />
        <ThemedButton
          testID="welcome-collect"
          name={`${gift.reward} Token Collect`}
          text={translate('welcome.button', { amount: gift.reward })}
          onPress={() => void collect()}
        />
        <Text style={styles.received3}>{translate('welcome.received3')}</Text>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  received1: { fontSize: 36, textAlign: 'center' },
  received2: { fontSize: 24, textAlign: 'center' },
  received3: { fontSize: 12, textAlign: 'center' },
});
