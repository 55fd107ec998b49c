/*
 * Draws one feed post as a card in one of three variants, with a skeleton of the same size until
 * the post can be shown. The user record decides whether the post is the user's own, and that
 * decides both what the card waits for and whether it gets an author bar. The photo button fills
 * the card, and the chip, close button and author bar lie over it in that order. The card keeps no
 * state: sizes come from the variant, and presses go to the caller's handlers or to the router.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Rect } from 'react-native-svg';

import { type FeedKolvation, useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useTheme } from '@/core/theme';
import { Button, Skeleton } from '@/core/ui';

import { CARD_SIZES, type PromoCardVariant } from './cardSizes';
import { AuthorBar } from './components/AuthorBar';
import { BusinessChip } from './components/BusinessChip';
import { CardPhoto } from './components/CardPhoto';
import { CloseButton } from './components/CloseButton';

/**
 * The caller gives the outer size and radius, while the variant picks the inner sizes from
 * CARD_SIZES; the two must be chosen together.
 */
export interface PromoCardProps {
  feedKolvation: FeedKolvation;
  /** Recycling key of the card's image views ("p - 3", "x - 0"). */
  index: string;
  contentWidth: number;
  contentHeight: number;
  borderRadius: number;
  variant: PromoCardVariant;
  /** Press on the business chip; opens the business sheet of the current tab by default. */
  onPressSmb?: () => void;
  /** Press on the photo; opens the player at this post by default. */
  onPress?: () => void;
}

/** One photo post: the photo, the business chip and, for others' posts, author and bookmark. */
export function PromoCard({
  feedKolvation,
  index,
  contentWidth,
  contentHeight,
  borderRadius,
  variant,
  onPressSmb,
  onPress,
}: PromoCardProps) {
  const { data: user } = useGetUserQuery();
  const router = useRouter();
  const { isRtl } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { kolvation, kolvater, smb } = feedKolvation;
  const sizes = CARD_SIZES[variant];

  // While the user is still loading this is false, which does not yet mean another's post; isReady
  // checks the user again for that reason.
  const isOwn = user !== undefined && user.kolvaterId === kolvater.id;
  // Own posts draw no author, so they only wait for the user record.
  const isReady = user !== undefined && (isOwn || (!!kolvater.name && !!kolvater.profilePic));
  // The hooks all run above this return, so their order stays the same when a card turns from
  // skeleton to photo. An empty name or a null picture on another's post keeps the skeleton.
  if (!isReady) {
    return (
      <View testID={`promo-skeleton-${kolvation.id}`}>
        <Skeleton
          width={contentWidth}
          height={contentHeight}
          viewBox={`0 0 ${contentWidth} ${contentHeight}`}
        >
          <Rect x={0} y={0} width={contentWidth} height={contentHeight} rx={8} ry={8} />
        </Skeleton>
      </View>
    );
  }

  // setParams changes the current route in place, so the sheet opens over the screen the card is
  // on, whereas a photo press navigates away. The id becomes a string because route params are
  // text.
  const pressSmb = onPressSmb ?? (() => router.setParams({ sheet: 'smb', smb_id: String(smb.id) }));
  const pressPhoto =
    onPress ??
    (() => router.navigate({ pathname: '/kolvation_player', params: { uuid: kolvation.uuid } }));
  // Only the large card reaches under the status bar: with a top inset of 47 its row starts at 63,
  // the other variants' at 16. At the bottom the large card keeps the inset free, or 20 when the
  // inset is 0.
  const top = 16 + (variant === 'large' ? insets.top : 0);

  return (
    <View
      testID={`promo-card-${kolvation.id}`}
      style={[
        styles.card,
        {
          width: contentWidth,
          height: contentHeight,
          borderRadius,
          direction: isRtl ? 'rtl' : 'ltr',
          backgroundColor: theme.colors.black,
        },
        sizes.glow && { boxShadow: `0px 0px 4px ${theme.colors.white}` },
      ]}
    >
      <Button
        testID={`promo-photo-${kolvation.id}`}
        accessibilityRole="imagebutton"
        onPress={pressPhoto}
        style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]}
      >
        <CardPhoto kolvation={kolvation} recyclingKey={index} />
      </Button>
      <View style={[styles.top, { top, paddingHorizontal: sizes.side }]} pointerEvents="box-none">
        <BusinessChip smb={smb} sizes={sizes} recyclingKey={index} onPress={pressSmb} />
        {sizes.full ? <CloseButton /> : null}
      </View>
      {isOwn ? null : (
        <AuthorBar
          post={feedKolvation}
          sizes={sizes}
          borderRadius={borderRadius}
          recyclingKey={index}
          bottomInset={variant === 'large' ? insets.bottom || 20 : 0}
        />
      )}
    </View>
  );
}

/**
 * The card itself must not clip, or its glow would be cut off; the photo button rounds and clips
 * the picture instead. The top row spans the card's width, and its box-none lets presses between
 * chip and close button reach the photo.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  clip: { overflow: 'hidden' },
  top: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
});
