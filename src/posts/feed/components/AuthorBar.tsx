/*
 * Draws the bar along the bottom of a card with the author's picture and name at one end and the
 * bookmark at the other. It keeps no saved state: icon, label and selected state all follow
 * isReferred of the given post, and a press goes to the handler from useBookmark. The icon
 * therefore changes when a post with the other value is passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { FeedKolvation } from '@/core/api';
import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

import type { CardSizes } from '../cardSizes';
import { useBookmark } from '../useBookmark';

interface AuthorBarProps {
  post: FeedKolvation;
  sizes: CardSizes;
  /**
   * Must equal the card's radius: the card does not clip its children, so the bar rounds its own
   * lower corners.
   */
  borderRadius: number;
  /**
   * expo-image clears a view when this key changes, so a reused view does not go on showing
   * another author's picture.
   */
  recyclingKey: string;
  /** Kept free under the content (the player's card). */
  bottomInset: number;
}

/** The translucent bottom bar of another member's post: who shared it, and the bookmark. */
export function AuthorBar({
  post,
  sizes,
  borderRadius,
  recyclingKey,
  bottomInset,
}: AuthorBarProps) {
  const { theme } = useTheme();
  const toggle = useBookmark(post);
  const { kolvation, kolvater } = post;
  const white = theme.colors.absolute_white;

  // The inset is added to the height and taken off again as padding, so the content stays centred
  // in the bar proper: a large bar with an inset of 34 is 126 high and centres its content in the
  // upper 92.
  return (
    <View
      testID={`promo-author-${kolvation.id}`}
      style={[
        styles.bar,
        {
          height: sizes.bar + bottomInset,
          paddingBottom: bottomInset,
          paddingHorizontal: sizes.side,
          backgroundColor: theme.colors.opaque_shadow,
          borderBottomStartRadius: borderRadius,
          borderBottomEndRadius: borderRadius,
        },
      ]}
    >
      <View style={styles.author}>
        <Image
          source={{ uri: kolvater.profilePic ?? undefined }}
          recyclingKey={recyclingKey}
          style={{
            width: sizes.avatar,
            height: sizes.avatar,
            borderRadius: sizes.avatar / 2,
            borderWidth: StyleSheet.hairlineWidth,
            borderColor: theme.colors.grey,
          }}
        />
        <Text numberOfLines={1} style={[styles.name, { color: white, fontSize: sizes.author }]}>
          {kolvater.name}
        </Text>
      </View>
      <Button
        testID={`promo-bookmark-${kolvation.id}`}
        accessibilityRole="button"
        accessibilityLabel={kolvation.isReferred ? 'Saved' : 'Save'}
        accessibilityState={{ selected: kolvation.isReferred }}
        hitSlop={10}
        onPress={toggle}
      >
        <Ionicons
          testID={kolvation.isReferred ? 'icon-bookmark' : 'icon-bookmark-outline'}
          name={kolvation.isReferred ? 'bookmark' : 'bookmark-outline'}
          size={sizes.bookmark}
          color={white}
        />
      </Button>
    </View>
  );
}

/**
 * Both the author group and the name must shrink, so a long name is cut to one line and does not
 * push the bookmark out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { flexShrink: 1 },
});
