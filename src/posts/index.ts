import { placeholderScreen } from '@/core/placeholder';

export const GetReferredScreen = placeholderScreen('GetReferredScreen');
export const GetReferrerByFriendScreen = placeholderScreen('GetReferrerByFriendScreen');
export const KolvationPlayerScreen = placeholderScreen('KolvationPlayerScreen');
export const MyPlaces = placeholderScreen('MyPlaces');
export const ReferABusiness = placeholderScreen('ReferABusiness');
export const ReferAFriend = placeholderScreen('ReferAFriend');
export {
  Camera,
  CaptureButton,
  FlashButton,
  FlipCameraButton,
  HdrButton,
  KolvationStatusTypes,
  MediaTypes,
  NightModeButton,
  useIsFocused,
  useIsForeground,
} from './camera';
export { KolvationPreviewScreen, shareText } from './preview';
export {
  isReceipt,
  labelImageAsync,
  RECEIPT_LABELS,
  TakePhotoScreen,
  toImageUri,
} from './takePhoto';
