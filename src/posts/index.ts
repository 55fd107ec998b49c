import { placeholderScreen } from '@/core/placeholder';

export const GetReferredScreen = placeholderScreen('GetReferredScreen');
export const GetReferrerByFriendScreen = placeholderScreen('GetReferrerByFriendScreen');
export const KolvationPlayerScreen = placeholderScreen('KolvationPlayerScreen');
export const KolvationPreviewScreen = placeholderScreen('KolvationPreviewScreen');
export const MyPlaces = placeholderScreen('MyPlaces');
export const ReferABusiness = placeholderScreen('ReferABusiness');
export const ReferAFriend = placeholderScreen('ReferAFriend');
export const TakePhotoScreen = placeholderScreen('TakePhotoScreen');
