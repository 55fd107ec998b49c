import { placeholderScreen } from '@/core/placeholder';

export const GetReferredScreen = placeholderScreen('GetReferredScreen');
export const KolvationPlayerScreen = placeholderScreen('KolvationPlayerScreen');
export const KolvationPreviewScreen = placeholderScreen('KolvationPreviewScreen');
export const MyPlaces = placeholderScreen('MyPlaces');
export const TakePhotoScreen = placeholderScreen('TakePhotoScreen');
export { friendGlowSize, orderReferralProgress } from './refer/friendOrder';
export { GetReferrerByFriendScreen } from './refer/GetReferrerByFriendScreen';
export { ReferABusiness } from './refer/ReferABusiness';
export { ReferAFriend } from './refer/ReferAFriend';
export { referralLink } from './refer/referral';
export type { ReferAFriendCardProps } from './referrals/ReferAFriendCard';
export { ReferAFriendCard } from './referrals/ReferAFriendCard';
export type { ReferredProgressBarProps } from './referrals/ReferredProgressBar';
export { ReferredProgressBar } from './referrals/ReferredProgressBar';
// A development page of the glow cards, kept out of production (it sends users home there).
export { GlowGallery } from './dev/GlowGallery';
