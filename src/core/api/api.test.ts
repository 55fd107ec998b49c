/*
 * Dispatches the API's endpoints on a test store against a development server and checks answers,
 * cache contents, refetches and stored tokens. Before each test the returning user is signed in
 * and the server's request log is emptied, so request counts start from there. Tests replace
 * single answers with devServer.fault, bring calls to their end with hold or finish, and then read
 * the cache through an endpoint's select or count the logged requests. Many expected values are
 * seeded records, so they depend on the server's seed as well as on the API code.
 */
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store';
import { writeImage } from '@/testing/device';
import {
  advance,
  analyticsLog,
  crashReports,
  devServer,
  finish,
  runUntil,
  settle,
  signInOnDevice,
  testStore,
} from '@/testing/store';

import { api } from './api';
import type { FeedPage } from './types';

/**
 * Storage keys under which the sign-out tests look for the two tokens.
 */
const ACCESS = 'user_access_token';
const REFRESH = 'user_refresh_token';
// The seeded returning user.
const KOLVATER = 101;
/**
 * The same person has two ids: 101 belongs in the /api/kolvater/ paths and 1 in /api/user/. Mixing
 * them up addresses another record.
 */
const USER_ID = 1;

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  store = testStore();
  await signInOnDevice('dana@zelto.dev');
  // Emptied in place and only after the sign-in, so that the sign-in's own traffic is not counted.
  devServer.server.state.requests.length = 0;
});

afterEach(() => {
  // Fake timers would otherwise stay in force after the test.
  jest.useRealTimers();
});

/**
 * API calls logged since the last sign-in, leaving out the Google login route. With a path given,
 * the query is cut off before comparing, so '/api/kolvation/feed' matches whatever its parameters
 * are, while an id inside a path has to match exactly.
 */
const requests = (path?: string) =>
  devServer.server.state.requests
    .filter((r) => r.url.startsWith('/api/') && r.url !== '/api/account/kolvater/google/login')
    .filter((r) => path === undefined || r.url.split('?')[0] === path);

/** Waits for a call; a query stays in use (subscribed) until the test ends. */
const hold = <T>(call: PromiseLike<T>): Promise<T> => finish(call);

/**
 * Selected with an empty argument although the requests carry a kolvaterId and an offset: the
 * pages share one cache entry, whatever argument asked for them.
 */
const feedEntry = () => api.endpoints.getFeedKolvations.select({})(store.getState()).data;
const userEntry = () => api.endpoints.getUser.select()(store.getState()).data;
const historyEntry = () => api.endpoints.getTransactionsHistory.select()(store.getState()).data;

/**
 * Builds a feed post. Tests use photoUrl to tell which page a copy came from, and the uuid follows
 * from the id unless given, so id 6 becomes "uuid-6".
 */
const post = (id: number, photoUrl: string, uuid = `uuid-${id}`) => ({
  kolvation: { id, uuid, photoUrl, blurhash: 'L00000fQfQfQfQfQfQfQfQfQfQfQ', isReferred: false },
  kolvater: { id: 7, name: 'Someone', profilePic: null },
  smb: {
    id: 1,
    name: { he: 'א', en: 'A' },
    logo: { url: 'l', blurhash: 'b' },
    address: { he: 'א', en: 'A' },
  },
});

/** The feed answers these pages, one per request. */
async function feedPages(...pages: FeedPage[]): Promise<void> {
  // Each answer is used once, so queued pages are consumed one request at a time, in the order
  // given.
  for (const body of pages) {
    await devServer.fault({ path: '/api/kolvation/feed', status: 200, body, times: 1 });
  }
}

