/*
 * Creates a player for each scene and draws the scenes as cards in a horizontal list. The hook
 * receives the players and the list's ref, and its state and callbacks are handed down to the
 * cards. Scenes, players and cards are matched by index alone, so the players must stay in scene
 * order.
 */
import { useVideoPlayer } from 'expo-video';
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ASSETS_DOMAIN } from '@/core/config';
import { useListDirection } from '@/core/ui';

import { SceneCard } from './SceneCard';
import { SCENES } from './scenes';
import { useSceneCarousel } from './useSceneCarousel';

/**
 * Flips the whole list; each card then flips itself back, so its video and caption read normally.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

const sourceOf = (index: number) => `${ASSETS_DOMAIN}${SCENES[index]!.videoPath}`;

/** The explainer videos side by side; a press on a covered card brings it to the middle. */
export function SceneCarousel() {
  // From the source alone: nothing loops, mutes or starts until the user presses play. The
  // players are released with the screen.
  const first = useVideoPlayer(sourceOf(0));
  // Hooks must run in the same number and order on every render, hence one line per scene. A
  // fourth scene needs its own player here and in the array below.
  const second = useVideoPlayer(sourceOf(1));
  const third = useVideoPlayer(sourceOf(2));
  // A stable array keeps the hook's `select` and `play` callbacks from being rebuilt on every
  // render.
  const players = useMemo(() => [first, second, third], [first, second, third]);
  const listRef = useRef<FlatList>(null);
  const carousel = useSceneCarousel(players, listRef);
  const { mirrored, listStyle, itemStyle } = useListDirection();

  return (
    <FlatList
      ref={listRef}
      testID="scene-carousel"
      horizontal
      data={SCENES}
      keyExtractor={(scene) => scene.videoPath}
      extraData={carousel}
      renderItem={({ item, index }) => (
        <SceneCard
          scene={item}
          index={index}
          player={players[index]!}
          selected={carousel.selectedScene === index}
          controlsShown={carousel.controlsShown}
          firstFrameShown={carousel.firstFrameShown[index] ?? false}
          onSelect={carousel.select}
          onPlay={carousel.play}
          onFirstFrame={carousel.markFirstFrame}
          mirrored={mirrored}
          style={itemStyle}
        />
      )}
      showsHorizontalScrollIndicator={false}
      onScroll={carousel.onScroll}
      onScrollToIndexFailed={carousel.onScrollToIndexFailed}
      style={[styles.list, listStyle, mirrored && MIRRORED]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: 361, top: -50, flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingHorizontal: '5%', alignItems: 'center' },
});
