import { useWindowDimensions } from 'react-native';
import { Rect } from 'react-native-svg';

import { Skeleton } from '@/core/ui';

import { MEDIUM_CARD } from '../cardSizes';

const HEIGHT = 390;

/** The carousel while its first posts are on their way: a title bar and two cards. */
export function CarouselSkeleton() {
  const { width } = useWindowDimensions();
  const start = width * 0.05;
  const card = { width: MEDIUM_CARD.width, height: MEDIUM_CARD.height, rx: 8, ry: 8 };
  return (
    <Skeleton
      testID="promo-carousel-skeleton"
      width={width}
      height={HEIGHT}
      viewBox={`0 0 ${width} ${HEIGHT}`}
    >
      <Rect x={start} y={0} width={width * 0.4} height={30} rx={8} ry={8} />
      <Rect x={start} y={54} {...card} />
      <Rect x={start + MEDIUM_CARD.width + 24} y={54} {...card} />
    </Skeleton>
  );
}
