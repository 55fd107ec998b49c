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

// Screens that bring the camera, the labeller or confetti load on demand.
export { KolvationPreviewScreen } from './preview/LazyKolvationPreviewScreen';
export { friendGlowSize, orderReferralProgress } from './refer/friendOrder';
export { GetReferrerByFriendScreen } from './refer/GetReferrerByFriendScreen';
export { ReferABusiness, ReferAFriend } from './refer/LazyReferralScreens';
export { referralLink } from './refer/referral';
export type { ReferAFriendCardProps } from './referrals/ReferAFriendCard';
export { ReferAFriendCard } from './referrals/ReferAFriendCard';
export type { ReferredProgressBarProps } from './referrals/ReferredProgressBar';
export { ReferredProgressBar } from './referrals/ReferredProgressBar';
export { TakePhotoScreen } from './takePhoto/LazyTakePhotoScreen';
// A development page of the glow cards, kept out of production (it sends users home there).
export { GlowGallery } from './dev/GlowGallery';
