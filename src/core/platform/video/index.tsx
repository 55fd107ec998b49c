import { VideoView } from 'expo-video';
import { type RefObject, useEffect, useRef } from 'react';

import type { AppVideoViewProps } from './types';

const FRAME_EVENTS = ['loadeddata', 'canplay'] as const;

export type { AppVideoViewProps } from './types';

/**
 * The browser's video element can load its first frame before the library's view starts
 * listening, and then the view never reports it: read the element's own state instead.
 */
export function AppVideoView({ onFirstFrameRender, ...props }: AppVideoViewProps) {
  const view = useRef<VideoView>(null);
  const report = useRef(onFirstFrameRender);
  report.current = onFirstFrameRender;

  useEffect(() => {
    const element = (view.current as unknown as { nativeRef?: RefObject<HTMLVideoElement | null> })
      ?.nativeRef?.current;
    if (!element) return undefined;
    let reported = false;
    const onData = () => {
      // HAVE_CURRENT_DATA: the frame at the current position can be drawn.
      if (reported || element.readyState < 2) return;
      reported = true;
      report.current?.();
    };
    onData();
    // Chromium may skip "loadeddata" for an element that loaded before it was attached.
    for (const type of FRAME_EVENTS) element.addEventListener(type, onData);
    return () => {
      for (const type of FRAME_EVENTS) element.removeEventListener(type, onData);
    };
  }, []);

  return <VideoView ref={view} {...props} />;
}
