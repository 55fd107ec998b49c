/*
 * Joins the member, the programme and the friends' progress into one screen. The member and the
 * programme together give the link, which feeds both the QR code and sharing; the progress list
 * gives the button's count and the sorted rows. Both sheets are mounted with the page and opened
 * through their refs. A press on a friend's row passes its record to the handler from
 * useFriendPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAchievementQuery, useGetReferralProgressQuery, useGetUserQuery } from '@/core/api';
import { REFER_A_FRIEND } from '@/core/config';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { AppScreen, showToast, ThemedButton } from '@/core/ui';
import { QrCodeContainer } from '@/purchase';

import { orderReferralProgress } from './friendOrder';
import { referralLink } from './referral';
import { ReferralExplainer } from './ReferralExplainer';
import { ReferralProgressBar } from './ReferralProgressBar';
import { ReferralSheet } from './ReferralSheet';
import { shareReferralLink } from './shareReferralLink';
import { useFriendPress } from './useFriendPress';

/** The refer-a-friend programme: the rewards, the link as a QR code or to share, the friends. */
export function ReferAFriend() {
  const { data: user } = useGetUserQuery();
  const { data: achievement } = useGetAchievementQuery(REFER_A_FRIEND);
  // The whole query result is kept, not just its data, because the button needs the loading flag
  // and the press handler needs refetch.
  const progress = useGetReferralProgressQuery();
  const { translate } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const qrSheet = useRef<BottomSheetModal>(null);
  const friendsSheet = useRef<BottomSheetModal>(null);
  // Receives refetch so that the handler can have the list loaded again after a press changes a
  // friend's standing.
  const onFriendPress = useFriendPress(progress.refetch);
  const { colors } = theme;

  // Left undefined until the list arrives. The empty fallback is made inside the memo, because a
  // new array made outside it would be a changed dependency on every render and sort the list
  // again.
  const list = progress.data;
  const friends = useMemo(() => orderReferralProgress(list ?? []), [list]);
  // The link, the code and sharing wait for both the member and the programme.
  const link = user && achievement ? referralLink(user.kolvaterId) : null;
  // Titles both the button and the sheet. Sorting drops no record, so this length matches the
  // number of rows; with no data it reads 0.
  const friendsTitle = translate('refer_a_friend.my_friends', { amount: list?.length ?? 0 });

  // A list that is empty, still loading or failed takes the toast branch, so the sheet is never
  // presented without rows.
  const openFriends = () => {
    if (friends.length > 0) friendsSheet.current?.present();
    else showToast({ type: 'customError', text1: translate('refer_a_friend.no_friends') });
  };

  // The frame leaves out the bottom edge, so the explainer, the buttons and the QR sheet are each
  // given the bottom inset. The sheets stand outside the column to keep them out of its
  // space-between layout.
  return (
    <AppScreen withHeader edges={['left', 'right']}>
      <View style={styles.column}>
        <ReferralExplainer achievement={achievement} bottomInset={insets.bottom} />
        <View style={[styles.buttons, { marginBottom: insets.bottom }]}>
          <ThemedButton
            testID="my-friends"
            variant="small"
            text={friendsTitle}
            isLoading={progress.isLoading}
            icon={<Ionicons name="people-outline" size={20} color={colors.black} />}
            onPress={openFriends}
          />
          <ThemedButton
            testID="open-qr"
            variant="small"
            inverted
            text="QR"
            icon={<Ionicons name="qr-code-outline" size={20} color={colors.white} />}
            onPress={() => qrSheet.current?.present()}
          />
        </View>
      </View>

      <ReferralSheet
        ref={qrSheet}
        name="qr"
        title={`${translate('refer_a_friend.sheet.title')} QR`}
      >
        <BottomSheetView style={[styles.qrBody, { paddingBottom: insets.bottom + 24 }]}>
          {link && <QrCodeContainer code={link} />}
          <Text
            style={styles.instruction}
          >{`${translate('refer_a_friend.sheet.qr.1')}QR ${translate('refer_a_friend.sheet.qr.2')}`}</Text>
          <Text style={styles.cantScan}>{translate('refer_a_friend.sheet.cant_scan')}</Text>
          <ThemedButton
            testID="share-link"
            variant="small"
            inverted
            text={translate('refer_a_friend.cta')}
            icon={<Ionicons name="share-outline" size={20} color={colors.white} />}
            onPress={() => {
              // The button is drawn even while the link is null, and a press then does nothing.
              // The promise is not awaited, so errors have to be dealt with inside
              // shareReferralLink.
              if (link) void shareReferralLink(link);
            }}
          />
        </BottomSheetView>
      </ReferralSheet>

      <ReferralSheet
        ref={friendsSheet}
        name="friends"
        title={friendsTitle}
        snapPoints={['30%', '50%', '100%']}
      >
        <BottomSheetScrollView contentContainerStyle={styles.friends}>
          {friends.map((record) => (
            <ReferralProgressBar
              key={record.id}
              kolvaterReferAFriendAchievement={record}
              onPress={() => void onFriendPress(record)}
            />
          ))}
        </BottomSheetScrollView>
      </ReferralSheet>
    </AppScreen>
  );
}

/**
 * The column fills the frame and pushes its two children apart, which keeps the buttons at the
 * bottom however short the explainer is.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  qrBody: { alignItems: 'center', gap: 36, marginTop: 24 },
  instruction: { fontSize: 12, textAlign: 'center' },
  cantScan: { fontSize: 14, textAlign: 'center' },
  friends: { gap: 24, padding: 24 },
});
