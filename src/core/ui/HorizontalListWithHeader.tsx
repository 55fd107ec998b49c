import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { Text } from '@/core/theme';

import { itemKey } from './itemKey';
import { useScrollMirrored } from './useScrollMirrored';

const GAP = 24;
const MIRRORED = { transform: [{ scaleX: -1 }] };

export interface HorizontalListWithHeaderProps<T> {
  title: string;
  /** Drawn at the end of the header row. */
  icon?: ReactNode;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Height of the list area. */
  contentHeight: number;
  /** Width of one card; the list snaps every card plus the gap. */
  contentWidth: number;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scroll through the gesture-aware scroll view (inside a bottom sheet). */
  customScrollComponent?: boolean;
  /** Prefix of every item key. */
  itemType: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** A titled, snapping horizontal carousel. */
export function HorizontalListWithHeader<T>({
  title,
  icon,
  data,
  renderItem,
  contentHeight,
  contentWidth,
  onEndReached,
  onScroll,
  customScrollComponent = false,
  itemType,
}: HorizontalListWithHeaderProps<T>) {
  // After a language switch the list is turned over, and each card turned back, so that it runs
  // from the new reading side while every card reads normally.
  const mirrored = useScrollMirrored();

  return (
    <View style={styles.column}>
      <View style={[styles.header, icon ? styles.headerCentred : styles.headerAtStart]}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        {icon}
      </View>
      <View testID="horizontal-list" style={[{ height: contentHeight }, mirrored && MIRRORED]}>
        <FlatList
          horizontal
          data={data}
          keyExtractor={(item, index) => itemKey(itemType, item, index)}
          renderItem={({ item, index }) => (
            <View style={[styles.item, mirrored && MIRRORED]}>{renderItem(item, index)}</View>
          )}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          snapToInterval={contentWidth + GAP}
          decelerationRate="fast"
          onEndReached={onEndReached}
          onScroll={onScroll}
          renderScrollComponent={
            customScrollComponent ? (props) => <GestureScrollView {...props} /> : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: GAP },
  header: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerCentred: { alignSelf: 'center' },
  headerAtStart: { marginStart: '5%' },
  title: { lineHeight: 20 },
  content: { paddingHorizontal: '5%' },
  separator: { width: GAP },
  item: { marginVertical: 6 },
});
