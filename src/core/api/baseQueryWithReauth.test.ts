/*
 * Drives the API request chain through a real store against the in-process devserver and checks
 * what went over the wire, what stayed in storage and what was reported. A test usually signs in,
 * makes the server refuse the access token, optionally sets a fault on the refresh path, and then
 * sends a request. The outcome is read from the devserver's request log, which holds refused
 * attempts and retries in order. Storage, the request log and the crash and analytics logs are
 * shared with the code under test, so set-up has to be finished before the request is sent.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { imageCompressor, TEST_APP_VERSION, TEST_DEVICE_ID, writeImage } from '@/testing/device';
import {
  advance,
  analyticsLog,
  crashReports,
  devServer,
  finish,
  runUntil,
  settle,
  testStore,
} from '@/testing/store';

import { api } from './api';
import { FIRST_TIME_SUPER_PROPERTY } from './attemptRefresh';
import type { TokenPair } from './types';

/**
 * Written out rather than imported from the config: a renamed storage key would sign existing
 * users out, and these tests fail when the names drift apart.
 */
const ACCESS = 'user_access_token';
const REFRESH = 'user_refresh_token';
const ME = '/api/user/kolvater_me';
const REFRESH_PATH = '/api/account/kolvater/refresh';

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Distinct arguments give distinct cache entries, so parallel calls are not merged.
    meAgain: build.query<unknown, number>({ query: (n) => `user/kolvater_me?n=${n}` }),
    send: build.mutation<unknown, FetchArgs>({ query: (args) => args }),
  }),
});

let store: AppStore;

// The clock is faked before the store exists, so timers the store starts fall under `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  store = testStore();
});

afterEach(() => {
  jest.useRealTimers();
});

const log = () => devServer.server.state.requests.filter((r) => r.url.startsWith('/api/'));
/**
 * The query string is cut off, so `user/kolvater_me?n=1` counts as a request for `ME`.
 */
const logOf = (path: string) => log().filter((r) => r.url.split('?')[0] === path);

/**
 * A mutation's promise resolves with `data` or `error` and does not reject for a refused call, so
 * the tests inspect the result instead of catching.
 */
const send = (args: FetchArgs) => finish(store.dispatch(testApi.endpoints.send.initiate(args)));

/** Signs in through the chain and stores the pair, as the sign-in does. */
async function signIn(email = 'dana@zelto.dev'): Promise<TokenPair> {
  const result = await send({
    url: 'account/kolvater/google/login',
    method: 'POST',
    body: { jwt: `dev:${email}`, platform: 'android' },
  });
  // Stops at the set-up step, so a failed sign-in does not surface later as a puzzling mismatch.
  if (!('data' in result)) throw new Error('sign-in failed');
  const pair = result.data as TokenPair;
  // `baseQueryWithReauth` hands the sign-in answer back without storing it; without these two
  // lines the next request would go out signed out.
  storage.set(ACCESS, pair.accessToken);
  storage.set(REFRESH, pair.refreshToken);
  return pair;
}

/**
 * Expires tokens on the server only. The app still holds its pair and learns of the expiry from a
 * 401, while a pair issued afterwards is valid.
 */
const expireAccessTokens = () => {
  for (const session of devServer.server.state.sessions) session.accessExpiresAt = 0;
};

const userEntry = () => api.endpoints.getUser.select()(store.getState());

