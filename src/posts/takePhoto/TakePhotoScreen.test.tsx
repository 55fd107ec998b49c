/*
 * Drives the take-photo screen with a fake camera, a mocked labeller and a mocked gallery picker,
 * so each test chooses the permission, the labels and the picked photo. Photos are followed from
 * the shutter or the picker to the preview or a notice, and the permission from unknown to refused
 * or granted. The shared setup grants the camera and returns harmless labels; a test that needs
 * another permission sets it before opening the screen, which reads it on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { cameraFake } from '@/core/platform/camera/fake';
import { imageLabeler } from '@/core/platform/image-labeling';
import { analyticsLog, crashReports, settle, watchToasts } from '@/testing';

import { openTakePhoto } from '../testing';

// The fake is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('@/core/platform/camera', () => require('@/core/platform/camera/fake'));
jest.mock('@/core/platform/image-labeling', () => ({ imageLabeler: { label: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * jest.mocked changes only the type: this is the same mock function that the screen ends up
 * calling.
 */
const label = jest.mocked(imageLabeler.label);
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * Filler labels named T0, T1 and so on. They never match a receipt label, so they alter only the
 * count: Receipt with others(4) makes 5 labels.
 */
const others = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ text: `T${i}`, confidence: 0.9 }));

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  cameraFake.reset();
  // Assigned after the reset, so that a granted camera is the starting point.
  cameraFake.permission = { status: 'granted', granted: true };
  // The reset drops answers and calls left by the previous test. Two filler labels are within both
  // limits but contain no receipt label, so by default a photo goes on.
  label.mockReset().mockResolvedValue({ labels: others(2) });
  pick.mockReset();
  toasts = watchToasts();
  // Spying again on the same method gives back the existing spy, so its calls are cleared to count
  // from zero in each test.
  jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
});

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
const shoot = async () => {
  // Labelling and navigation follow the press asynchronously; settling lets them finish before
  // anything is asserted.
  await fireEvent.press(screen.getByTestId('capture-button'));
  await settle();
};

describe('TakePhotoScreen', () => {
  // A receipt is turned away only while the label count is within the source's limit, 5 for the
  // camera and 3 for the gallery. Receipt plus 4 others makes 5 and is stopped, plus 5 makes 6 and
  // goes on; Paper plus 3 makes 4 and goes on, plus 2 makes 3 and is stopped.
  it.each([
    [
      'a receipt photo from the camera',
      'camera',
      [{ text: 'Receipt', confidence: 0.95 }, ...others(4)],
      false,
    ],
    [
      'a busy camera photo with a receipt label',
      'camera',
      [{ text: 'Receipt', confidence: 0.95 }, ...others(5)],
      true,
    ],
    [
      'a gallery photo of paper among 4 labels',
      'gallery',
      [{ text: 'Paper', confidence: 0.8 }, ...others(3)],
      true,
    ],
    [
      'a gallery photo of paper among 3 labels',
      'gallery',
      [{ text: 'Paper', confidence: 0.8 }, ...others(2)],
      false,
    ],
  ] as const)('%s, goes on to the preview: %s', async (_case, source, labels, goesOn) => {
    label.mockResolvedValue({ labels: [...labels] });
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://media/7' } as ImagePicker.ImagePickerAsset],
    });
    const app = await openTakePhoto();
    if (source === 'camera') await shoot();
    else {
      await press('Choose From Gallery');
      await settle();
    }
    const uri = source === 'camera' ? 'file:///data/photo.jpg' : 'content://media/7';
    // The null is the confidence threshold: the screen passes no options, and labelImageAsync
    // turns that into null.
    expect(label).toHaveBeenCalledWith(uri, null);
    if (goesOn) {
      expect(app.getPathname()).toBe('/kolvation_preview');
      // Route parameters come back as text, so the numbers 1 and 9 given on opening are '1' and
      // '9' here.
      expect(app.getSearchParams()).toEqual({ smb_id: '1', transaction_id: '9', image_uri: uri });
      expect(toasts).toEqual([]);
    } else {
      expect(app.getPathname()).toBe('/take_photo/1');
      expect(toasts).toEqual([
        {
          type: 'customNotice',
          text1: 'This is for recommendations',
          text2: 'To capture an invoice go back',
        },
      ]);
    }
  });

  it('lets a photo through when the labeller fails, and reports the failure', async () => {
    // The rejection is caught around the labelling and the navigation after it still runs, hence
    // both a report and the preview.
    label.mockRejectedValue(new Error('unavailable'));
    const app = await openTakePhoto();
    await shoot();
    expect(crashReports.breadcrumbs).toContain('Failed labeling image');
    expect(crashReports.exceptions).toEqual([new Error('unavailable')]);
    expect(app.getPathname()).toBe('/kolvation_preview');
  });

  it('shows neither camera nor overlay while the permission is unknown', async () => {
    // A promise that never settles holds the screen in its state before any answer.
    cameraFake.getPermission.mockReturnValue(new Promise(() => {}));
    await openTakePhoto();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByText('Share and Earn')).toBeNull();
  });

  it('opens the system settings when the permission is refused, and keeps the overlay', async () => {
    cameraFake.permission = { status: 'denied', granted: false };
    // Two answers are needed: the permission is what the screen reads on mount, and requestAnswer
    // is what pressing the button receives.
    cameraFake.requestAnswer = { status: 'denied', granted: false };
    await openTakePhoto();
    expect(screen.getByText('Share and Earn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Got it'));
    await settle();
    expect(analyticsLog.events).toContainEqual({
      name: 'Permission',
      properties: { 'Permission Name': 'Camera', Granted: false, Screen: 'Take Photo' },
    });
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share and Earn')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('starts the camera once granted from the overlay, without leaving the screen', async () => {
    // Only the initial permission is set; the test relies on the fake granting the request after
    // its reset.
    cameraFake.permission = { status: 'undetermined', granted: false };
    const app = await openTakePhoto();
    await fireEvent.press(screen.getByText('Got it'));
    await settle();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(screen.queryByText('Share and Earn')).toBeNull();
    expect(app.getPathname()).toBe('/take_photo/1');
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('reports a camera error and changes nothing on screen', async () => {
    await openTakePhoto();
    // The optional call does nothing if the screen registered no handler, but the report
    // assertions would then fail, so that case is still noticed.
    cameraFake.onError?.(new Error('device lost'));
    expect(crashReports.messages).toEqual(['Camera error']);
    expect(crashReports.exceptions).toEqual([new Error('device lost')]);
    expect(screen.getByTestId('capture-button')).toBeOnTheScreen();
  });
});