describe('every endpoint against the devserver', () => {
  const image = () => writeImage('photo.png', 2000);
  const e = () => api.endpoints;
  // Each case has the endpoint's name, a function that makes the action, and the data expected
  // back. The functions matter: the table is built while tests are collected, before beforeEach
  // has run, and image() should write its file only when its case does.
  const cases: [string, () => unknown, unknown][] = [
    ['getWhatsapp', () => e().getWhatsapp.initiate(), { group: expect.any(String) }],
    ['getRequiredVersion', () => e().getRequiredVersion.initiate(), false],
    [
      'getReferralsByKolvaterId',
      () => e().getReferralsByKolvaterId.initiate(KOLVATER),
      [3, 2, 1].map((id) => expect.objectContaining({ referral: { id } })),
    ],
    ['getSmbs', () => e().getSmbs.initiate(), expect.arrayContaining([expect.any(Object)])],
    ['getUser', () => e().getUser.initiate(), expect.objectContaining({ kolvaterId: KOLVATER })],
    ['getKolvaterMetrics', () => e().getKolvaterMetrics.initiate(KOLVATER), { saved: 61.72 }],
    [
      'getTransactionsHistory',
      () => e().getTransactionsHistory.initiate(),
      [7, 6, 5, 4, 3, 2, 1].map((id) => expect.objectContaining({ id })),
    ],
    [
      'getTransactionById',
      () => e().getTransactionById.initiate(4),
      expect.objectContaining({ id: 4 }),
    ],
    [
      'getInvoice',
      () => e().getInvoice.initiate(1),
      { invoiceImage: expect.stringMatching(/^http/) },
    ],
    ['getUserPromos', () => e().getUserPromos.initiate(), [expect.objectContaining({ amount: 5 })]],
    [
      'getUserKolvationsReferrals',
      () => e().getUserKolvationsReferrals.initiate(),
      [6, 5, 4].map((id) => expect.objectContaining({ id, type: 'referral' })),
    ],
    [
      'getUserKolvations',
      () => e().getUserKolvations.initiate(KOLVATER),
      expect.arrayContaining([
        expect.objectContaining({ kolvater: expect.objectContaining({ id: KOLVATER }) }),
      ]),
    ],
    [
      'getFeedKolvations',
      () => e().getFeedKolvations.initiate({ kolvaterId: KOLVATER }),
      expect.objectContaining({ offset: 31 }),
    ],
    ['getReferralProgress', () => e().getReferralProgress.initiate(), expect.any(Array)],
    [
      'getAchievement',
      () => e().getAchievement.initiate('refer_a_friend'),
      expect.objectContaining({ reward: 25 }),
    ],
    [
      'getKolvaterAchievements',
      () => e().getKolvaterAchievements.initiate(),
      [expect.objectContaining({ id: 1 })],
    ],
    ['removeReferral', () => e().removeReferral.initiate(2), 1],
    [
      'editUserProfile',
      () => e().editUserProfile.initiate({ kolvaterId: KOLVATER, name: 'Dana L' }),
      expect.anything(),
    ],
    [
      'changeUserProfile',
      () => e().changeUserProfile.initiate({ kolvaterId: USER_ID, gender: 'Other' }),
      expect.anything(),
    ],
    [
      'updateProfilePic',
      () => e().updateProfilePic.initiate({ kolvaterId: KOLVATER, profilePic: image() }),
      expect.anything(),
    ],
    [
      'claimClaims',
      () => e().claimClaims.initiate(2),
      expect.objectContaining({ claim: { id: 2, claimed: true } }),
    ],
    [
      'getFromGoogleJwt',
      () => e().getFromGoogleJwt.initiate({ jwt: 'dev:dana@zelto.dev' }),
      { accessToken: expect.any(String), refreshToken: expect.any(String) },
    ],
    [
      'getFromAppleJwt',
      () => e().getFromAppleJwt.initiate({ jwt: 'dev:dana@zelto.dev' }),
      { accessToken: expect.any(String), refreshToken: expect.any(String) },
    ],
    [
      'createFromInvoice',
      () => e().createFromInvoice.initiate({ attachment: image() }),
      expect.objectContaining({ status: 'completed', type: 'accumulation' }),
    ],
    [
      'revalidateTransaction',
      () => e().revalidateTransaction.initiate(5),
      expect.objectContaining({ id: 5, status: 'unverified' }),
    ],
    [
      'cancelTransaction',
      () => e().cancelTransaction.initiate({ transactionId: 7, kolvaterId: KOLVATER }),
      expect.objectContaining({ id: 7, status: 'failed' }),
    ],
    [
      'createTransaction',
      () => e().createTransaction.initiate({ smbId: 3, totalAmount: 50, tokenAmount: 10 }),
      expect.objectContaining({ status: 'pending', type: 'transfer' }),
    ],
    [
      'updateTransaction',
      () => e().updateTransaction.initiate({ transactionId: 2, smbId: 9, attachment: image() }),
      expect.objectContaining({
        id: 2,
        invoice: expect.objectContaining({ url: expect.stringMatching(/^http/) }),
      }),
    ],
    [
      'updateInvoice',
      () => e().updateInvoice.initiate({ transactionId: 4, attachment: image() }),
      2,
    ],
    ['applyToPromoCode', () => e().applyToPromoCode.initiate('WELCOME10'), 10],
    [
      'applyToKolvation',
      () => e().applyToKolvation.initiate({ uuid: '7b1d0001-5c2e-4a6b-9f00-000000007919' }),
      expect.objectContaining({ kolvation: expect.objectContaining({ id: 1, isReferred: true }) }),
    ],
    [
      'createKolvation',
      () => e().createKolvation.initiate({ smbId: 4, attachment: image() }),
      expect.objectContaining({ dynamicLink: expect.stringContaining('/get_referred/') }),
    ],
    [
      'claimAchievement',
      () => e().claimAchievement.initiate(1),
      expect.objectContaining({ id: 1, claim: { id: 1, claimed: true } }),
    ],
    ['logout', () => e().logout.initiate(), { success: true }],
    ['deleteUser', () => e().deleteUser.initiate(), { success: true }],
  ];

  it.each(cases)('%s answers', async (_name, start, expected) => {
    // The table mixes queries and mutations whose action types differ, so dispatch is widened to
    // accept them all.
    const dispatch = store.dispatch as unknown as (action: unknown) => PromiseLike<unknown>;
    const result = (await hold(dispatch(start()))) as { data?: unknown };
    // A refused call carries an error and no data, so it fails here even where the expected value
    // is only expect.anything().
    expect(result).toEqual(expect.objectContaining({ data: expected }));
  });

  it('applyToAchievement answers for a new user', async () => {
    // This sign-in follows the returning user's from beforeEach; the id sent below is still the
    // returning user's.
    await signInOnDevice('newcomer@zelto.dev');
    const result = await finish(
      store.dispatch(
        api.endpoints.applyToAchievement.initiate({ type: 'refer_a_friend', kolvaterId: KOLVATER }),
      ),
    );
    expect(result.data).toMatchObject({ progress: 0, achievement: { type: 'refer_a_friend' } });
  });
});

