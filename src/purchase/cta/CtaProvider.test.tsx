/*
 * Drives the call-to-action from a press on the home tab to the popup or pay screen it ends in,
 * comparing the complete list of analytics events in order. The device's location and the document
 * scanner are mocked; the app, its store and the development server's business list are used as
 * they are. A typical test picks the permission answer, calls `openHome`, presses, and lays out
 * the popup it expects. `openHome` empties the event log last, so the lists start with the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { Smb } from '@/core/api';
import { getDistanceFromLatLonInKm } from '@/core/location';
import { SetLocation } from '@/core/store';
import { analyticsLog, devServer, renderScreen, settle } from '@/testing';

import * as t from './testing';

// Stands in for the device: `grant` and `refuse` decide what the permission request and the last
// known position answer.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The `mock` prefix lets Jest's hoisted factory below refer to this variable. The factory wraps it
 * in a function, so it is read when a scan starts and not while the module is being set up. By
 * default a scan gives no documents.
 */
const mockScan = jest.fn(async (_options?: unknown): Promise<string[]> => []);
jest.mock('@/core/platform/document-scanner', () => ({
  documentScanner: { scan: (options: unknown) => mockScan(options) },
}));

// The home tab as its balance card will use the action: a "Main" button, and a record of each
// value it was drawn with.
const mockCtaValues: unknown[] = [];
jest.mock('@/discovery', () => {
  // The factory is hoisted above the imports, so the real modules are loaded inside it. The button
  // and the hook must be the real ones, or they would not share the app's context.
  const { CtaButton, useCta } = jest.requireActual<typeof import('@/purchase')>('@/purchase');
  return {
    ...jest.requireActual<typeof import('@/discovery')>('@/discovery'),
    Home: function Home() {
      const cta = useCta();
      // Runs on each draw, so the array's length counts draws and its last item is the current
      // context value.
      mockCtaValues.push(cta);
      return <CtaButton type="Main" onPress={cta.onPressCtaOption} />;
    },
  };
});

const location = jest.mocked(Location);
const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };
/**
 * The same point under the store's field names, so a position granted by the device can be
 * compared with the stored one.
 */
const HERE = { long: TEL_AVIV.longitude, lat: TEL_AVIV.latitude };

let smbs: Smb[];
let app: Awaited<ReturnType<typeof renderScreen>>;

beforeAll(async () => {
  // One read serves the whole run; the tests pick from this list or compare with it, but do not
  // change it.
  smbs = await t.serverSmbs();
});
beforeEach(() => {
  // Clears the recorded calls but keeps the answers set by `grant` or `refuse`, so a test that
  // reaches the permission request sets its own answer.
  jest.clearAllMocks();
  // Emptied in place, because the mocked `Home` pushes to this same array.
  mockCtaValues.length = 0;
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  t.watchToasts();
});

/**
 * Null means permission was given but no usable position came with it: the coordinates become 0
 * and 0, which do not count as a known position.
 */
function grant(position: { latitude: number; longitude: number } | null) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue({
    coords: position ?? { latitude: 0, longitude: 0 },
    timestamp: 0,
  } as Location.LocationObject);
}

function refuse() {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
  } as Location.LocationPermissionResponse);
}