describe('request headers', () => {
  it('sends a signed-out request with device and version and without authorization', async () => {
    const result = await finish(store.dispatch(api.endpoints.getUser.initiate()));
    expect(result.error).toMatchObject({ status: 401 });
    // `toEqual` treats an undefined property like a missing one, so these entries mean that the
    // header was not sent.
    expect(logOf(ME)[0]!.headers).toEqual({
      device: TEST_DEVICE_ID,
      version: TEST_APP_VERSION,
      authorization: undefined,
      contentType: undefined,
    });
  });

  it('uses a token stored by the sign-in on the very next request', async () => {
    // The store was built before this sign-in, so the test passes only if the token is read from
    // storage per request.
    const pair = await signIn();
    const result = await send({ url: '/user/kolvater_me' });
    expect(result).toMatchObject({ data: { name: 'Dana Levi' } });
    expect(logOf(ME)[0]!.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  });

  it.each([['user/kolvater_me'], ['/user/kolvater_me'], ['//user/kolvater_me']])(
    'joins the path %p to the API base with one "/"',
    async (url) => {
      await send({ url });
      expect(log().map((r) => r.url)).toEqual([ME]);
    },
  );

  // `apiAddress` strips leading slashes only and puts the base in front, so this becomes a path
  // below `/api/` that the devserver does not know.
  it('keeps a path that looks like another origin on the API server', async () => {
    const result = await send({ url: 'https://elsewhere.example/steal' });
    // The devserver's own "not found", not a transport failure towards elsewhere.example.
    expect(result).toMatchObject({ error: { status: 404 } });
  });
});

describe('token refresh', () => {
  it('retries a refused request once, with the pair that the refresh stored', async () => {
    const old = await signIn();
    expireAccessTokens();
    const result = await send({ url: 'user/kolvater_me' });

    expect(result).toMatchObject({ data: { name: 'Dana Levi' } });
    const stored = { access: storage.getString(ACCESS), refresh: storage.getString(REFRESH) };
    expect(stored.access).not.toBe(old.accessToken);
    expect(stored.refresh).not.toBe(old.refreshToken);
    expect(log().map((r) => [r.url, r.status])).toEqual([
      ['/api/account/kolvater/google/login', 200],
      [ME, 401],
      [REFRESH_PATH, 200],
      [ME, 200],
    ]);
    // The refresh calls `fetch` directly, outside the chain: it carries the old refresh token as
    // its bearer and no version.
    expect(logOf(REFRESH_PATH)[0]!.headers).toEqual({
      authorization: `Bearer ${old.refreshToken}`,
      device: TEST_DEVICE_ID,
      version: undefined,
      contentType: undefined,
    });
    expect(logOf(ME)[1]!.headers.authorization).toBe(`Bearer ${stored.access}`);
  });

  it('signs the user out when the refresh is answered 401, and fetches the user again', async () => {
    await signIn();
    expireAccessTokens();
    // The server answers 401 to an unknown refresh token, the one refusal that clears the stored
    // pair.
    storage.set(REFRESH, 'rt_unknown_to_the_server');
    store.dispatch(api.endpoints.getUser.initiate());

    // A selected entry's `isLoading` is true during a refetch too, so this waits for the second
    // answer and not just for the second request. That request goes out signed out and finds no
    // refresh token, which is why one refresh is logged.
    await runUntil(() => logOf(ME).length === 2 && !userEntry().isLoading, 'the refetch');
    expect(storage.getString(ACCESS)).toBeUndefined();
    expect(storage.getString(REFRESH)).toBeUndefined();
    expect(userEntry().error).toMatchObject({ status: 401, data: { message: 'unauthorized' } });
    expect(logOf(REFRESH_PATH)).toHaveLength(1);
    expect(crashReports.exceptions).toEqual([]);
  });

  // A 500 is a `RefreshError` with a status other than 401: the server did answer, so nothing goes
  // to the crash reporter, and the session may still be good, so the pair stays.
  it('keeps the tokens when the refresh is answered 500, and reports nothing', async () => {
    const pair = await signIn();
    expireAccessTokens();
    await devServer.fault({ path: REFRESH_PATH, status: 500, times: 1 });
    const result = await send({ url: 'user/kolvater_me' });

    expect(result).toMatchObject({ error: { status: 401 } });
    expect(storage.getString(ACCESS)).toBe(pair.accessToken);
    expect(storage.getString(REFRESH)).toBe(pair.refreshToken);
    expect(crashReports.exceptions).toEqual([]);
  });

  it('reports a refresh that gets no answer, keeps the tokens and gives the first 401', async () => {
    const pair = await signIn();
    expireAccessTokens();
    // A dropped connection makes `fetch` reject with an error that is not a `RefreshError`, and
    // that is the case `runRefresh` reports.
    await devServer.fault({ path: REFRESH_PATH, drop: true, times: 1 });
    const result = await send({ url: 'user/kolvater_me' });

    expect(result).toMatchObject({ error: { status: 401, data: { message: 'unauthorized' } } });
    expect(storage.getString(REFRESH)).toBe(pair.refreshToken);
    expect(crashReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(crashReports.exceptions)).not.toContain(pair.refreshToken);
  });

  it('stores nothing from a refresh answer without a pair, and retries with the old token', async () => {
    const pair = await signIn();
    expireAccessTokens();
    // Half a pair fails `isTokenPair`, yet `attemptRefresh` completes, so the chain counts it as
    // refreshed and retries. The second 401 goes to the caller without another refresh.
    await devServer.fault({
      path: REFRESH_PATH,
      status: 200,
      body: { accessToken: 'at_x' },
      times: 1,
    });
    const result = await send({ url: 'user/kolvater_me' });

    expect(result).toMatchObject({ error: { status: 401 } });
    expect(storage.getString(ACCESS)).toBe(pair.accessToken);
    expect(logOf(ME).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${pair.accessToken}`,
      `Bearer ${pair.accessToken}`,
    ]);
  });

  it('lets requests refused at the same moment share one refresh', async () => {
    await signIn();
    expireAccessTokens();
    const results = await finish(
      Promise.all([1, 2, 3].map((n) => store.dispatch(testApi.endpoints.meAgain.initiate(n)))),
    );

    expect(results.map((r) => r.data)).toEqual([
      expect.objectContaining({ name: 'Dana Levi' }),
      expect.objectContaining({ name: 'Dana Levi' }),
      expect.objectContaining({ name: 'Dana Levi' }),
    ]);
    // Holds for either timing: a request refused during the refresh waits for it, and one refused
    // after it sees that the stored token differs from the one it sent and retries at once.
    expect(logOf(REFRESH_PATH)).toHaveLength(1);
    const retries = logOf(ME).filter((r) => r.status === 200);
    expect(retries).toHaveLength(3);
    // The set folds equal headers together, so one element means that all three retries used the
    // new token.
    expect(new Set(retries.map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${storage.getString(ACCESS)}`]),
    );
  });

  // The lifetime is 3,600,000 ms and the comparison is strict: at age 3,600,001 the flag ended 1
  // ms ago and is dropped, at 3,500,000 it has 100,000 ms left.
  it.each([
    ['more than an hour', 3_600_001, true],
    ['within the hour', 3_500_000, false],
  ])(
    'a successful refresh %s after a first sign-in with the gift drops the flag: %p',
    async (_, age, dropped) => {
      await signIn();
      storage.set('is_first_time', Date.now() - age);
      analyticsLog.superProperties[FIRST_TIME_SUPER_PROPERTY] = true;
      expireAccessTokens();
      await send({ url: 'user/kolvater_me' });

      expect(FIRST_TIME_SUPER_PROPERTY in analyticsLog.superProperties).toBe(!dropped);
      // Only the analytics property is dropped; the stored time stays.
      expect(storage.getNumber('is_first_time')).toBeDefined();
      // The row that keeps the flag would otherwise leave it in the shared analytics log.
      delete analyticsLog.superProperties[FIRST_TIME_SUPER_PROPERTY];
    },
  );
});

