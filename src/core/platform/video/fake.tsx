import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

// The video library as every test sees it (installed for 'expo-video' in jest/setup.js): a
// player that records what it is asked, and a view that holds the props it is given. A test
// reads the players made so far, in order:
//   import { videoPlayers } from '@/core/platform/video/fake';
//   videoPlayers[0]!.pause.mockImplementation(() => { throw new Error('gone'); });

export interface FakeVideoPlayer {
  source: unknown;
  play: jest.Mock<void, []>;
  pause: jest.Mock<void, []>;
  /** Set once the component that made the player has gone. */
  released: boolean;
}

export const videoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: unknown): FakeVideoPlayer {
  const [player] = useState<FakeVideoPlayer>(() => {
    if (setup !== undefined) throw new Error('the fake player takes its source alone');
    const made = { source, play: jest.fn(), pause: jest.fn(), released: false };
    videoPlayers.push(made);
    return made;
  });
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
