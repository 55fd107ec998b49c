/*
 * Shows feed posts in a horizontal list, either of one business or of the whole feed. The user's
 * id and the business id go to usePromos, and the number of posts it returns, with its fetching
 * flag, decides between list, skeleton and empty card. Reaching the list's end calls back into
 * usePromos for more. A pressed photo opens the player and closes the sheets.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type FeedKolvation, useGetUserQuery } from '@/core/api';
import { textKey, useLocale } from '@/core/i18n';
import { HorizontalListWithHeader } from '@/core/ui';

import { MEDIUM_CARD } from './cardSizes';
import { carouselDraw } from './carouselDraw';
import { CarouselSkeleton } from './components/CarouselSkeleton';
import { EmptyPromosCard } from './components/EmptyPromosCard';
import { PromoCard } from './PromoCard';
import { usePromos } from './usePromos';

export interface PromoCarouselProps {
  /** Last part of the title's key, after "components.carousel.". */
  header: string;
  /** Only this business's posts. */
  smbId?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls inside a native bottom sheet. */
  customScrollComponent?: boolean;
}

/**
 * 12 more than the medium card's height of 313.6.
 */
const LIST_HEIGHT = 325.6;

/** A titled horizontal carousel of feed posts. */
export function PromoCarousel({
  header,
  smbId,
  onScroll,
  customScrollComponent = false,
}: PromoCarouselProps) {
  // Undefined until the user record arrives, so the first call of usePromos may run without a
  // member id.
  const { data: user } = useGetUserQuery();
  const { promos, isFetching, onEndReached } = usePromos({ kolvaterId: user?.kolvaterId, smbId });
  const router = useRouter();
  const { dismissAll } = useBottomSheetModal();
  const { translate } = useLocale();

  // Held posts win over a running request, so fetching a further page does not replace the list
  // with the skeleton.
  const draw = carouselDraw(promos.length, isFetching, smbId);
  if (draw === 'skeleton') return <CarouselSkeleton />;
  if (draw === 'empty') return <EmptyPromosCard />;

  // The business id travels along only when the carousel is limited to one; without it the player
  // gets the post's uuid alone.
  const open = (post: FeedKolvation) => {
    router.navigate({
      pathname: '/kolvation_player',
      params: {
        uuid: post.kolvation.uuid,
        ...(smbId === undefined ? {} : { smb_id: String(smbId) }),
      },
    });
    dismissAll();
  };

  // The press handler is replaced for the photo only; the business chip keeps the card's default.
  // The key "p - 3" names a position in the list, not a post.
  return (
    <HorizontalListWithHeader
      title={translate(textKey(`components.carousel.${header}`))}
      data={promos}
      itemType="promo"
      contentHeight={LIST_HEIGHT}
      contentWidth={MEDIUM_CARD.width}
      onEndReached={onEndReached}
      onScroll={onScroll}
      customScrollComponent={customScrollComponent}
      renderItem={(post, index) => (
        <PromoCard
          feedKolvation={post}
          index={`p - ${index}`}
          variant="medium"
          contentWidth={MEDIUM_CARD.width}
          contentHeight={MEDIUM_CARD.height}
          borderRadius={MEDIUM_CARD.radius}
          onPress={() => open(post)}
        />
      )}
    />
  );
}
