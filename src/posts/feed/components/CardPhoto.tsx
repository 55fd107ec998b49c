/*
 * Stacks two images over the whole card, so a photo of another shape has blurred colour beside it
 * and not the card's black.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { FeedKolvation } from '@/core/api';

interface CardPhotoProps {
  kolvation: FeedKolvation['kolvation'];
  recyclingKey: string;
}

/** The post's photo fitted whole over its own blurhash, which fills the rest of the card. */
export function CardPhoto({ kolvation, recyclingKey }: CardPhotoProps) {
  // Used twice: stretched as the lower image's own source, and fitted as the upper image's
  // placeholder until the photo has loaded.
  const placeholder = { blurhash: kolvation.blurhash };
  return (
    <>
      <Image
        source={{ ...placeholder, width: 32, height: 32 }}
        recyclingKey={recyclingKey}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Image
        testID={`promo-image-${kolvation.id}`}
        source={{ uri: kolvation.photoUrl }}
        placeholder={placeholder}
        placeholderContentFit="contain"
        recyclingKey={recyclingKey}
        contentFit="contain"
        transition={150}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}