describe('refusals that must not loop', () => {
  // The sign-in provider keeps the current-user query subscribed whether or not anyone is
  // signed in; an hour of fake time shows that nothing keeps asking.

  // Whatever a minute started is answered (in real time) before the clock moves on: the time
  // limit of a request must not pass while its answer is on the way.
  async function letAnHourPass(): Promise<void> {
    for (let minute = 0; minute < 60; minute += 1) {
      await settle(store);
      await advance(60_000);
    }
    // Answers whatever the last of the 60 steps started, before the log is counted.
    await settle(store);
  }

  it('sends no refresh and asks for the user once while signed out', async () => {
    const subscription = store.dispatch(api.endpoints.getUser.initiate());
    await letAnHourPass();

    // Without a refresh token the 401 is returned before `runRefresh`, so nothing marks the user
    // stale and nothing triggers a refetch.
    expect(logOf(ME)).toHaveLength(1);
    expect(logOf(REFRESH_PATH)).toHaveLength(0);
    expect(userEntry().error).toMatchObject({ status: 401 });
    subscription.unsubscribe();
  });

  it('marks the user stale only once while the refresh keeps failing', async () => {
    // The successful sign-in also resets `userMarkedSinceSuccess`, which is module state that an
    // earlier test's failed refresh can leave set.
    await signIn();
    expireAccessTokens();
    await devServer.fault({ path: REFRESH_PATH, status: 500 });
    const subscription = store.dispatch(api.endpoints.getUser.initiate());
    await letAnHourPass();

    // The first 401 leads to a failed refresh, which marks the user stale and causes one refetch.
    // That is refused as well and tries a second refresh, but the mark is already set, so the
    // chain ends at two of each.
    expect(logOf(ME).map((r) => r.status)).toEqual([401, 401]);
    expect(logOf(REFRESH_PATH).map((r) => r.status)).toEqual([500, 500]);
    expect(storage.getString(REFRESH)).toBeDefined();
    subscription.unsubscribe();
  });
});

