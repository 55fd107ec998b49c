import { fireEvent } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Smb } from '@/core/api';
import { getDistanceFromLatLonInKm } from '@/core/location/distance';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../../shell/onboarding/testing';
import * as t from './testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const mockScan = jest.fn(async (_options?: unknown): Promise<string[]> => []);
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: unknown) => mockScan(options) },
}));

const location = jest.mocked(Location);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };

let dev: RunningDevServer;
let events: h.SentEvent[];
let smbs: Smb[];
let store: typeof import('@/core/store');
let app: ReturnType<typeof t.renderTabs>;

beforeAll(async () => {
  dev = await startDevServerForApp();
  events = h.recordEvents();
  store = require('@/core/store');
  smbs = await t.serverSmbs(dev.origin);
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  jest.clearAllMocks();
  t.watchToasts();
});
afterEach(async () => {
  await h.settle();
  h.resetApp();
  store.store.dispatch(store.SetLocation({ long: NaN, lat: NaN }));
  store.store.dispatch(store.SetIsLoadingLocation(false));
});

function grant(position: { latitude: number; longitude: number } | null) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  const coords = position ?? { latitude: 0, longitude: 0 };
  location.getLastKnownPositionAsync.mockResolvedValue({
    coords,
    timestamp: 0,
  } as Location.LocationObject);
}

function refuse() {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
  } as Location.LocationPermissionResponse);
}

/** Signs Dana in, stores `position`, lists `list` (the seed when absent) and shows the home tab. */
async function openHome(position: { long: number; lat: number } | null, list?: Smb[]) {
  // The store asks for the list once it loads: this test's list is asked for afresh.
  h.resetApp();
  if (list) await dev.fault({ path: '/api/smb', method: 'GET', status: 200, body: list });
  await h.signIn(dev, 'dana@zelto.dev');
  if (position) store.store.dispatch(store.SetLocation(position));
  app = t.renderTabs();
  await app;
  await h.settle();
  events.length = 0;
}

// The press's own work runs at once; what it starts (timers, requests) is let run after it.
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await h.settle();
}
const pressCta = () => press('cta-Balance');
async function pressConfirm() {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await h.settle();
}

const click = (name: string, more: Record<string, unknown> = {}) => ({
  name: 'Button Click',
  properties: { 'Button Name': name, ...more },
});
const popupClick = (name: string, source: string, more: Record<string, unknown> = {}) =>
  click(name, { Source: source, 'Source Type': 'Popup', ...more });
const CTA = [
  click('CTA Balance', { Source: 'Feed' }),
  click('CTA Balance', { Source: 'Home', 'Source Type': 'Screen' }),
];
const viewed = (popup: string, screenKey = 'Screen Name') => ({
  name: 'Popup Viewed',
  properties: { 'Popup Name': popup, [screenKey]: 'Feed' },
});
const permission = (granted: boolean, where: string) => ({
  name: 'Permission',
  properties: { 'Permission Name': 'Location', Granted: granted, Screen: where },
});

const HERE = { long: TEL_AVIV.longitude, lat: TEL_AVIV.latitude };
const TITLES = {
  chooser: 'Where am I?',
  notFound: "Sorry, we didn't find any places in your area",
  overlay: 'To find them on the map, you need to share your location',
};

describe('the call-to-action press', () => {
  it.each([
    ['no position yet', null],
    ['a longitude of 0', { long: 0, lat: 32.08 }],
    ['a latitude of NaN', { long: 34.78, lat: NaN }],
  ])('with %s opens the location overlay', async (_, position) => {
    await openHome(position);
    await pressCta();
    await t.layOut(TITLES.overlay);
    expect(events).toEqual([...CTA, viewed('Location', 'Screen')]);
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
  });

  it('with no business in range opens the not-found popup', async () => {
    await openHome(HERE, []);
    await pressCta();
    await t.layOut(TITLES.notFound);
    expect(events).toEqual([...CTA, viewed('Businesses Not Found')]);
  });

  it('with one business in range opens its pay screen', async () => {
    await openHome(HERE, [smbs[4]!]);
    await pressCta();
    expect(app.getPathname()).toBe(`/fulfill/${smbs[4]!.id}`);
    expect(events).toEqual(CTA);
  });

  it('with several opens the chooser, nearest first, and a row opens that pay screen', async () => {
    await openHome(HERE);
    await pressCta();
    await t.layOut(TITLES.chooser);
    const shown = screen
      .getAllByTestId(/^choose-smb-\d+$/)
      .map((row) => smbs.find((smb) => `choose-smb-${smb.id}` === row.props.testID)!);
    const distances = shown.map((smb) =>
      getDistanceFromLatLonInKm(HERE.lat, HERE.long, smb.lat, smb.long),
    );
    expect(shown.length).toBeGreaterThan(2);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const chosen = shown[1]!.id;

    await press(`choose-smb-${chosen}`);
    expect(app.getPathname()).toBe(`/fulfill/${chosen}`);
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    expect(events).toEqual([
      ...CTA,
      viewed('Choose Business'),
      popupClick('Business', 'Choose Business', { 'Smb ID': chosen }),
    ]);
  });
});

