import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, type ViewToken } from 'react-native';

import { type FeedKolvation, useGetUserQuery } from '@/core/api';
import { AppScreen } from '@/core/ui';

import { PromoCard } from '../feed/PromoCard';
import { usePromos } from '../feed/usePromos';
import { readPlayerParams } from './playerParams';
import { startIndex } from './startIndex';

// A post counts as shown once wholly visible for 100 ms, so one flicked past does not.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 100 };
const EDGES = ['left', 'right'] as const;
const NOTHING = () => undefined;

/** Posts one at a time, full screen, paged vertically; the route's `uuid` names the one shown. */
export function KolvationPlayerScreen() {
  const params = useLocalSearchParams();
  // The first display's post; later changes of `uuid` follow the list and must not move it.
  const [first] = useState(() => readPlayerParams(params));
  const [screen] = useState(() => Dimensions.get('screen'));
  const { data: user } = useGetUserQuery();
  const { promos, onEndReached } = usePromos({
    kolvaterId: user?.kolvaterId,
    smbId: first.smbId,
    mode: first.mode,
  });
  const router = useRouter();
  // Taken from the list as first held; a list that arrives later still opens once at the post.
  const [start, setStart] = useState<number>();
  if (start === undefined && promos.length > 0) setStart(startIndex(promos, first.uuid));

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FeedKolvation>[] }) => {
      const entry = changed[0];
      if (entry?.isViewable) router.setParams({ uuid: entry.item.kolvation.uuid });
    },
    [router],
  );

  const openSmb = (post: FeedKolvation) =>
    router.navigate({
      pathname: '/map',
      params: { sheet: 'smb', smb_id: String(post.smb.id), uuid: undefined },
    });

  return (
    <AppScreen edges={EDGES} testID="kolvation-player">
      <FlatList
        key={start === undefined ? 'waiting' : 'ready'}
        testID="kolvation-pager"
        data={promos}
        keyExtractor={(post) => String(post.kolvation.id)}
        renderItem={({ item, index }) => (
          <PromoCard
            feedKolvation={item}
            index={`p - ${index}`}
            variant="large"
            contentWidth={screen.width}
            contentHeight={screen.height}
            borderRadius={0}
            onPress={NOTHING}
            onPressSmb={() => openSmb(item)}
          />
        )}
        getItemLayout={(_, index) => ({
          length: screen.height,
          offset: screen.height * index,
          index,
        })}
        initialScrollIndex={start ?? 0}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </AppScreen>
  );
}
