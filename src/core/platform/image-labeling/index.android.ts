import ImageLabeling from '@react-native-ml-kit/image-labeling';

import type { ImageLabeler } from './types';

export type * from './types';

export const imageLabeler: ImageLabeler = {
  async label(uri, threshold) {
    const found = await ImageLabeling.label(uri);
    // The library takes no threshold, so a given one is applied to its answer here.
    const kept =
      threshold === null ? found : found.filter((label) => label.confidence >= threshold);
    return { labels: kept.map(({ text, confidence }) => ({ text, confidence })) };
  },
};
