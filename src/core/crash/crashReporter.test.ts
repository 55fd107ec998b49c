import * as Sentry from '@sentry/react-native';

import { crashReporter } from './crashReporter';

// Jest hoists this above the imports, so the reporter loads the mocks. `mobileReplayIntegration`
// is needed too: `init` calls it while building its options.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root) => root),
}));

type Options = NonNullable<Parameters<typeof Sentry.init>[0]>;
type Event = Parameters<NonNullable<Options['beforeSend']>>[0];

describe('crash reporter', () => {
  // Called once for the whole suite, since the reporter ignores a later `init`; it must precede
  // the read of `mock.calls` below.
  crashReporter.init({
    settings: { environment: 'staging android', sendDefaultPii: true },
    enrich: (event, hint) => ({ ...event, extra: { ...event.extra, enriched: !!hint } }),
  });
  const options = jest.mocked(Sentry.init).mock.calls[0]![0] as Options;

  it('starts once, with the given settings over its defaults', () => {
    expect(options).toMatchObject({
      environment: 'staging android',
      sendDefaultPii: true,
      replaysOnErrorSampleRate: 1,
    });
    crashReporter.init();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('keeps headers, bodies and serialised failures out of a report before enriching it', () => {
    const event = {
      request: {
        url: 'https://api/x',
        headers: { authorization: 'Bearer at_secret' },
        data: '{"jwt":"code"}',
        cookies: { s: '1' },
      },
      extra: { __serialized__: { meta: { request: 'Bearer at_secret' } }, screen: 'Feed' },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { method: 'POST', url: '/api/x', status_code: 401, body: 'rt_secret' },
        },
        { category: 'navigation', data: { from: '/a', to: '/b' } },
      ],
    } as unknown as Event;
    // Scrubbing cuts `extra` to `{ screen: 'Feed' }`, then `enrich` adds `enriched: true` because
    // a hint was passed.
    const sent = options.beforeSend!(event, { originalException: new Error('x') }) as Event;

    // Searching the whole serialised report also catches a leak in a field the exact checks below
    // don't name.
    expect(JSON.stringify(sent)).not.toMatch(/secret|jwt|cookies/);
    expect(sent.request).toEqual({ url: 'https://api/x' });
    expect(sent.extra).toEqual({ screen: 'Feed', enriched: true });
    expect(sent.breadcrumbs).toEqual([
      { category: 'fetch', data: { method: 'POST', url: '/api/x', status_code: 401 } },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ]);
  });

  it('keeps request breadcrumbs to their method, address and status', () => {
    const crumb = options.beforeBreadcrumb!({
      category: 'xhr',
      data: { method: 'GET', url: '/api/smb', status_code: 200, request_headers: { a: 1 } },
    });
    expect(crumb).toEqual({
      category: 'xhr',
      data: { method: 'GET', url: '/api/smb', status_code: 200 },
    });
  });
});