describe('the feed', () => {
  it('sends every key of its first request, an absent value as "undefined"', async () => {
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })));
    // The whole list is compared, so the order of the four keys and the number of requests count
    // too.
    expect(requests().map((r) => r.url)).toEqual([
      `/api/kolvation/feed?kolvater_id=${KOLVATER}&limit=undefined&offset=undefined&smb_id=undefined`,
    ]);
  });

  it('holds a post shared by two pages once, in its first place and content', async () => {
    // The pages hold 9, 8, 8 and then 8, 7. Keeping the first copy of each id drops the repeat
    // inside the first page as well as the one across pages, which leaves 9, 8, 7. The offset is
    // not merged: it is the last page's 7.
    await feedPages(
      { feedKolvations: [post(9, 'first'), post(8, 'first'), post(8, 'repeat')], offset: 8 },
      { feedKolvations: [post(8, 'second'), post(7, 'second')], offset: 7 },
    );
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })));
    await hold(
      store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER, offset: 8 })),
    );
    const feed = feedEntry()!;
    expect(feed.feedKolvations.map((p) => [p.kolvation.id, p.kolvation.photoUrl])).toEqual([
      [9, 'first'],
      [8, 'first'],
      [7, 'second'],
    ]);
    expect(feed.offset).toBe(7);
  });

  it('tags the entry with every post it holds, also after an empty last page', async () => {
    // If the tags came from the latest answer alone, the empty page would strip post 9 of its tag,
    // and a change to that post would no longer reach the feed.
    await feedPages(
      { feedKolvations: [post(9, 'a'), post(8, 'a')], offset: 8 },
      { feedKolvations: [], offset: 8 },
    );
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })));
    await hold(
      store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER, offset: 8 })),
    );
    // Names the endpoints whose cached entries an invalidation of this tag would touch, without
    // invalidating anything.
    const tagged = (tag: { type: 'Kolvations'; id?: number }) =>
      api.util.selectInvalidatedBy(store.getState(), [tag]).map((e) => e.endpointName);
    expect([tagged({ type: 'Kolvations', id: 9 }), tagged({ type: 'Kolvations' })]).toEqual([
      ['getFeedKolvations'],
      ['getFeedKolvations'],
    ]);
  });

  it('asks again for a new argument record with the same values, not for the same record', async () => {
    // All three calls lead to the same cache entry, so a new request depends on whether the
    // argument is the same object as before. The first call fetches, the second reuses `args` and
    // does not, and the third passes an equal but new record and does: two requests.
    const args = { kolvaterId: KOLVATER };
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate(args)));
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate(args)));
    await hold(store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })));
    expect(requests('/api/kolvation/feed')).toHaveLength(2);
  });
});

