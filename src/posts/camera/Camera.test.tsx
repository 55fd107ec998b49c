/*
 * Drives the camera screen through its buttons against a fake camera and a mocked image labeler,
 * then reads what the fake recorded: view props, photo outputs, captures and mounts. Each test
 * starts from a reset fake with permission granted and a labeler that answers with two labels. A
 * test that needs another device, answer or failure sets it before opening the screen, so the
 * first render already sees it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cameraFake } from '@/core/platform/camera/fake';
import { imageLabeler } from '@/core/platform/image-labeling';
import { analyticsLog, crashReports, settle } from '@/testing';

import { openTakePhoto } from '../testing';

// Babel's Jest plugin lifts these calls above the imports, so the screen is loaded with the fakes
// in place. The factory returns the same module that cameraFake is imported from, which lets the
// tests steer and read the camera the screen uses.
jest.mock('@/core/platform/camera', () => require('@/core/platform/camera/fake'));
jest.mock('@/core/platform/image-labeling', () => ({ imageLabeler: { label: jest.fn() } }));

const label = jest.mocked(imageLabeler.label);
/**
 * The overrides come after the spread, so only the optional abilities are switched off and the
 * position stays.
 */
const noDevice = (position: 'back' | 'front') => ({
  ...cameraFake.fullDevice(position),
  hasFlash: false,
  supportsPhotoHdr: false,
  supportsLowLightBoost: false,
  supportsSpeedQualityPrioritization: false,
});
/**
 * Builds n labels with distinct texts: others(2) gives T0 and T1, both with confidence 0.9.
 */
const others = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ text: `T${i}`, confidence: 0.9 }));