describe('the location overlay', () => {
  it('confirmed with a position routes the businesses around it', async () => {
    grant(TEL_AVIV);
    await openHome(null);
    await pressCta();
    await t.layOut(TITLES.overlay);
    await pressConfirm();
    await t.layOut(TITLES.chooser);
    expect(store.store.getState().location.coordinates).toEqual(HERE);
    expect(events).toEqual([
      ...CTA,
      viewed('Location', 'Screen'),
      click('Continue', { Source: 'Feed' }),
      permission(true, 'Home'),
      viewed('Choose Business'),
    ]);
  });

  it.each([
    ['granted without a position', () => grant(null), true],
    ['refused', refuse, false],
  ])('confirmed and %s closes and opens nothing', async (_, answer, granted) => {
    answer();
    await openHome(null);
    await pressCta();
    await pressConfirm();
    expect(screen.queryByText(TITLES.overlay)).toBeNull();
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
    expect(events.slice(2)).toEqual([
      click('Continue', { Source: 'Feed' }),
      permission(granted, 'Home'),
    ]);
    expect(openSettings).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('closed by its close button asks for nothing', async () => {
    await openHome(null);
    await pressCta();
    await press('close-button');
    expect(screen.queryByText(TITLES.overlay)).toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(events.slice(2)).toEqual([click('Back', { Source: 'Feed' })]);
  });
});

describe('the chooser', () => {
  it('closed by its close button sends "Back", then "Close"', async () => {
    await openHome(HERE);
    await pressCta();
    await press('close-button');
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    expect(events.slice(2)).toEqual([
      click('Back', { Source: 'Feed' }),
      popupClick('Close', 'Choose Business'),
    ]);
  });

  it('"Location not found" opens the not-found popup', async () => {
    await openHome(HERE);
    await pressCta();
    await press('choose-smb-not-found');
    await t.layOut(TITLES.notFound);
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    expect(events.slice(2)).toEqual([
      click('Scan invoice', { Source: 'Feed' }),
      popupClick('Scan invoice modal', 'Choose Business'),
      viewed('Businesses Not Found'),
    ]);
  });
});

describe('the not-found popup', () => {
  const openNotFound = async () => {
    await openHome(HERE, []);
    await pressCta();
    events.length = 0;
  };

  it('"Scan invoice" closes it and opens the scanner for one document', async () => {
    await openNotFound();
    await press('not-found-scan');
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
    await h.settle();
    expect(mockScan).toHaveBeenCalledWith({ maxDocuments: 1 });
    expect(events).toEqual([popupClick('Scan invoice', 'Businesses Not Found')]);
  });

  it('"Try again" asks for the location from the current screen and routes again', async () => {
    grant(TEL_AVIV);
    await openNotFound();
    await press('not-found-try-again');
    await t.layOut(TITLES.notFound);
    expect(events).toEqual([
      popupClick('Try Again', 'Businesses Not Found'),
      permission(true, 'Feed'),
      viewed('Businesses Not Found'),
    ]);
  });

  it('closed by its close button sends "Back", then "Close"', async () => {
    await openNotFound();
    await press('close-button');
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
    expect(events).toEqual([
      click('Back', { Source: 'Feed' }),
      popupClick('Close', 'Businesses Not Found'),
    ]);
  });
});
