/*
 * Draws the upper part of the refer-a-friend page: the picture, both rewards and three numbered
 * steps. The member's reward and the challenge amount come from the achievement passed in, while
 * the friend's reward is a constant. It fetches nothing and keeps no state, so it changes when its
 * caller passes new props.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Achievement } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount } from '@/core/ui';

/** The friend's own reward for joining: fixed, not the server's. */
export const FRIEND_REWARD = 10;

/**
 * Metro resolves a literal require path while bundling, so the path must stay a plain string; one
 * put together at run time would not be found.
 */
const picture = require('@/img/refer_a_friend.avif');

export interface ReferralExplainerProps {
  /**
   * Absent while the programme is loading or after it failed. The text is drawn all the same, and
   * the two amounts taken from it are passed on as undefined.
   */
  achievement?: Achievement;
  /**
   * Added as a margin under the steps; the caller passes the safe area's bottom inset.
   */
  bottomInset: number;
}

/** The picture, the rewards and how the programme works. */
export function ReferralExplainer({ achievement, bottomInset }: ReferralExplainerProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const { white, grey } = theme.colors;
  // Gives the step number with its dot and space, so line(3) is "3. ".
  const line = (n: number) => `${n}. `;

  // Amounts are components set beside the texts in wrapping rows, so the spaces around them are
  // written into the neighbouring strings. The third step is a row for this reason, while the
  // first two are single texts.
  return (
    <View>
      <View style={[styles.top, { borderColor: grey, boxShadow: `0px 0px 4px ${white}` }]}>
        <Image source={picture} contentFit="contain" style={styles.picture} />
        <Text bold style={styles.title}>
          {translate('refer_a_friend.title')}
        </Text>
        <View testID="rewards" style={styles.rewards}>
          <NisWithAmount amount={achievement?.reward} nisSize={18} color={white} />
          <Text bold style={styles.rewardText}>
            {` ${translate('refer_a_friend.for_you')}`}
          </Text>
          <NisWithAmount amount={FRIEND_REWARD} nisSize={18} color={white} />
          <Text bold style={styles.rewardText}>
            {` ${translate('refer_a_friend.for_friend')}`}
          </Text>
        </View>
      </View>
      <View style={[styles.explainer, { marginBottom: bottomInset }]}>
        <Text bold style={styles.heading}>
          {translate('refer_a_friend.how_does_it_work')}
        </Text>
        <Text style={styles.bullet}>
          {`${line(1)}${translate('refer_a_friend.bullets.bullet_1_1')} QR${translate('refer_a_friend.bullets.bullet_1_2')}`}
        </Text>
        <Text style={styles.bullet}>
          {`${line(2)}${translate('refer_a_friend.bullets.bullet_2')}`}
        </Text>
        <View style={styles.bulletRow}>
          <Text style={styles.bullet}>
            {`${line(3)}${translate('refer_a_friend.bullets.bullet_3_1')} `}
          </Text>
          <NisWithAmount amount={achievement?.challenge.amount} nisSize={10} color={white} />
          <Text bold style={styles.bullet}>
            {` ${translate('refer_a_friend.bullets.bullet_3_2')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: at 400 wide, a ratio of 2.22 makes it about 180
 * high.
 */
const styles = StyleSheet.create({
  top: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 12,
    gap: 4,
  },
  picture: { width: '100%', aspectRatio: 2.22 },
  title: { fontSize: 30, lineHeight: 40, textAlign: 'center' },
  rewards: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rewardText: { fontSize: 24, lineHeight: 32 },
  explainer: { paddingHorizontal: 20, paddingTop: 16, gap: 6 },
  heading: { fontSize: 16 },
  bullet: { fontSize: 12 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
