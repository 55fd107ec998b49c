import { placeholderScreen } from '@/core/placeholder';

export type { PromoCardProps } from './feed/PromoCard';
export { PromoCard } from './feed/PromoCard';
export type { PromoCarouselProps } from './feed/PromoCarousel';
export { PromoCarousel } from './feed/PromoCarousel';
export type { Promos, PromosArgs, PromosMode } from './feed/usePromos';
export { usePromos } from './feed/usePromos';
// A development page of the card variants, kept out of production (it sends users home there).
export { PostCardGallery } from './dev/PostCardGallery';
export { MyPlaces } from './places/MyPlaces';
export { KolvationPlayerScreen } from './player/KolvationPlayerScreen';
export { GetReferredScreen } from './referred/GetReferredScreen';

export const GetReferrerByFriendScreen = placeholderScreen('GetReferrerByFriendScreen');
export const ReferABusiness = placeholderScreen('ReferABusiness');
export const ReferAFriend = placeholderScreen('ReferAFriend');
// Screens that bring the camera, the labeller or confetti load on demand.
export { KolvationPreviewScreen } from './preview/LazyKolvationPreviewScreen';
export { TakePhotoScreen } from './takePhoto/LazyTakePhotoScreen';
