/*
 * Lays out a referral card, two progress bars and a row of plain glows on one scrolling page,
 * using fixed sample values for the bars and glows. The environment is checked before any of it is
 * built, so a production build renders only the redirect.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_ENV, Env } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Text } from '@/core/theme';
import { AppScreen } from '@/core/ui';

import { AnimatedGlow } from '../glow';
import { ReferAFriendCard } from '../referrals/ReferAFriendCard';
import { ReferredProgressBar } from '../referrals/ReferredProgressBar';

// A development page of the glow cards side by side, to look at the halos (a held card shows
// the pressed look). Production builds send it home like any unknown path.

export function GlowGallery() {
  // Called before the early return, since hooks must run in the same order on every render.
  const { translate } = useLocale();
  if (APP_ENV === Env.PRODUCTION) return <Redirect href="/home" />;
  // Both bars share this one title, so they differ only in their progress.
  const title = (
    <Text style={styles.small}>{translate('profile.option_card.refer_a_friend.title')}</Text>
  );
  // The progress text and the percentile are separate props that have to be kept in step by hand:
  // 12 of 50 is 24 percent. The full bar needs the finished flag as well as 100. In the last row
  // each glow size also serves as key, test ID and caption, so the sizes must stay distinct; 0
  // shows the tile at the lowest setting.
  return (
    <AppScreen testID="glow-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <ReferAFriendCard style={styles.card} radius={12} />
        <ReferredProgressBar
          title={title}
          progression={<Text style={styles.small}>12/50</Text>}
          percentile={24}
          testID="gallery-progress"
        />
        <ReferredProgressBar
          title={title}
          progression={<Text style={styles.small}>50/50</Text>}
          percentile={100}
          finished
          testID="gallery-progress-finished"
        />
        <View style={styles.sizes}>
          {[0, 3, 10, 30].map((size) => (
            <AnimatedGlow
              key={size}
              glowSize={size}
              cornerRadius={8}
              testID={`gallery-glow-${size}`}
            >
              <View style={styles.tile}>
                <Text style={styles.small}>{size}</Text>
              </View>
            </AnimatedGlow>
          ))}
        </View>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * Four tiles of 64 with three gaps of 56 need at least 424, and the padding takes another 80, so
 * the row wraps on a phone held upright.
 */
const styles = StyleSheet.create({
  content: { padding: 40, gap: 48, alignItems: 'center' },
  card: {
    width: '90%',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  small: { fontSize: 12 },
  sizes: { flexDirection: 'row', gap: 56, flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
