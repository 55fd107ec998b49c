/*
 * Captures a photo on a press and hands its file path to the caller's handler, showing a spinner
 * until that handler is done. While busy the pressable button is not rendered at all, which is
 * what keeps a second capture from starting. An error from the capture or the handler is reported
 * and goes no further, and the button returns either way.
 */
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { crashReporter } from '@/core/crash';
import type { FlashMode, PhotoOutput } from '@/core/platform/camera';
import { Button } from '@/core/ui';

import { MediaTypes, type OnMediaCaptured } from './types';

/**
 * The camera screen also uses this as the height of the shutter row. With a border of 4 on each
 * side the ring is 67 wide inside, which leaves a gap of 6 around the disc of 55.
 */
export const OUTER_CAPTURE_BUTTON_SIZE = 75;
export const INNER_CAPTURE_BUTTON_SIZE = 55;
export const BORDER_WIDTH = 4;

// The shutter's ring and disc are white on every theme, over the live picture.
const SHUTTER_WHITE = '#FFFFFF';

export interface CaptureButtonProps {
  photoOutput: PhotoOutput;
  onMediaCaptured: OnMediaCaptured;
  style?: StyleProp<ViewStyle>;
  /**
   * Used as given, so the caller must pass "off" for a camera without a flash.
   */
  flashMode: FlashMode;
}

/** The shutter: one photo per press, busy until the handler is done with it. */
export function CaptureButton({
  photoOutput,
  onMediaCaptured,
  style,
  flashMode,
}: CaptureButtonProps) {
  const [isBusy, setIsBusy] = useState(false);

  const takePhoto = async () => {
    setIsBusy(true);
    try {
      // Not awaited, so the vibration does not delay the photo; its own catch keeps a haptics
      // failure from becoming an unhandled rejection.
      void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
      const { path } = await photoOutput.capturePhotoToFile({
        flashMode,
        enableShutterSound: false,
      });
      // Awaiting the handler keeps the spinner up for its whole run and brings its rejection into
      // the catch below.
      await onMediaCaptured({ path, type: MediaTypes.PHOTO });
    } catch (error) {
      crashReporter.exception(error);
    } finally {
      // Needed after a success too, as the camera can stay mounted under the next screen.
      setIsBusy(false);
    }
  };

  if (isBusy) {
    return (
      <View style={[styles.outer, style]} testID="capture-busy">
        <ActivityIndicator size={OUTER_CAPTURE_BUTTON_SIZE} color={SHUTTER_WHITE} />
      </View>
    );
  }
  return (
    <Button
      name="Capture Button"
      onPress={() => void takePhoto()}
      accessibilityRole="button"
      accessibilityLabel="Capture Button"
      testID="capture-button"
      style={[styles.outer, styles.ring, style]}
    >
      <View style={styles.inner} />
    </Button>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: OUTER_CAPTURE_BUTTON_SIZE,
    height: OUTER_CAPTURE_BUTTON_SIZE,
    borderRadius: OUTER_CAPTURE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: BORDER_WIDTH, borderColor: SHUTTER_WHITE },
  inner: {
    width: INNER_CAPTURE_BUTTON_SIZE,
    height: INNER_CAPTURE_BUTTON_SIZE,
    borderRadius: INNER_CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: SHUTTER_WHITE,
  },
});
