/*
 * Draws one video card from its props alone and reports presses and the first frame to its owner,
 * passing its own index back. The video lies at the bottom, with a placeholder over it until a
 * frame has been drawn. Above both comes a cover while the card is not selected, or a play button
 * while it is selected and the native controls are off. These two exclude each other, and a
 * selected card with controls has neither, so touches reach the player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoPlayer } from 'expo-video';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { textKey, useLocale } from '@/core/i18n';
import { AppVideoView } from '@/core/platform/video';
import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

import type { Scene } from './scenes';

/**
 * Applied as a transform, so the card keeps its full place in the list and selecting one does not
 * push its neighbours. The 182 by 300 frame appears as about 127 by 210.
 */
const UNSELECTED_SCALE = 0.7;
const PLAY_GLYPH_COLOR = '#FFF';

export interface SceneCardProps {
  scene: Scene;
  index: number;
  player: VideoPlayer;
  selected: boolean;
  /**
   * Turns on the player's native controls and takes the play button away.
   */
  controlsShown: boolean;
  /**
   * While false, the blurred placeholder lies over the video.
   */
  firstFrameShown: boolean;
  /**
   * Called from the cover, so it comes only from a card that is not selected.
   */
  onSelect: (index: number) => void;
  onPlay: (index: number) => void;
  onFirstFrame: (index: number) => void;
  /** Turned back inside a mirrored list. */
  mirrored?: boolean;
  /**
   * Merged before the card's own transform, so a transform given here is replaced.
   */
  style?: ViewStyle;
}

/** One explainer video in its gradient frame, with its caption. */
export function SceneCard({
  scene,
  index,
  player,
  selected,
  controlsShown,
  firstFrameShown,
  onSelect,
  onPlay,
  onFirstFrame,
  mirrored = false,
  style,
}: SceneCardProps) {
  const { translate } = useLocale();
  const { theme } = useTheme();

  return (
    <View
      testID={`scene-card-${index}`}
      style={[
        styles.card,
        style,
        {
          transform: [
            { scale: selected ? 1 : UNSELECTED_SCALE },
            ...(mirrored ? [{ scaleX: -1 }] : []),
          ],
        },
      ]}
    >
      <View>
        <LinearGradient colors={[theme.colors.yellow, theme.colors.pink]} style={styles.frame}>
          <AppVideoView
            testID={`scene-video-${index}`}
            player={player}
            style={styles.video}
            contentFit="fill"
            nativeControls={controlsShown}
            onFirstFrameRender={() => onFirstFrame(index)}
          />
          {!firstFrameShown && (
            <Image
              testID={`scene-placeholder-${index}`}
              placeholder={{ blurhash: scene.blurhash }}
              style={[styles.video, styles.placeholder]}
            />
          )}
        </LinearGradient>
        {!selected && (
          <Pressable
            testID={`scene-cover-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate(textKey(scene.captionKey))}
            onPress={() => onSelect(index)}
            style={[styles.cover, { backgroundColor: theme.colors.grey }]}
          />
        )}
        {selected && !controlsShown && (
          <View style={styles.playRow} pointerEvents="box-none">
            <Button
              testID={`scene-play-${index}`}
              accessibilityRole="button"
              onPress={() => onPlay(index)}
            >
              <Ionicons name="play" size={60} color={PLAY_GLYPH_COLOR} />
            </Button>
          </View>
        )}
      </View>
      <Text bold style={styles.caption}>
        {translate(textKey(scene.captionKey))}
      </Text>
    </View>
  );
}

/**
 * The video is 5 points smaller than its frame each way, which leaves a gradient rim of 2.5
 * points. The placeholder is placed absolutely at that same 2.5 offset to cover the video exactly,
 * and the cover matches the full frame.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 24 },
  frame: {
    width: 182,
    height: 300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: 177, height: 295, borderRadius: 8, overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 2.5, left: 2.5 },
  cover: { position: 'absolute', top: 0, left: 0, width: 182, height: 300, borderRadius: 8 },
  playRow: { position: 'absolute', top: 122.5, left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: 16 },
});