describe('optimistic patches', () => {
  const SAVED_POST = post(5, 'p', 'uuid-saved');
  // Post 5 starts saved and post 6 unsaved, so one page serves the unsaving case and the saving
  // case.
  const FEED = {
    feedKolvations: [
      { ...SAVED_POST, kolvation: { ...SAVED_POST.kolvation, isReferred: true } },
      post(6, 'p', 'uuid-6'),
    ],
    offset: 5,
  };

  // Throws if the post is not in the feed, so a case whose page never loaded fails here instead of
  // comparing undefined.
  const feedFlag = (id: number) =>
    feedEntry()!.feedKolvations.find((p) => p.kolvation.id === id)!.kolvation.isReferred;

  // `load` fills the cache entry, `start` makes the mutation and `read` picks the value it
  // patches. `before` must hold ahead of the call and again after the refusal, `during` while the
  // call is open. Loading comes first because an optimistic patch has nothing to change in an
  // entry without data.
  const cases: {
    name: string;
    path: string;
    load: () => Promise<unknown>;
    start: () => unknown;
    read: () => unknown;
    before: unknown;
    during: unknown;
  }[] = [
    {
      name: 'unsaving a post',
      path: '/api/referral/',
      load: async () => {
        await feedPages(FEED);
        await hold(
          store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })),
        );
      },
      // The mutation takes the post's own id, the same 5 that the flag is read by.
      start: () => api.endpoints.removeReferral.initiate(5),
      read: () => feedFlag(5),
      before: true,
      during: false,
    },
    {
      name: 'saving a post',
      path: '/api/kolvation/apply',
      load: async () => {
        await feedPages(FEED);
        await hold(
          store.dispatch(api.endpoints.getFeedKolvations.initiate({ kolvaterId: KOLVATER })),
        );
      },
      // Saving names the post by uuid, not by id, so the patch has to find post 6 through
      // "uuid-6".
      start: () => api.endpoints.applyToKolvation.initiate({ uuid: 'uuid-6' }),
      read: () => feedFlag(6),
      before: false,
      during: true,
    },
    {
      name: 'renaming the user',
      path: `/api/kolvater/${KOLVATER}`,
      load: () => hold(store.dispatch(api.endpoints.getUser.initiate())),
      start: () => api.endpoints.editUserProfile.initiate({ kolvaterId: KOLVATER, name: 'Noa' }),
      read: () => userEntry()!.name,
      before: 'Dana Levi',
      during: 'Noa',
    },
    {
      name: 'changing the other profile fields',
      path: `/api/user/${USER_ID}`,
      load: () => hold(store.dispatch(api.endpoints.getUser.initiate())),
      // The argument is called kolvaterId, but this endpoint expects the user id 1, as the path of
      // this case shows.
      start: () =>
        api.endpoints.changeUserProfile.initiate({
          kolvaterId: USER_ID,
          gender: 'Other',
          dateOfBirth: '2001-2-3',
        }),
      // Reads both fields, since one call has to patch and restore them together.
      read: () => [userEntry()!.gender, userEntry()!.dateOfBirth],
      before: ['Female', '1994-3-7'],
      during: ['Other', '2001-2-3'],
    },
    {
      name: 'replacing the profile picture',
      path: `/api/kolvater/${KOLVATER}/profile_pic`,
      load: () => hold(store.dispatch(api.endpoints.getUser.initiate())),
      // While the upload is open, the picked file's own URI stands in the user entry, so the new
      // picture shows without waiting for the server's address.
      start: () =>
        api.endpoints.updateProfilePic.initiate({
          kolvaterId: KOLVATER,
          profilePic: 'file:///tmp/me.jpg',
        }),
      read: () => userEntry()!.imgUrl,
      // The seeded returning user has a picture of her own.
      before: expect.stringMatching(/\/api\/media\/avatars\/101\.png$/),
      during: 'file:///tmp/me.jpg',
    },
    {
      name: 'replacing an invoice image',
      path: '/api/transaction/invoice/4',
      load: () => hold(store.dispatch(api.endpoints.getTransactionsHistory.initiate())),
      start: () =>
        api.endpoints.updateInvoice.initiate({
          transactionId: 4,
          attachment: 'file:///tmp/inv.jpg',
        }),
      // Read from the history list, so the patch has to reach the invoice nested in transaction 4
      // there.
      read: () => historyEntry()!.find((t) => t.id === 4)!.invoice!.url,
      before: expect.stringMatching(/covers\/502\.png$/),
      during: 'file:///tmp/inv.jpg',
    },
  ];

  it.each(cases)('$name shows at once and is undone when refused', async (c) => {
    await c.load();
    expect(c.read()).toEqual(c.before);
    // The delay holds the refusal back, leaving a stretch in which the patched value can be seen.
    await devServer.fault({ path: c.path, status: 500, delayMs: 50, times: 1 });
    const call = store.dispatch(c.start() as never) as unknown as Promise<{ error?: unknown }>;
    // Nothing is awaited between the dispatch and this read, so the patch must be applied before
    // any answer can arrive.
    expect(c.read()).toEqual(c.during);
    expect((await finish(call)).error).toMatchObject({ status: 500 });
    // The undo has to be complete by the time the call has finished; no further waiting is done
    // for it.
    expect(c.read()).toEqual(c.before);
  });

  it('keeps a rename that succeeds and names the analytics person after it', async () => {
    // This load is the first request for the user, so a count of 2 further down means the refetch
    // that the rename caused.
    await hold(store.dispatch(api.endpoints.getUser.initiate()));
    await finish(
      store.dispatch(api.endpoints.editUserProfile.initiate({ kolvaterId: KOLVATER, name: 'Noa' })),
    );
    expect(userEntry()!.name).toBe('Noa');
    expect(analyticsLog.people).toMatchObject({ $name: 'Noa' });
    // "User" is invalidated: the server's record comes back with the new name.
    await runUntil(() => requests('/api/user/kolvater_me').length === 2, 'the user again');
    expect(userEntry()!.name).toBe('Noa');
  });
});

