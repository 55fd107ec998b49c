/*
 * Reads the user's feed and saved posts, picks samples by author and draws them in one row per
 * card size, followed by the carousel. Two query parameters steer the page: "section" can reduce
 * it to the carousel, and "smb_id" is handed to the carousel when it is a valid record ID. Samples
 * are taken by position and may be missing while data loads or when there are too few posts; their
 * cards are then left out.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type FeedKolvation, isRecordId, useGetUserQuery } from '@/core/api';
import { APP_ENV, Env } from '@/core/config';
import { Text } from '@/core/theme';
import { AppScreen } from '@/core/ui';

import { MEDIUM_CARD, type PromoCardVariant, smallCard } from '../feed/cardSizes';
import { PromoCard } from '../feed/PromoCard';
import { PromoCarousel } from '../feed/PromoCarousel';
import { usePromos } from '../feed/usePromos';

// A development page that draws every card variant and a carousel from the devserver's posts,
// for looking at them side by side. Production builds send it home like any unknown path.

const SIZES: Record<PromoCardVariant, { width: number; height: number; radius: number }> = {
  small: smallCard(),
  medium: MEDIUM_CARD,
  large: { width: 390, height: 720, radius: 0 },
};

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Accepts a missing post and draws nothing for it, so the rows can index into lists without
 * checking their length.
 */
function Card({
  post,
  variant,
  at,
}: {
  post?: FeedKolvation;
  variant: PromoCardVariant;
  /**
   * Joined with the variant into the card's index, such as "g - small0" or "g - medium0", which
   * keeps the indexes on this page distinct even when one post is drawn several times.
   */
  at: number;
}) {
  if (!post) return null;
  const size = SIZES[variant];
  return (
    <PromoCard
      feedKolvation={post}
      index={`g - ${variant}${at}`}
      variant={variant}
      contentWidth={size.width}
      contentHeight={size.height}
      borderRadius={size.radius}
      onPress={() => undefined}
      onPressSmb={() => undefined}
    />
  );
}

export function PostCardGallery() {
  const { smb_id: smbId, section } = useLocalSearchParams<{ smb_id?: string; section?: string }>();
  const { data: user } = useGetUserQuery();
  // Undefined until the user has loaded. Until then no post with an author ID counts as the user's
  // own, so such posts all land among the others.
  const kolvaterId = user?.kolvaterId;
  const { promos: feed } = usePromos({ kolvaterId });
  const { promos: saved } = usePromos({ kolvaterId, mode: 'saved' });
  // Placed after the hooks, which must run in the same order on every render.
  if (APP_ENV === Env.PRODUCTION) return <Redirect href="/home" />;

  const others = feed.filter((p) => p.kolvater.id !== kolvaterId);
  const own = feed.find((p) => p.kolvater.id === kolvaterId);
  // Built once for both layouts below. The parameter arrives as text and is turned into a number
  // only after passing the ID check.
  const carousel = (
    <View testID="gallery-carousel">
      <PromoCarousel header="posts" smbId={isRecordId(smbId) ? Number(smbId) : undefined} />
    </View>
  );
  // The carousel alone, for looking at its states one at a time.
  if (section === 'carousel') return <AppScreen testID="post-card-gallery">{carousel}</AppScreen>;
  // Copies both the post and its author, so clearing the picture does not touch the original,
  // which is drawn in the same row. With no other posts this is undefined.
  const unready = others[0] && {
    ...others[0],
    kolvater: { ...others[0].kolvater, profilePic: null },
  };
  // The order matches the title of the small row. The first and last picks are the same post,
  // which is why the cards are keyed by position and not by post.
  const picks: (FeedKolvation | undefined)[] = [others[0], saved[0], own, unready];

  // The medium row takes the second of the other posts, so it shows a different one from the small
  // row and leaves that place out when there is only one.
  return (
    <AppScreen testID="post-card-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Row title="small: other, saved, own, author without picture">
          {picks.map((post, at) => (
            <Card key={at} post={post} variant="small" at={at} />
          ))}
        </Row>
        <Row title="medium: other, own">
          <Card post={others[1]} variant="medium" at={0} />
          <Card post={own} variant="medium" at={1} />
        </Row>
        <Row title="large: other">
          <Card post={saved[0]} variant="large" at={0} />
        </Row>
        {carousel}
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 12, marginStart: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 8 },
});
