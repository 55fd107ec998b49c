/*
 * Shows a pressable invitation to refer a friend, with the reward read from the achievement query.
 * The query decides what is drawn: a skeleton during the first load, nothing if it ends without
 * data, the glowing card otherwise. The skeleton borrows the caller's width and corner radius, so
 * the place looks the same before and after the answer arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { useGetAchievementQuery } from '@/core/api';
import { REFER_A_FRIEND } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount, Skeleton } from '@/core/ui';

import { AnimatedGlow } from '../glow';

export interface ReferAFriendCardProps {
  style?: StyleProp<ViewStyle>;
  radius?: number;
}

/**
 * Nothing ties this height to the loaded card. A change to the card's text or spacing has to be
 * carried over here by hand, or the content below shifts when the reward arrives.
 */
const PLACEHOLDER_HEIGHT = 76;

/** The invitation to refer a friend, with the reward for each; opens the refer-a-friend screen. */
export function ReferAFriendCard({ style, radius = 0 }: ReferAFriendCardProps) {
  const { data: achievement, isLoading } = useGetAchievementQuery(REFER_A_FRIEND);
  const router = useRouter();
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  const { colors } = theme;

  // RTK Query sets isLoading only while the first answer is pending, so a later refetch keeps the
  // card on screen instead of returning to the skeleton.
  if (isLoading) {
    // A style may be nested arrays, so it is flattened before its width is read: { width: 240 }
    // gives 240, and no style, or one without a width, gives '100%'.
    const width: DimensionValue = StyleSheet.flatten(style)?.width ?? '100%';
    return (
      <View testID="refer-a-friend-card-loading" style={{ width }}>
        <Skeleton width="100%" height={PLACEHOLDER_HEIGHT}>
          <Rect x={0} y={0} width="100%" height={PLACEHOLDER_HEIGHT} rx={radius} ry={radius} />
        </Skeleton>
      </View>
    );
  }
  // Has to follow the loading check, as data is missing then too. Here it means the request ended
  // without a reward to show.
  if (!achievement) return null;

  // The chevron is picked by reading direction, so it points to the outer end of the row in both;
  // its label repeats the icon name.
  return (
    <AnimatedGlow
      style={style}
      cornerRadius={radius}
      onPress={() => router.navigate('/refer_a_friend')}
      testID="refer-a-friend-card"
    >
      <View style={styles.lead}>
        <Ionicons name="person-add-outline" size={24} color={colors.white} />
        <View>
          <Text style={styles.title}>{translate('profile.option_card.refer_a_friend.title')}</Text>
          <View style={styles.subtitle}>
            <Text style={[styles.small, { color: colors.grey }]}>
              {translate('profile.option_card.refer_a_friend.subtitle_1')}{' '}
            </Text>
            <NisWithAmount amount={achievement.reward} nisSize={7.5} color={colors.grey} />
            <Text style={[styles.small, { color: colors.grey }]}>
              {' '}
              {translate('profile.option_card.refer_a_friend.subtitle_2')}
            </Text>
          </View>
        </View>
      </View>
      <Ionicons
        testID="refer-a-friend-card-chevron"
        accessibilityLabel={isRtl ? 'chevron-back' : 'chevron-forward'}
        name={isRtl ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={colors.white}
      />
    </AnimatedGlow>
  );
}

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 16, lineHeight: 16 },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
});
