/*
 * Shows the live camera over the whole screen with a shutter on top and, on request, a column of
 * tools. The chosen position, flash mode and HDR setting are held here: the position picks the
 * device, and the other two are checked against that device's abilities before they reach the
 * shutter or the view. The view and the shutter share one photo output, so a capture comes from
 * the camera on screen. The view is active only while the screen is focused and the app is in the
 * foreground.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReporter } from '@/core/crash';
import {
  camera,
  type CameraPosition,
  type FlashMode,
  type PhotoOutputSettings,
} from '@/core/platform/camera';

import { CaptureButton, OUTER_CAPTURE_BUTTON_SIZE } from './CaptureButton';
import { FlashButton } from './FlashButton';
import { FlipCameraButton } from './FlipCameraButton';
import { HdrButton } from './HdrButton';
import { NightModeButton } from './NightModeButton';
import type { OnMediaCaptured } from './types';
import { useIsFocused } from './useIsFocused';
import { useIsForeground } from './useIsForeground';

export interface CameraProps {
  /**
   * Passed on to the shutter, which stays busy until the returned promise settles.
   */
  onMediaCaptured: OnMediaCaptured;
  withTools?: boolean;
}

/** The photo output's settings for the device and the window. */
export function photoOutputSettings(
  supportsHeic: boolean,
  supportsPrioritization: boolean,
  window: { width: number; height: number },
): PhotoOutputSettings {
  // The two flags act independently: HEIC without prioritisation in a 390 by 844 window gives
  // "heic", "balanced" and a 390 by 844 target.
  return {
    containerFormat: supportsHeic ? 'heic' : 'jpeg',
    qualityPrioritization: supportsPrioritization ? 'quality' : 'balanced',
    targetResolution: { width: window.width, height: window.height },
  };
}

/**
 * Kept outside the component so that the view gets the same handler on every render.
 */
const reportCameraError = (error: unknown) => {
  crashReporter.message('Camera error');
  crashReporter.exception(error);
};

/** The full-screen camera with its shutter and, when asked, its tools. */
export function Camera({ onMediaCaptured, withTools = false }: CameraProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const [position, setPosition] = useState<CameraPosition>('back');
  // The modes hold the user's choice, not what the current device can do, so a choice survives a
  // flip to a camera that lacks the ability.
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [isHdr, setIsHdr] = useState(false);
  const [isNightMode, setIsNightMode] = useState(false);

  // Without a device every ability counts as missing, and the view is given "back" instead.
  const device = camera.useCameraDevice(position);
  const supportsFlash = device?.hasFlash ?? false;
  const supportsHdr = device?.supportsPhotoHdr ?? false;
  const supportsNightMode = device?.supportsLowLightBoost ?? false;
  const supportsPrioritization = device?.supportsSpeedQualityPrioritization ?? false;

  // Kept between renders, so a press on the flash or HDR tool does not replace the output the view
  // is using. A new window size or a device that differs in prioritisation makes a new one.
  const photoOutput = useMemo(
    () =>
      camera.createPhotoOutput(
        photoOutputSettings(camera.supportsHeic, supportsPrioritization, { width, height }),
      ),
    [supportsPrioritization, width, height],
  );

  // Both overlays use "box-none", so touches beside the buttons still reach the view and its zoom
  // gesture. The shutter row is placed from the top: with a height of 844 and a bottom inset of 34
  // it starts at 710, and its 75 points end 25 above the inset.
  return (
    <View style={StyleSheet.absoluteFill}>
      <camera.CameraView
        style={styles.view}
        device={device ?? 'back'}
        isActive={isFocused && isForeground}
        outputs={[photoOutput]}
        constraints={[{ photoHdr: supportsHdr && isHdr }]}
        resizeMode="contain"
        enableNativeZoomGesture
        onError={reportCameraError}
      />
      <View
        pointerEvents="box-none"
        style={[styles.shutterRow, { top: height - 100 - insets.bottom }]}
      >
        <CaptureButton
          photoOutput={photoOutput}
          onMediaCaptured={onMediaCaptured}
          // A camera without a flash cannot fire one; the held mode returns with the flash.
          flashMode={supportsFlash ? flashMode : 'off'}
        />
      </View>
      {withTools ? (
        <View pointerEvents="box-none" style={styles.tools}>
          <FlipCameraButton
            supportsCameraFlipping
            onPress={() => setPosition((now) => (now !== 'back' ? 'back' : 'front'))}
          />
          <FlashButton
            supportsFlash={supportsFlash}
            isActivated={flashMode === 'on'}
            onPress={() => setFlashMode((now) => (now !== 'off' ? 'off' : 'on'))}
          />
          <HdrButton
            supportsHdr={supportsHdr}
            isActivated={isHdr}
            onPress={() => setIsHdr((now) => !now)}
          />
          <NightModeButton
            supportsNightMode={supportsNightMode}
            isActivated={isNightMode}
            onPress={() => setIsNightMode((now) => !now)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start and end edges follow the layout direction, so the tools change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  view: { position: 'absolute', width: '100%', height: '100%' },
  shutterRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: OUTER_CAPTURE_BUTTON_SIZE,
    alignItems: 'center',
  },
  tools: { position: 'absolute', top: 150, end: 20, gap: 15 },
});
