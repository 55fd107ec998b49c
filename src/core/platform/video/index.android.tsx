import { VideoView } from 'expo-video';

import type { AppVideoViewProps } from './types';

export type { AppVideoViewProps } from './types';

/** On the device the player reports its first rendered frame itself. */
export function AppVideoView(props: AppVideoViewProps) {
  return <VideoView {...props} />;
}
