import type { VideoViewProps } from 'expo-video';

/** The video view as the app uses it: the library's own, with a dependable first-frame event. */
export type AppVideoViewProps = VideoViewProps;
