import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';
export type FlashMode = 'off' | 'on';

/** The camera found at a position, with what it can do. */
export interface CameraDevice {
  position: CameraPosition;
  hasFlash: boolean;
  supportsPhotoHdr: boolean;
  supportsLowLightBoost: boolean;
  supportsSpeedQualityPrioritization: boolean;
}

export interface PhotoOutputSettings {
  containerFormat: 'heic' | 'jpeg';
  qualityPrioritization: 'quality' | 'balanced';
  /** Layout points, not pixels. */
  targetResolution: { width: number; height: number };
}

export interface CaptureOptions {
  flashMode: FlashMode;
  enableShutterSound: boolean;
}

export interface PhotoFile {
  /** A file path on a device; an object URL in the browser. */
  path: string;
}

/** Takes photos through the view it is given to. */
export interface PhotoOutput {
  readonly settings: PhotoOutputSettings;
  capturePhotoToFile(options: CaptureOptions): Promise<PhotoFile>;
}

export interface CameraViewProps {
  /** The device, or the position to open while none is found. */
  device: CameraDevice | CameraPosition;
  isActive: boolean;
  outputs: PhotoOutput[];
  constraints: { photoHdr: boolean }[];
  /** "contain" letterboxes the frame so all of it is visible. */
  resizeMode: 'contain' | 'cover';
  enableNativeZoomGesture: boolean;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: CameraPermissionStatus;
  granted: boolean;
}

export interface CameraFacility {
  /** The device at a position; undefined while none is found. */
  useCameraDevice(position: CameraPosition): CameraDevice | undefined;
  /** Whether photos can be written as HEIC. */
  supportsHeic: boolean;
  createPhotoOutput(settings: PhotoOutputSettings): PhotoOutput;
  CameraView: ComponentType<CameraViewProps>;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}
