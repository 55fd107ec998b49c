/*
 * Drives the gallery button through a mocked image picker and checks what reaches analytics, the
 * picture callback and the crash reporter. `pick` queues one picker answer, renders the button,
 * presses it and returns the callback's mock, so a test states just the answer and the expected
 * outcome. The last test covers the base button when its tool is unsupported.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { recordAnalytics } from '@/core/analytics/testing';
import { crashReports } from '@/core/crash/fake';

import { BaseCameraButton } from './BaseCameraButton';
import { GalleryButton } from './GalleryButton';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchImageLibraryAsync = jest.mocked(ImagePicker.launchImageLibraryAsync);

const analyticsLog = recordAnalytics();
// The fake's report list is shared by the tests, and they compare it whole, so a failure left over
// from an earlier test would break them.
beforeEach(() => crashReports.clear());

const asset = (uri: string) => ({ uri, width: 10, height: 10 }) as ImagePicker.ImagePickerAsset;

async function pick(answer: () => Promise<ImagePicker.ImagePickerResult>) {
  // Queued before the press and used up by a single picker call, so the answer cannot leak into
  // the next test.
  launchImageLibraryAsync.mockImplementationOnce(answer);
  const onMediaSelected = jest.fn();
  await render(
    <GalleryButton onMediaSelected={onMediaSelected} libraryOption={{ selectionLimit: 1 }} />,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Choose From Gallery' }));
  return onMediaSelected;
}

describe('GalleryButton', () => {
  it('reports the press, opens the library with the options and passes on the first picture', async () => {
    const onMediaSelected = await pick(async () => ({
      canceled: false,
      assets: [asset('file:///one.jpg'), asset('file:///two.jpg')],
    }));
    expect(analyticsLog.events.map((e) => e.properties?.['Button Name'])).toEqual([
      'Choose From Gallery',
    ]);
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({ selectionLimit: 1 });
    // Comparing the full call list also proves that two.jpg was not passed on in a second call.
    expect(onMediaSelected.mock.calls).toEqual([[asset('file:///one.jpg')]]);
  });

  it('does nothing when the user cancels', async () => {
    const onMediaSelected = await pick(async () => ({ canceled: true, assets: null }));
    expect(onMediaSelected).not.toHaveBeenCalled();
    expect(crashReports.exceptions).toEqual([]);
  });

  it('hands a failing picker to the crash reporter and shows nothing', async () => {
    const failure = new Error('picker unavailable');
    const onMediaSelected = await pick(() => Promise.reject(failure));
    expect(onMediaSelected).not.toHaveBeenCalled();
    expect(crashReports.exceptions).toEqual([failure]);
  });
});

it('a camera tool the device lacks is not drawn', async () => {
  await render(<BaseCameraButton isSupported={false} name="Flash" />);
  expect(screen.queryByRole('button')).toBeNull();
});