/** Dana on the home tab at `position`, with `list` as the business list (the seed when absent). */
async function openHome(position: { long: number; lat: number } | null, list?: Smb[]) {
  // Set before rendering, so the app's first read of the list already gets it. An empty array is
  // truthy, so `[]` also replaces the seed and means no businesses at all.
  if (list) await devServer.fault({ path: '/api/smb', method: 'GET', status: 200, body: list });
  app = await renderScreen('/home', { signedInAs: 'dana@zelto.dev' });
  if (position) await act(async () => app.store.dispatch(SetLocation(position)));
  // Drops the events sent by opening the screen, which leaves the ones a test causes.
  analyticsLog.clear();
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const pressCta = () => press('cta-Balance');
async function pressConfirm() {
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

const events = () => analyticsLog.events;
const click = (name: string, more: Record<string, unknown> = {}) => ({
  name: 'Button Click',
  properties: { 'Button Name': name, ...more },
});
const popupClick = (name: string, source: string, more: Record<string, unknown> = {}) =>
  click(name, { Source: source, 'Source Type': 'Popup', ...more });
/**
 * One press sends two clicks: the first from `ThemedButton` with the current screen's name, the
 * second from `CtaButton` with its fixed source.
 */
const CTA = [
  click('CTA Balance', { Source: 'Feed' }),
  click('CTA Balance', { Source: 'Home', 'Source Type': 'Screen' }),
];
/**
 * The key is a parameter because the popups differ: the location overlay sends its screen under
 * 'Screen', the others under 'Screen Name'.
 */
const viewed = (popup: string, screenKey = 'Screen Name') => ({
  name: 'Popup Viewed',
  properties: { 'Popup Name': popup, [screenKey]: 'Feed' },
});
/**
 * `where` is the name handed to the permission request: 'Home' from the overlay, the current
 * screen's name from "Try again".
 */
const permission = (granted: boolean, where: string) => ({
  name: 'Permission',
  properties: { 'Permission Name': 'Location', Granted: granted, Screen: where },
});

// What the pay screen sends once it opens.
const PAY_SCREEN = { name: 'Screen Viewed', properties: { screen: 'Pay Bill - Total Sum' } };

const TITLES = {
  chooser: 'Where am I?',
  notFound: "Sorry, we didn't find any places in your area",
  overlay: 'To find them on the map, you need to share your location',
};

describe('the call-to-action press', () => {
  // Three ways to have no usable position: null leaves the store as it started, while 0 and NaN
  // are stored but rejected by the position check. A single bad coordinate is enough.
  it.each([
    ['no position yet', null],
    ['a longitude of 0', { long: 0, lat: 32.08 }],
    ['a latitude of NaN', { long: 34.78, lat: NaN }],
  ])('with %s opens the location overlay', async (_, position) => {
    await openHome(position);
    await pressCta();
    // The popup's view event needs this layout; tests that skip it expect no such event.
    await t.layOut(TITLES.overlay);
    expect(events()).toEqual([...CTA, viewed('Location', 'Screen')]);
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
  });

  it('with no business in range opens the not-found popup', async () => {
    await openHome(HERE, []);
    await pressCta();
    await t.layOut(TITLES.notFound);
    expect(events()).toEqual([...CTA, viewed('Businesses Not Found')]);
  });

  it('with one business in range opens its pay screen', async () => {
    // The list holds this business alone, so the chooser is skipped and its pay screen opens
    // directly.
    await openHome(HERE, [smbs[4]!]);
    await pressCta();
    expect(app.getPathname()).toBe(`/fulfill/${smbs[4]!.id}`);
    expect(events()).toEqual([...CTA, PAY_SCREEN]);
  });

  it('with several opens the chooser, nearest first, and a row opens that pay screen', async () => {
    await openHome(HERE);
    await pressCta();
    await t.layOut(TITLES.chooser);
    // Turns the rows back into businesses through their test ids, keeping the order on screen, so
    // that distances can be computed for them.
    const shown = screen
      .getAllByTestId(/^choose-smb-\d+$/)
      .map((row) => smbs.find((smb) => `choose-smb-${smb.id}` === row.props.testID)!);
    const distances = shown.map((smb) =>
      getDistanceFromLatLonInKm(HERE.lat, HERE.long, smb.lat, smb.long),
    );
    expect(shown.length).toBeGreaterThan(2);
    // Sorts a copy. `sort` works in place, so sorting `distances` itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The second row, not the nearest, so the pay screen has to follow the pressed row and not a
    // default.
    const chosen = shown[1]!.id;

    await press(`choose-smb-${chosen}`);
    expect(app.getPathname()).toBe(`/fulfill/${chosen}`);
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    expect(events()).toEqual([
      ...CTA,
      viewed('Choose Business'),
      popupClick('Business', 'Choose Business', { 'Smb ID': chosen }),
      PAY_SCREEN,
    ]);
  });
});

describe('the location overlay', () => {
  it('confirmed with a position stores it and routes the businesses around it', async () => {
    grant(TEL_AVIV);
    await openHome(null);
    await pressCta();
    await t.layOut(TITLES.overlay);
    await pressConfirm();
    await t.layOut(TITLES.chooser);
    // The position is stored and the loading flag is false again, so the button is no longer a
    // placeholder.
    expect(app.store.getState().location).toEqual({ coordinates: HERE, isLoading: false });
    expect(screen.getAllByTestId(/^choose-smb-\d+$/).length).toBeGreaterThan(2);
    expect(events()).toEqual([
      ...CTA,
      viewed('Location', 'Screen'),
      click('Continue', { Source: 'Feed' }),
      permission(true, 'Home'),
      viewed('Choose Business'),
    ]);
  });

  // Both answers leave no position to route from, but only the refusal sends the user to the
  // system settings.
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
    // Skips the two clicks of the call-to-action itself. The popups are not laid out here, so no
    // view events appear.
    expect(events().slice(2)).toEqual([
      click('Continue', { Source: 'Feed' }),
      permission(granted, 'Home'),
    ]);
    expect(Linking.openSettings).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('closed by its close button asks for nothing', async () => {
    await openHome(null);
    await pressCta();
    await press('close-button');
    expect(screen.queryByText(TITLES.overlay)).toBeNull();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(events().slice(2)).toEqual([click('Back', { Source: 'Feed' })]);
  });
});

describe('the chooser', () => {
  it('closed by its close button sends "Back", then "Close"', async () => {
    await openHome(HERE);
    await pressCta();
    await press('close-button');
    expect(screen.queryByText(TITLES.chooser)).toBeNull();
    // 'Back' comes from the popup's own close button, 'Close' from the provider's handler that the
    // button then calls.
    expect(events().slice(2)).toEqual([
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
    // The popup's own click comes first, then the provider's, and the view event follows once the
    // next popup is laid out.
    expect(events().slice(2)).toEqual([
      click('Scan invoice', { Source: 'Feed' }),
      popupClick('Scan invoice modal', 'Choose Business'),
      viewed('Businesses Not Found'),
    ]);
  });
});

describe('the not-found popup', () => {
  // Empties the log after the press, so these tests compare whole lists without skipping the first
  // clicks.
  const openNotFound = async () => {
    await openHome(HERE, []);
    await pressCta();
    analyticsLog.clear();
  };

  it('"Scan invoice" closes it, then opens the scanner for one document', async () => {
    await openNotFound();
    await press('not-found-scan');
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
    // The scanner must still be closed at this point: it opens from a timer, after the popup has
    // gone. Advancing by 0 ms runs the timers already due.
    expect(mockScan).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockScan).toHaveBeenCalledWith({ maxDocuments: 1 });
    expect(events()).toEqual([popupClick('Scan invoice', 'Businesses Not Found')]);
  });

  it('"Try again" asks for the location from the current screen and routes again', async () => {
    grant(TEL_AVIV);
    await openNotFound();
    await press('not-found-try-again');
    // The business list is still empty, so the new position leads to the same popup again, which
    // shows that routing ran a second time.
    await t.layOut(TITLES.notFound);
    expect(events()).toEqual([
      popupClick('Try Again', 'Businesses Not Found'),
      permission(true, 'Feed'),
      viewed('Businesses Not Found'),
    ]);
  });

  it('closed by its close button sends "Back", then "Close"', async () => {
    await openNotFound();
    await press('close-button');
    expect(screen.queryByText(TITLES.notFound)).toBeNull();
    expect(events()).toEqual([
      click('Back', { Source: 'Feed' }),
      popupClick('Close', 'Businesses Not Found'),
    ]);
  });
});

describe('the press action as the tabs read it', () => {
  it('is not rebuilt by the popups, only by a new position', async () => {
    await openHome(HERE);
    // Taken before the press, so opening and closing the chooser must add no draws of the home
    // tab.
    const drawn = mockCtaValues.length;
    await pressCta();
    await press('close-button');
    expect(mockCtaValues).toHaveLength(drawn);

    await act(async () => app.store.dispatch(SetLocation({ long: 34.79, lat: 32.07 })));
    expect(mockCtaValues.length).toBeGreaterThan(drawn);
    // `drawn - 1` is the index of the last value before the move; a different object there means
    // the action was rebuilt around the new position.
    expect(mockCtaValues.at(-1)).not.toBe(mockCtaValues[drawn - 1]);
  });

  // The first click is named after the pressed button, 'CTA Main', and from there the path is the
  // same as for the floating one.
  it("starts from the home tab's own button too", async () => {
    await openHome(HERE);
    await press('cta-Main');
    await t.layOut(TITLES.chooser);
    expect(events()).toEqual([
      click('CTA Main', { Source: 'Feed' }),
      click('CTA Main', { Source: 'Home', 'Source Type': 'Screen' }),
      viewed('Choose Business'),
    ]);
  });
});