beforeEach(() => {
  cameraFake.reset();
  cameraFake.permission = { status: 'granted', granted: true };
  // mockReset also drops answers set by an earlier test. A nested beforeEach runs after this one,
  // so the tools group can replace this default.
  label.mockReset().mockResolvedValue({ labels: others(2) });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

const lastClick = () =>
  analyticsLog.events.filter((e) => e.name === 'Button Click').at(-1)?.properties?.['Button Name'];
/**
 * Looks up the newest entry on each call; a value kept from before a press would hold the old
 * props.
 */
const lastView = () => cameraFake.views.at(-1)!;
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Settling after the press lets the capture and the handler behind it finish before anything is
 * asserted.
 */
const shoot = async () => {
  await fireEvent.press(screen.getByTestId('capture-button'));
  await settle();
};

describe('Camera tools', () => {
  // Turned away as a receipt, each photo leaves the camera on screen for the next press.
  beforeEach(() => {
    label.mockResolvedValue({ labels: [{ text: 'Receipt', confidence: 0.99 }] });
  });

  // Each row gives the name to press, the name expected afterwards and a check made after one
  // photo. The flash row repeats its name, since that button keeps one label in both states.
  it.each([
    [
      'Flip Camera',
      'Flip Camera',
      () => expect(lastView().device).toMatchObject({ position: 'front' }),
    ],
    ['Flash - off', 'Flash - off', () => expect(cameraFake.captures.at(-1)?.flashMode).toBe('on')],
    [
      'Hdr - Enable',
      'Hdr - Disable',
      () => expect(lastView().constraints).toEqual([{ photoHdr: true }]),
    ],
    [
      'Night Mode - Enable',
      'Night Mode - Disable',
      () => {
        expect(screen.getByTestId('moon')).toBeOnTheScreen();
        expect(lastView().constraints).toEqual([{ photoHdr: false }]);
        expect(cameraFake.captures.at(-1)?.flashMode).toBe('off');
      },
    ],
  ])('a press on %s reaches the camera and names the next press %s', async (name, next, check) => {
    await openTakePhoto();
    await press(name);
    expect(lastClick()).toBe(name);
    await shoot();
    // The check has to come before the next press, which switches the tool back.
    check();
    await press(next);
    expect(lastClick()).toBe(next);
    expect(cameraFake.captures.every((c) => c.enableShutterSound === false)).toBe(true);
  });

  it('shows only the flip button for a camera without flash, HDR or low light, and captures without flash', async () => {
    cameraFake.devices = { back: noDevice('back'), front: noDevice('front') };
    await openTakePhoto();
    expect(screen.getByLabelText('Flip Camera')).toBeOnTheScreen();
    for (const name of ['Flash - off', 'Hdr - Enable', 'Night Mode - Enable']) {
      expect(screen.queryByLabelText(name)).toBeNull();
    }
    await shoot();
    expect(cameraFake.captures).toEqual([{ flashMode: 'off', enableShutterSound: false }]);
  });

  // Flash and HDR are switched on at the back camera, then the front one hides their effect
  // without clearing them. The two photos therefore record "off" at the front and "on" after
  // flipping back.
  it('fires no flash on a camera without one, and keeps the modes for flipping back', async () => {
    cameraFake.devices = { back: cameraFake.fullDevice('back'), front: noDevice('front') };
    await openTakePhoto();
    await press('Flash - off');
    await press('Hdr - Enable');
    await press('Flip Camera');
    expect(screen.queryByLabelText('Flash - off')).toBeNull();
    expect(lastView().constraints).toEqual([{ photoHdr: false }]);
    await shoot();
    await press('Flip Camera');
    expect(lastView().constraints).toEqual([{ photoHdr: true }]);
    await shoot();
    expect(cameraFake.captures.map((c) => c.flashMode)).toEqual(['off', 'on']);
  });

  it('sends "Flash - off" for both presses of the flash button', async () => {
    await openTakePhoto();
    await press('Flash - off');
    // The button's name is the same in both states, so the icon's test ID is what tells them
    // apart.
    expect(screen.getByTestId('flash-on')).toBeOnTheScreen();
    await press('Flash - off');
    expect(screen.getByTestId('flash-off')).toBeOnTheScreen();
    const names = analyticsLog.events.map((e) => e.properties?.['Button Name']);
    expect(names.filter((n) => n === 'Flash - off')).toHaveLength(2);
  });

  it.each([
    [true, true, { containerFormat: 'heic', qualityPrioritization: 'quality' }],
    [false, false, { containerFormat: 'jpeg', qualityPrioritization: 'balanced' }],
  ])(
    'sets the photo output for HEIC %s and prioritisation %s',
    async (heic, prioritises, settings) => {
      cameraFake.supportsHeic = heic;
      cameraFake.devices.back = {
        ...cameraFake.fullDevice('back'),
        supportsSpeedQualityPrioritization: prioritises,
      };
      await openTakePhoto();
      // The target is the window size that the screen reads during the test run, 750 by 1334.
      expect(cameraFake.outputs.at(-1)).toEqual({
        ...settings,
        targetResolution: { width: 750, height: 1334 },
      });
    },
  );
});

describe('Camera shutter', () => {
  it('stays busy while the photo is labelled, so a second capture cannot start', async () => {
    // The promise below runs its executor at once, so answer is assigned before it is called.
    // Until then labelling hangs, which holds the shutter in its busy state.
    let answer!: (value: { labels: [] }) => void;
    label.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = await openTakePhoto();
    await shoot();
    expect(screen.getByTestId('capture-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('capture-button')).toBeNull();
    await act(async () => answer({ labels: [] }));
    await settle();
    expect(app.getPathname()).toBe('/kolvation_preview');
    expect(cameraFake.captures).toHaveLength(1);
  });

  it('reports a failed capture and returns the shutter', async () => {
    // Only the first capture rejects. The shutter button catches the error, reports it and leaves
    // its busy state.
    cameraFake.capture.mockRejectedValueOnce(new Error('no frame'));
    await openTakePhoto();
    await shoot();
    expect(crashReports.exceptions).toEqual([new Error('no frame')]);
    expect(screen.getByTestId('capture-button')).toBeOnTheScreen();
  });

  it('stops the preview while another screen is on top, without a new mount', async () => {
    const app = await openTakePhoto();
    expect(lastView().isActive).toBe(true);
    await shoot();
    expect(app.getPathname()).toBe('/kolvation_preview');
    expect(lastView().isActive).toBe(false);
    // A single mount shows that the camera stayed in place under the preview screen and was only
    // made inactive.
    expect(cameraFake.mounts).toBe(1);
  });
});