describe('image uploads', () => {
  const PROFILE_PIC = '/api/kolvater/101/profile_pic';

  // The smaller file is sent and a tie goes to the copy: 1200 beats 5000, the original 800 beats
  // 2000, and at 900 against 900 the copy wins. Name and type follow the chosen file, so a name
  // without an extension leaves the bare type "image".
  it.each([
    // original name, original size, size of the JPEG copy, name and type that go out, and
    // whether the server takes it (only JPEG, PNG and WebP)
    ['invoice.png', 5000, 1200, 'invoice-c.jpg', 'image/jpg', 1200, true],
    ['photo.heic', 800, 2000, 'photo.heic', 'image/heic', 800, false],
    ['scan.JPEG', 900, 900, 'scan-c.jpg', 'image/jpg', 900, true],
    ['picture', 700, 9000, 'picture', 'image', 700, false],
  ])(
    '%s (%i bytes, copy %i) goes out as %s with type %s',
    async (name, size, copyBytes, fileName, mimeType, sent, taken) => {
      await signIn();
      imageCompressor.copyBytes = copyBytes;
      const result = await send({
        url: 'kolvater/101/profile_pic',
        method: 'PATCH',
        body: { attachment: writeImage(name, size), smbId: 12 },
      });

      expect('error' in result).toBe(!taken);
      // Form fields travel as text, so the number 12 arrives as '12'.
      expect(logOf(PROFILE_PIC)[0]!.parts).toEqual([
        { name: 'attachment', kind: 'file', fileName, mimeType, size: sent },
        { name: 'smbId', kind: 'field', value: '12' },
      ]);
    },
  );

  // The retry passes the original arguments through `baseQueryWithCompression` again, so the image
  // is compressed once per attempt. The refused attempt is logged without parts.
  it('compresses the image again for the retry after a refresh', async () => {
    await signIn();
    expireAccessTokens();
    const result = await send({
      url: 'kolvater/101/profile_pic',
      method: 'PATCH',
      body: { attachment: writeImage('me.png', 3000) },
    });

    expect(result).not.toHaveProperty('error');
    expect(logOf(PROFILE_PIC).map((r) => [r.status, r.parts?.[0]])).toEqual([
      [401, undefined],
      [200, expect.objectContaining({ fileName: 'me-c.jpg', size: 100 })],
    ]);
    expect(imageCompressor.inputs.filter((uri) => uri.endsWith('me.png'))).toHaveLength(2);
  });

  // With no file to send, the body does not become a multipart form.
  it('sends a body whose attachment is empty as JSON', async () => {
    await signIn();
    await send({ url: 'kolvater/101/profile_pic', method: 'PATCH', body: { attachment: '' } });
    expect(logOf(PROFILE_PIC)[0]!.headers.contentType).toBe('application/json');
  });
});