describe('invalidation', () => {
  const count = (path: string) => requests(path).length;

  // Leaves four entries loaded and in use: the user, the history list, and transactions 1 and 2.
  // They have to stay subscribed, because invalidation refetches only entries in use and removes
  // the others. Each path has then been asked once, so a count of 2 in the tests below is one
  // refetch.
  async function holdEntries(): Promise<void> {
    await hold(store.dispatch(api.endpoints.getUser.initiate()));
    await hold(store.dispatch(api.endpoints.getTransactionsHistory.initiate()));
    await hold(store.dispatch(api.endpoints.getTransactionById.initiate(1)));
    await hold(store.dispatch(api.endpoints.getTransactionById.initiate(2)));
  }

  it('a new transaction from createTransaction refetches every transaction entry and the user', async () => {
    await holdEntries();
    await finish(
      store.dispatch(
        api.endpoints.createTransaction.initiate({ smbId: 3, totalAmount: 40, tokenAmount: 5 }),
      ),
    );
    // Transactions 1 and 2 have nothing to do with the new one, yet both are asked again: this
    // mutation invalidates transactions as a type, not by id.
    await runUntil(
      () =>
        count('/api/user/kolvater_me') === 2 &&
        count('/api/transaction/kolvater') === 2 &&
        count('/api/transaction/1') === 2 &&
        count('/api/transaction/2') === 2,
      'every entry again',
    );
  });

  // With undefined the server's own answer stands, a new transaction that no cached entry has a
  // tag for. With 2 the answer is replaced by a known transaction, which the history list and the
  // entry for 2 hold, while the entry for 1 does not.
  it.each<[string, number | undefined, string[]]>([
    ['a transaction no entry holds', undefined, []],
    [
      'transaction 2, which two entries hold',
      2,
      ['/api/transaction/kolvater', '/api/transaction/2'],
    ],
  ])(
    'createFromInvoice answered with %s refetches the user and only the entries holding it',
    async (_label, answeredId, refetched) => {
      await holdEntries();
      if (answeredId !== undefined) {
        // Copied from the cached history, so the answer has the shape of a real transaction and an
        // id that is already tagged.
        const body = { ...historyEntry()!.find((t) => t.id === answeredId)! };
        await devServer.fault({
          path: '/api/transaction/invoice-create',
          status: 200,
          body,
          times: 1,
        });
      }
      const done = await finish(
        store.dispatch(
          api.endpoints.createFromInvoice.initiate({ attachment: writeImage('inv.png', 900) }),
        ),
      );
      expect(done.data).toBeDefined();
      await runUntil(() => count('/api/user/kolvater_me') === 2, 'the user again');
      // For an empty list `every` is true at once, so the case without refetches is decided by the
      // wait and the exact counts that follow.
      await runUntil(() => refetched.every((path) => count(path) === 2), 'the refetches');
      // Time for a refetch that should not happen to show.
      await advance(1_000);
      await settle(store);
      const paths = ['/api/transaction/kolvater', '/api/transaction/1', '/api/transaction/2'];
      // Pairing the count with its path makes a failure say which entry was wrong. When
      // transaction 2 is answered, the expected counts are 2 for the history, 1 for transaction 1
      // and 2 for transaction 2.
      for (const path of paths)
        expect([path, count(path)]).toEqual([path, refetched.includes(path) ? 2 : 1]);
    },
  );

  it('getInvoice provides its tag only when the invoice has an image', async () => {
    await hold(store.dispatch(api.endpoints.getInvoice.initiate(1)));
    await hold(store.dispatch(api.endpoints.getInvoice.initiate(4)));
    // Lists the cached entries that this invoice tag would refetch. Both queries were made and are
    // held, so an empty list for 4 means its entry provides no tag, not that it was never loaded.
    const entriesOf = (id: number) =>
      api.util.selectInvalidatedBy(store.getState(), [{ type: 'Invoice', id }]);
    expect(entriesOf(1)).toEqual([expect.objectContaining({ originalArgs: 1 })]);
    expect(entriesOf(4)).toEqual([]);
  });

  it('asks every query in use again when the network comes back', async () => {
    await hold(store.dispatch(api.endpoints.getUser.initiate()));
    await hold(store.dispatch(api.endpoints.getKolvaterAchievements.initiate()));
    // Stand in for the connection events that RTK Query's listeners would report. Coming back
    // online is what makes it ask subscribed queries again, so both entries are held first.
    store.dispatch(api.internalActions.onOffline());
    store.dispatch(api.internalActions.onOnline());
    await runUntil(
      () => count('/api/user/kolvater_me') === 2 && count('/api/achievement/kolvater') === 2,
      'both again',
    );
  });
});

