/*
 * Draws one referred friend as a pressable glowing row: picture and name on one side, progress on
 * the other. The goal, the standing and the halo size come from the friendOrder functions, so the
 * row follows the same rules as the list's sorting. The row keeps no state and leaves the meaning
 * of a press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { KolvaterAchievement } from '@/core/api';
import { Text, useTheme } from '@/core/theme';
import { NisWithAmount, ProgressBar } from '@/core/ui';

import { AnimatedGlow } from '../glow';
import { friendGlowSize, friendStanding, goalOf } from './friendOrder';

export interface ReferralProgressBarProps {
  /**
   * Renamed to record on destructuring; its id also builds the test ids of the row, the tick and
   * the figure.
   */
  kolvaterReferAFriendAchievement: KolvaterAchievement;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A friend who joined through the member's link, with the progress to the challenge. */
export function ReferralProgressBar({
  kolvaterReferAFriendAchievement: record,
  onPress,
}: ReferralProgressBarProps) {
  // Sizes follow the window and change when it does: at 400 wide the row takes 360 and the bar
  // 200, leaving the rest for the picture and the figure.
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const { green } = theme.colors;
  // The bar takes a percentage of this goal: progress 35 of 50 gives 70.
  const goal = goalOf(record);
  // Decided by the claim and not by progress, so a friend at 50 of 50 whose reward is still to be
  // claimed shows the figure, not the tick.
  const claimed = friendStanding(record) === 'claimed';
  // A record may come without its kolvater; the name, which is also the accessibility label, is
  // then empty.
  const name = record.kolvater?.name ?? '';
  // When this is null or missing the image gets no source and the dark grey circle behind it shows
  // instead.
  const picture = record.kolvater?.profilePic;

  return (
    <AnimatedGlow
      cornerRadius={8}
      glowSize={friendGlowSize(record)}
      onPress={onPress}
      testID={`friend-${record.id}`}
      accessibilityLabel={name}
    >
      <View style={[styles.row, { width: width * 0.9 }]}>
        <View style={styles.friend}>
          <Image
            source={picture ? { uri: picture } : undefined}
            style={[styles.picture, { backgroundColor: theme.colors.dark_grey }]}
          />
          <Text bold numberOfLines={2} style={styles.name}>
            {name}
          </Text>
        </View>
        <View style={styles.progress}>
          <View style={{ width: width * 0.5 }}>
            <ProgressBar
              percentile={(record.progress * 100) / goal}
              colors={[green, green]}
              height={12}
            />
          </View>
          {claimed ? (
            <Ionicons
              testID={`friend-${record.id}-claimed`}
              name="checkmark-outline"
              size={20}
              color={green}
            />
          ) : (
            <View testID={`friend-${record.id}-figure`} style={styles.figure}>
              <NisWithAmount amount={record.progress} nisSize={10} color={green} />
              <Text bold style={[styles.figureText, { color: green }]}>
                /{goal}
              </Text>
            </View>
          )}
        </View>
      </View>
    </AnimatedGlow>
  );
}

/**
 * The friend column is no wider than the 36 point picture, so a longer name wraps, to two lines at
 * most. A radius of 18, half the side, makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-evenly',
  },
  friend: { maxWidth: 36, alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A fraction reads left to right in both languages.
  figure: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  figureText: { fontSize: 16, lineHeight: 16 },
});
