export type { CameraProps } from './Camera';
export { Camera, photoOutputSettings } from './Camera';
export {
  BORDER_WIDTH,
  CaptureButton,
  INNER_CAPTURE_BUTTON_SIZE,
  OUTER_CAPTURE_BUTTON_SIZE,
} from './CaptureButton';
export { FlashButton } from './FlashButton';
export { FlipCameraButton } from './FlipCameraButton';
export { HdrButton } from './HdrButton';
export { NightModeButton } from './NightModeButton';
export type { CapturedMedia, OnMediaCaptured } from './types';
export { KolvationStatusTypes, MediaTypes } from './types';
export { useIsFocused } from './useIsFocused';
export { useIsForeground } from './useIsForeground';
