/*
 * Stands in for the camera in tests by recording what the code under test does and answering with
 * values the test sets. All state lives in one mutable object, which the exported camera reads at
 * call time, so a test can change an answer after the import. The view adds its props and mounts
 * to the same object. Calling reset between tests restores the default answers and empties the
 * records.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraFacility,
  CameraPermission,
  CameraPosition,
  CameraViewProps,
  CaptureOptions,
  PhotoOutput,
  PhotoOutputSettings,
} from './types';

// A recording camera for tests: `jest.mock('@/core/platform/camera', () => require('@/core/platform/camera/fake'))`,
// then steer it through `cameraFake`.

const fullDevice = (position: CameraPosition): CameraDevice => ({
  position,
  hasFlash: true,
  supportsPhotoHdr: true,
  supportsLowLightBoost: true,
  supportsSpeedQualityPrioritization: true,
});

export const cameraFake = {
  /** The device found at each position; undefined is none. */
  devices: {} as Partial<Record<CameraPosition, CameraDevice>>,
  supportsHeic: false,
  captures: [] as CaptureOptions[],
  outputs: [] as PhotoOutputSettings[],
  /** The props of each render of the view. */
  views: [] as Omit<CameraViewProps, 'outputs' | 'onError' | 'style'>[],
  mounts: 0,
  onError: undefined as ((error: unknown) => void) | undefined,
  /** What the next capture does. */
  capture: jest.fn(async (): Promise<{ path: string }> => ({ path: '/data/photo.jpg' })),
  permission: { status: 'undetermined', granted: false } as CameraPermission,
  requestAnswer: { status: 'granted', granted: true } as CameraPermission,
  getPermission: jest.fn(async (): Promise<CameraPermission> => cameraFake.permission),
  requestPermission: jest.fn(async (): Promise<CameraPermission> => {
    // The answer becomes the current permission, so a later getPermission reports what the user
    // chose: by default undetermined before the request and granted after it.
    cameraFake.permission = cameraFake.requestAnswer;
    return cameraFake.requestAnswer;
  }),
  fullDevice,
  reset(): void {
    cameraFake.devices = { back: fullDevice('back'), front: fullDevice('front') };
    cameraFake.supportsHeic = false;
    // The lists are replaced, not emptied, so an array that a test took earlier keeps its old
    // entries.
    cameraFake.captures = [];
    cameraFake.outputs = [];
    cameraFake.views = [];
    cameraFake.mounts = 0;
    cameraFake.onError = undefined;
    // mockReset drops the implementation along with the recorded calls and queued answers, so the
    // default has to be installed again below.
    cameraFake.capture.mockReset();
    cameraFake.getPermission.mockReset();
    cameraFake.getPermission.mockImplementation(async () => cameraFake.permission);
    cameraFake.capture.mockImplementation(async () => ({ path: '/data/photo.jpg' }));
    cameraFake.permission = { status: 'undetermined', granted: false };
    cameraFake.requestAnswer = { status: 'granted', granted: true };
  },
};
// Fills in the devices at load; the literal above starts with none.
cameraFake.reset();

function FakeCameraView({ outputs: _outputs, onError, style, ...props }: CameraViewProps) {
  // Runs on every render, so the last entry holds the current props, while mounts goes up only
  // when the view is mounted anew.
  cameraFake.views.push(props);
  cameraFake.onError = onError;
  useEffect(() => {
    cameraFake.mounts += 1;
  }, []);
  return <View testID="camera-view" style={style} />;
}

export const camera: CameraFacility = {
  useCameraDevice: (position) => cameraFake.devices[position],
  // A getter, because a plain property would freeze the value held at import and miss later
  // changes by a test.
  get supportsHeic() {
    return cameraFake.supportsHeic;
  },
  createPhotoOutput(settings): PhotoOutput {
    cameraFake.outputs.push(settings);
    return {
      settings,
      async capturePhotoToFile(options) {
        cameraFake.captures.push(options);
        // The options are recorded before the answer is produced, so a capture that is made to
        // fail still shows up in captures.
        return cameraFake.capture();
      },
    };
  },
  CameraView: FakeCameraView,
  getPermission: () => cameraFake.getPermission(),
  requestPermission: () => cameraFake.requestPermission(),
};