describe('the business list', () => {
  it('writes "cached_smbs" exactly as received and marks the cached list open or closed', async () => {
    await hold(store.dispatch(api.endpoints.getSmbs.initiate()));
    // Fetched outside the store to get the raw text. The stored string has to match it character
    // for character, so a list that was parsed and written out with other spacing or key order
    // would fail.
    const received = await (await fetch(`${devServer.origin}/api/smb`)).text();
    expect(storage.getString('cached_smbs')).toBe(received);
    const cached = api.endpoints.getSmbs.select()(store.getState()).data!;
    // isOpen is added on the device: every cached business has it, and the server's text does not
    // contain the word. The stored copy therefore carries no open state that could have gone out
    // of date.
    expect(cached.every((smb) => [true, false, 'unknown'].includes(smb.isOpen))).toBe(true);
    expect(received).not.toContain('isOpen');
  });
});

describe('path arguments', () => {
  it('encodes a text argument as one segment', async () => {
    // Sent as it is, the slash would add a path segment and the question mark would start a query.
    // Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, and the text stays one
    // segment.
    await hold(
      store.dispatch(api.endpoints.getAchievement.initiate('a/b?c=1' as 'refer_a_friend')),
    );
    expect(requests().map((r) => r.url)).toEqual(['/api/achievement/a%2Fb%3Fc%3D1']);
  });

  // Percent-encoding leaves dots alone, and resolving a URL drops a "." segment and climbs a level
  // for "..", so these two have to be refused before a request is made.
  it.each(['..', '.'])('never sends the text argument %p', async (type) => {
    const got = await hold(
      store.dispatch(api.endpoints.getAchievement.initiate(type as 'refer_a_friend')),
    );
    expect(got.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'invalid_argument' });
    expect(requests()).toEqual([]);
  });

  // An id has to be a positive whole number. The texts are passed through a cast, since the types
  // would refuse them; "12abc" is among them because a lenient parse would read it as 12. NaN, 0,
  // -3 and 1.5 are numbers and still not ids.
  it.each([['NaN'], ['12abc'], ['../x'], ['4/../7'], [Number.NaN], [0], [-3], [1.5]])(
    'never sends the record id %p',
    async (id) => {
      const got = await hold(
        store.dispatch(api.endpoints.getTransactionById.initiate(id as number)),
      );
      // Transaction 7 is a valid id, so the refusal can only come from the kolvaterId beside it.
      const cancel = await finish(
        store.dispatch(
          api.endpoints.cancelTransaction.initiate({ transactionId: 7, kolvaterId: id as number }),
        ),
      );
      // Here the id would travel in the query string, not in the path, and is held to the same
      // rule.
      const feed = await hold(
        store.dispatch(api.endpoints.getFeedKolvations.initiate({ smbId: id as number })),
      );
      for (const result of [got, cancel, feed]) {
        expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'invalid_argument' });
      }
      // The refusal happens on the device: none of the three calls reaches the server.
      expect(requests()).toEqual([]);
    },
  );
});

