/*
 * Implements the app's camera interface on expo-camera. A photo output and the view showing it
 * meet in a shared binding: the view stores its camera there and subscribes to flash changes,
 * while a capture reads that camera and sets the flash mode it wants. When the mode changes, the
 * capture waits until the view has rendered with it, and only then takes the picture and converts
 * its address. An output can therefore capture only while an active view holds it.
 */
import {
  Camera as ExpoCamera,
  CameraView as ExpoCameraView,
  type PermissionResponse,
} from 'expo-camera';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type {
  CameraDevice,
  CameraFacility,
  CameraPermission,
  CameraPosition,
  CameraViewProps,
  FlashMode,
  PhotoOutput,
  PhotoOutputSettings,
} from './types';

export interface ExpoCameraOptions {
  /** Whether the camera at a position has a flash that expo-camera can fire. */
  hasFlash: (position: CameraPosition) => boolean;
  /** Turns expo-camera's picture address into the path handed on. */
  toPath: (uri: string) => Promise<string>;
}

// expo-camera writes JPEG only and has no HDR, low-light or prioritisation switches.
const JPEG_QUALITY = 0.9;
const PINCH_ZOOM_RATE = 0.5;

/** How an output reaches the view it was given to. */
interface Binding {
  /**
   * Null while no active view holds the output; a capture then throws.
   */
  camera: ExpoCameraView | null;
  /** expo-camera takes the flash mode as a view prop, so a capture sets it there first. */
  flash: FlashMode;
  listeners: Set<() => void>;
  /**
   * Resolver of the capture that is waiting for a flash change; the view calls it and clears it.
   */
  applied: (() => void) | undefined;
}
/**
 * Weak keys let a binding be collected together with its output. An output that was not made by
 * createPhotoOutput has no entry here, and the view then falls back to NO_OUTPUT.
 */
const bindingOf = new WeakMap<PhotoOutput, Binding>();
const NO_OUTPUT: Binding = { camera: null, flash: 'off', listeners: new Set(), applied: undefined };

const toPermission = ({ status, granted }: PermissionResponse): CameraPermission => ({
  status: status === 'granted' || status === 'denied' ? status : 'undetermined',
  granted,
});

/** The camera facility on expo-camera, the same library on a device and in the browser. */
export function createExpoCamera({ hasFlash, toPath }: ExpoCameraOptions): CameraFacility {
  function useCameraDevice(position: CameraPosition): CameraDevice {
    // hasFlash is fixed when the facility is created, so the position alone decides when a new
    // device object is needed; other renders get the same object back.
    return useMemo(
      () => ({
        position,
        hasFlash: hasFlash(position),
        supportsPhotoHdr: false,
        supportsLowLightBoost: false,
        supportsSpeedQualityPrioritization: false,
      }),
      [position],
    );
  }

  function createPhotoOutput(settings: PhotoOutputSettings): PhotoOutput {
    const binding: Binding = {
      camera: null,
      flash: 'off',
      listeners: new Set(),
      applied: undefined,
    };
    const output: PhotoOutput = {
      settings,
      async capturePhotoToFile({ flashMode, enableShutterSound }) {
        // The last mode stays in the binding, so two captures in a row with 'on' wait only for the
        // first.
        if (binding.flash !== flashMode) {
          binding.flash = flashMode;
          await new Promise<void>((resolve) => {
            // Stored before the listeners run, so the resolver is in place by the time the view's
            // effect looks for it.
            binding.applied = resolve;
            for (const listener of binding.listeners) listener();
          });
        }
        // Read after the wait, because the view can unmount or attach its camera again in the
        // meantime.
        const camera = binding.camera;
        if (!camera) throw new Error('The camera is not running');
        const picture = await camera.takePictureAsync({
          quality: JPEG_QUALITY,
          shutterSound: enableShutterSound,
          imageType: 'jpg',
        });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { path: await toPath(picture.uri) };
      },
    };
    bindingOf.set(output, binding);
    return output;
  }

  function CameraView({
    device,
    isActive,
    outputs,
    resizeMode,
    enableNativeZoomGesture,
    onError,
    style,
  }: CameraViewProps) {
    // Only the first output is connected to the view; further ones get no camera.
    const binding = (outputs[0] && bindingOf.get(outputs[0])) ?? NO_OUTPUT;
    const flash = useSyncExternalStore(
      (listener) => {
        binding.listeners.add(listener);
        return () => binding.listeners.delete(listener);
      },
      () => binding.flash,
    );
    // Effects run after React has committed the render, so the camera view already has the new
    // flash prop when the waiting capture resumes.
    useEffect(() => {
      binding.applied?.();
      binding.applied = undefined;
    }, [binding, flash]);
    const [zoom, setZoom] = useState(0);
    const pinchStart = useRef(0);
    const position = typeof device === 'string' ? device : device.position;
    const pinch = useMemo(
      () =>
        Gesture.Pinch()
          .enabled(enableNativeZoomGesture)
          .runOnJS(true)
          .onStart(() => {
            pinchStart.current = zoom;
          })
          .onUpdate(({ scale }) => {
            // Zoom runs from 0 to 1 and a pinch starts at scale 1. Starting at zoom 0.2, a scale
            // of 1.8 gives 0.2 + 0.8 * 0.5 = 0.6; a scale of 3 would give 1.2 and is held at 1.
            const next = pinchStart.current + (scale - 1) * PINCH_ZOOM_RATE;
            setZoom(Math.min(1, Math.max(0, next)));
          }),
      [enableNativeZoomGesture, zoom],
    );

    // An inactive camera is unmounted: expo-camera's own pause works on iOS only.
    if (!isActive) return null;
    // React calls this with null on unmount, which is how an inactive view clears the binding. It
    // is a new function on each render, so React detaches and attaches again in the commit, before
    // the effect above runs.
    const attach = (camera: ExpoCameraView | null) => {
      binding.camera = camera;
    };
    return (
      <GestureDetector gesture={pinch}>
        <ExpoCameraView
          ref={attach}
          testID="camera-view"
          style={[StyleSheet.absoluteFill, style]}
          facing={position}
          flash={flash}
          zoom={zoom}
          mode="picture"
          animateShutter={false}
          ratio={resizeMode === 'contain' ? '4:3' : undefined}
          onMountError={({ message }) => onError(new Error(message))}
        />
      </GestureDetector>
    );
  }

  return {
    useCameraDevice,
    supportsHeic: false,
    createPhotoOutput,
    CameraView,
    getPermission: async () => toPermission(await ExpoCamera.getCameraPermissionsAsync()),
    requestPermission: async () => toPermission(await ExpoCamera.requestCameraPermissionsAsync()),
  };
}
