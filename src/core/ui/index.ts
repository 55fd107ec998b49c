export type { AppScreenProps } from './AppScreen';
export { AppScreen } from './AppScreen';
export type { BackButtonProps } from './BackButton';
export { BackButton } from './BackButton';
export type { BaseCameraButtonProps } from './BaseCameraButton';
export { BaseCameraButton } from './BaseCameraButton';
export type { ButtonProps } from './Button';
export { Button } from './Button';
export type { CustomConfirmOrCancelModalProps } from './CustomConfirmOrCancelModal';
export { CustomConfirmOrCancelModal } from './CustomConfirmOrCancelModal';
export type { CustomModalProps } from './CustomModal';
export { CustomModal } from './CustomModal';
export type { GalleryButtonProps } from './GalleryButton';
export { GalleryButton } from './GalleryButton';
export type { HorizontalListWithHeaderProps } from './HorizontalListWithHeader';
export { HorizontalListWithHeader } from './HorizontalListWithHeader';
export type { LinearGradientBorderCardProps } from './LinearGradientBorderCard';
export { LinearGradientBorderCard } from './LinearGradientBorderCard';
export type { LoaderProps } from './Loader';
export { Loader } from './Loader';
export type { NisWithAmountProps } from './NisWithAmount';
export { NisWithAmount } from './NisWithAmount';
export type { OverlayProps } from './Overlay';
export { Overlay } from './Overlay';
export type { PermissionOverlayProps } from './PermissionOverlay';
export { PermissionOverlay } from './PermissionOverlay';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressBar } from './ProgressBar';
export type { RnghButtonProps } from './RnghButton';
export { RnghButton } from './RnghButton';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ScreenHeader } from './ScreenHeader';
export type { SkeletonProps } from './Skeleton';
export { Skeleton } from './Skeleton';
export type { SpinnerProps } from './Spinner';
export { Spinner } from './Spinner';
export type { TabMenuProps } from './TabMenu';
export { TabMenu } from './TabMenu';
export type { TextInputProps } from './TextInput';
export { TextInput } from './TextInput';
export type { ThemedButtonProps, ThemedButtonVariant } from './ThemedButton';
export { ThemedButton } from './ThemedButton';
export type { ToastKind, ToastOptions } from './toast';
export {
  ErrorToast,
  hideToast,
  InfoToast,
  makeToastConfig,
  NoticeToast,
  showProblem,
  showToast,
  SuccessToast,
} from './toast';
export type { AmountSuffix, ShortAmount } from './truncateNumber';
export { shortenAmount, truncateNumber } from './truncateNumber';
export { useGoBack } from './useGoBack';
export { useListDirection } from './useListDirection';
export type { ListDirection } from './useListDirection.types';
export { useScrollMirrored } from './useScrollMirrored';
