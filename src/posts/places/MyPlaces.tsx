/*
 * Shows two lists of the user's posts behind a tab menu, each as a grid three cards wide. Both
 * lists are requested for the signed-in user, and the selected index picks the list, the empty
 * state and the tab entry, which supplies the item keys and the card prefix. The grid is keyed by
 * the tab's mode, so a switch between two filled tabs mounts a new list instead of reusing the old
 * one. Pressing a card opens the player in the tab's mode.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type FeedKolvation, useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { AppScreen, TabMenu } from '@/core/ui';

import { smallCard } from '../feed/cardSizes';
import { PromoCard } from '../feed/PromoCard';
import { usePromos } from '../feed/usePromos';
import { PlacesEmptyState } from './PlacesEmptyState';
import { PLACES_TABS } from './placesTabs';

/** The user's saved posts and own posts, in two tabs of three-column grids. */
export function MyPlaces() {
  const { data: user } = useGetUserQuery();
  // Both hooks run on every render, whichever tab is selected, because hooks may not be called
  // conditionally. The id is undefined until the user query has data.
  const saved = usePromos({ kolvaterId: user?.kolvaterId, mode: 'saved' });
  const own = usePromos({ kolvaterId: user?.kolvaterId, mode: 'self' });
  const router = useRouter();
  const { translate } = useLocale();
  const [selected, setSelected] = useState(0);
  const [card] = useState(smallCard);

  // The literal indexes keep the type a plain PlacesTab; an index other than 0 means the second
  // tab, as on the next line.
  const tab = PLACES_TABS[selected === 0 ? 0 : 1];
  const { promos } = selected === 0 ? saved : own;

  // The mode goes along so that the player asks for the same kind of list and can find the uuid in
  // it.
  const play = (post: FeedKolvation) =>
    router.navigate({
      pathname: '/kolvation_player',
      params: { uuid: post.kolvation.uuid, mode: tab.mode },
    });
  const openSmb = (post: FeedKolvation) =>
    router.navigate({
      pathname: '/home',
      params: { sheet: 'smb', smb_id: String(post.smb.id), uuid: undefined },
    });

  return (
    <AppScreen withHeader testID="my-places">
      <TabMenu
        tabs={PLACES_TABS.map(({ title }) => translate(title))}
        index={selected}
        setIndex={setSelected}
      />
      {promos.length === 0 ? (
        <PlacesEmptyState {...tab.empty} />
      ) : (
        <FlatList
          key={tab.mode}
          testID={`places-grid-${tab.mode}`}
          data={promos}
          numColumns={3}
          keyExtractor={tab.key}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item, index }) => (
            <PromoCard
              feedKolvation={item}
              index={`${tab.prefix}${index}`}
              variant="small"
              contentWidth={card.width}
              contentHeight={card.height}
              borderRadius={card.radius}
              onPress={() => play(item)}
              onPressSmb={() => openSmb(item)}
            />
          )}
        />
      )}
    </AppScreen>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  grid: { paddingStart: 8, paddingTop: 12, paddingBottom: 24 },
  row: { gap: 8 },
  rowGap: { height: 12 },
});
