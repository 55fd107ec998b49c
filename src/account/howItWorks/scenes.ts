/** One explainer video of the carousel. */
export interface Scene {
  /** Path under the assets origin. */
  videoPath: string;
  captionKey: string;
  /** Drawn until the video's first frame. */
  blurhash: string;
}

export const SCENES: readonly Scene[] = [
  {
    videoPath: '/how_does_it_work/scene1.mp4',
    captionKey: 'how_does_it_work.scenes.0',
    blurhash: 'LDE_~@?bJVIT}%tUW,MxyFt2xuMx',
  },
  {
    videoPath: '/how_does_it_work/scene2.mp4',
    captionKey: 'how_does_it_work.scenes.1',
    blurhash: 'LMF#?uxwSxXA~V-pSioLtmfks8kC',
  },
  {
    videoPath: '/how_does_it_work/scene3.mp4',
    captionKey: 'how_does_it_work.scenes.2',
    blurhash: 'LiG[yct7x]M}~TWAt8M{?bWCWEWB',
  },
];

/** The scenes other than `index`, in scene order. */
export function otherScenes(index: number): number[] {
  return SCENES.map((_, i) => i).filter((i) => i !== index);
}
