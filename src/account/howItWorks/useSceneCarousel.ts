/*
 * Holds the selected scene, the controls flag and the record of videos that have drawn a frame,
 * and turns presses and list events into player calls, scrolling and analytics. Selecting a scene
 * pauses the others but does not start the chosen one; playing takes a press of its own. Errors
 * thrown by a player are reported and not passed on.
 */
import type { VideoPlayer } from 'expo-video';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { crashReporter } from '@/core/crash';

import { otherScenes, SCENES } from './scenes';

// A card the list has not laid out yet: jump near it, then aim again once it is drawn.
const RETRY_SCROLL_MS = 100;

export interface SceneCarousel {
  selectedScene: number;
  /**
   * One flag for all cards; once a play has succeeded it stays true.
   */
  controlsShown: boolean;
  firstFrameShown: readonly boolean[];
  select: (index: number) => void;
  play: (index: number) => void;
  markFirstFrame: (index: number) => void;
  onScroll: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

/** Selection and playback of the explainer videos, one player per scene. */
export function useSceneCarousel(
  players: readonly VideoPlayer[],
  listRef: RefObject<FlatList | null>,
): SceneCarousel {
  const [selectedScene, setSelectedScene] = useState(0);
  const [controlsShown, setControlsShown] = useState(false);
  const [firstFrameShown, setFirstFrameShown] = useState<readonly boolean[]>(() =>
    SCENES.map(() => false),
  );
  // A ref, because a new timer needs no render and the cleanup must see the latest one.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending retry from firing after the screen has closed.
  useEffect(() => () => clearTimeout(retry.current), []);

  const centre = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    [listRef],
  );

  const select = useCallback(
    (index: number) => {
      // Selection and scrolling come before the pauses, so a failing player cannot hold them up.
      // The `try` sits inside the loop so that the remaining player is still paused.
      setSelectedScene(index);
      centre(index);
      for (const other of otherScenes(index)) {
        try {
          players[other]?.pause();
        } catch (error) {
          crashReporter.breadcrumb(`Failed pausing video: ${index}`);
          crashReporter.exception(error);
        }
      }
    },
    [centre, players],
  );

  const play = useCallback(
    (index: number) => {
      try {
        players[index]?.play();
        setControlsShown(true);
      } catch (error) {
        crashReporter.breadcrumb(`Failed playing video: ${index}`);
        crashReporter.exception(error);
      }
    },
    [players],
  );

  const markFirstFrame = useCallback((index: number) => {
    // Returns the same array when the frame is already marked, which spares a render.
    setFirstFrameShown((shown) =>
      shown[index] ? shown : shown.map((was, i) => was || i === index),
    );
  }, []);

  const onScroll = useCallback(() => {
    analytics.track(MixpanelEvent.CAROUSEL_SCROLLED, {
      Component: 'How It Works Carousel',
      Direction: 'Right',
      'Scroll Count': selectedScene,
      Source: 'How It Works',
      'Source Type': 'Screen',
    });
  }, [selectedScene]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // An estimate from the average width: index 2 at 200 points gives offset 400. Clearing the
      // timer first leaves only the latest target to be retried.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      clearTimeout(retry.current);
      retry.current = setTimeout(() => centre(index), RETRY_SCROLL_MS);
    },
    [centre, listRef],
  );

  return {
    selectedScene,
    controlsShown,
    firstFrameShown,
    select,
    play,
    markFirstFrame,
    onScroll,
    onScrollToIndexFailed,
  };
}
