// The browser build's twin: jest resolves `./crashReporter` to the Android file, so this test
// names the browser file outright.
import type * as Browser from '@sentry/browser';

const mockSdk = {
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
};
/**
 * Counts runs of the mock factory, which happen only when the SDK module is really loaded. Jest
 * lifts the mock above these variables and lets its factory use them because their names start
 * with "mock".
 */
let mockSdkLoads = 0;
jest.mock('@sentry/browser', () => {
  mockSdkLoads += 1;
  return mockSdk;
});

let mockDsn = '';
jest.mock('@/core/config', () => ({
  // A getter, so the value is looked up at each read and follows what the current test has set.
  get SENTRY_DSN() {
    return mockDsn;
  },
}));

type Options = NonNullable<Parameters<typeof Browser.init>[0]>;
type Event = Parameters<NonNullable<Options['beforeSend']>>[0];

/**
 * Sets the DSN before loading the reporter in its own module registry, so no state such as
 * "already initialised" carries over from an earlier test.
 */
function freshReporter(withDsn: string) {
  mockDsn = withDsn;
  let reporter!: typeof import('./crashReporter.ts').crashReporter;
  jest.isolateModules(() => {
    reporter = require('./crashReporter.ts').crashReporter;
  });
  return reporter;
}

/**
 * A zero timer fires after the pending promise callbacks, giving the reporter's asynchronous SDK
 * load time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing mocks resets only the jest functions; this plain counter must be zeroed by hand.
  mockSdkLoads = 0;
  jest.clearAllMocks();
});

describe('browser crash reporter', () => {
  it('downloads no SDK without a DSN, and its calls go nowhere', async () => {
    const reporter = freshReporter('');
    reporter.init();
    reporter.exception(new Error('lost'));
    reporter.setUser({ id: 'u1' });
    await settle();

    expect(mockSdkLoads).toBe(0);
    const Root = () => null;
    // Without a DSN the component comes back as the same object, with no wrapper around it.
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it('with a DSN, loads the SDK once and delivers the calls made while it arrived', async () => {
    const reporter = freshReporter('https://key@sentry.example/1');
    // Reported before init, so it is dropped: only "early" is expected below, which was held until
    // the SDK arrived.
    reporter.exception(new Error('before init'));
    reporter.init({ settings: { environment: 'staging web' } });
    reporter.init();
    reporter.breadcrumb('opened');
    reporter.exception(new Error('early'));
    await settle();
    reporter.message('later');

    expect(mockSdkLoads).toBe(1);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init.mock.calls[0]![0]).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'staging web',
      sendDefaultPii: false,
    });
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({ message: 'opened', level: 'info' });
    expect(mockSdk.captureException.mock.calls).toEqual([[new Error('early')]]);
    expect(mockSdk.captureMessage).toHaveBeenCalledWith('later');
  });

  it('scrubs a report before enriching it', async () => {
    const reporter = freshReporter('https://key@sentry.example/1');
    reporter.init({ enrich: (event) => ({ ...event, extra: { ...event.extra, enriched: true } }) });
    await settle();
    const options = mockSdk.init.mock.calls[0]![0] as Options;
    const event = {
      request: { url: 'https://api/x', headers: { authorization: 'Bearer at_secret' } },
      extra: { __serialized__: { token: 'at_secret' } },
    } as unknown as Event;

    // The order shows in the result: scrubbing removes the serialized extra first, then the
    // enricher adds its field to what is left, so exactly one key remains.
    const sent = options.beforeSend!(event, {}) as Event;
    expect(JSON.stringify(sent)).not.toMatch(/secret/);
    expect(sent.extra).toEqual({ enriched: true });
    // A fetch breadcrumb keeps its address but loses the body.
    expect(
      options.beforeBreadcrumb!({ category: 'fetch', data: { url: '/a', body: 'x' } }),
    ).toEqual({ category: 'fetch', data: { url: '/a' } });
  });
});