describe('signing out', () => {
  // A removed key reads as undefined, so a signed-out device gives a pair of undefined values.
  const tokens = () => [storage.getString(ACCESS), storage.getString(REFRESH)];

  it.each([
    ['logout', () => api.endpoints.logout.initiate(), '/api/account/kolvater/logout'],
    ['deleteUser', () => api.endpoints.deleteUser.initiate(), '/api/user/kolvater/deactivate'],
  ])('%s removes both tokens once the server agrees', async (_name, start) => {
    expect((await finish(store.dispatch(start()))).error).toBeUndefined();
    expect(tokens()).toEqual([undefined, undefined]);
    // An agreed sign-out must not leave a crash report behind.
    expect(crashReports.exceptions).toEqual([]);
  });

  it('a refused logout still signs the device out, and reports the failure', async () => {
    await devServer.fault({ path: '/api/account/kolvater/logout', status: 500, times: 1 });
    expect((await finish(store.dispatch(api.endpoints.logout.initiate()))).error).toBeDefined();
    // Signing out on the device does not depend on the server's answer: the tokens go although the
    // call failed, and the failure is still returned and reported.
    expect(tokens()).toEqual([undefined, undefined]);
    expect(crashReports.exceptions).toEqual([expect.objectContaining({ status: 500 })]);
  });

  it('a refused deactivation keeps the sign-in, and reports the failure', async () => {
    await devServer.fault({ path: '/api/user/kolvater/deactivate', status: 500, times: 1 });
    // Taken before the call, so the check below shows that the tokens are unchanged and not merely
    // present. Unlike logout, a refused deactivation leaves the account in place, and the person
    // stays signed in.
    const before = tokens();
    expect((await finish(store.dispatch(api.endpoints.deleteUser.initiate()))).error).toBeDefined();
    expect(tokens()).toEqual(before);
    expect(crashReports.exceptions).toEqual([expect.objectContaining({ status: 500 })]);
  });
});
