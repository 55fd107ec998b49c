/*
 * Describes the app's server calls as RTK Query endpoints with their caching, and exports the
 * generated React hooks. An endpoint builds a path, the shared base query either refuses it or
 * sends it through baseQueryWithReauth, and the answer may be reshaped before it enters the cache.
 * Tags link the two sides: queries provide them, mutations invalidate them, and the matching
 * queries in use are fetched again. Several mutations also patch a cached entry before the server
 * answers and undo that patch on failure. The feed differs from the other queries in keeping one
 * entry into which each further page is merged.
 */
import { current, isDraft } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { analytics } from '@/core/analytics';
import { APP_VERSION, CACHED_SMBS } from '@/core/config';
import { crashReporter } from '@/core/crash';
import { isSmbOpen } from '@/core/location/isSmbOpen';
import { storage } from '@/core/storage';

import { baseQueryWithReauth } from './baseQueryWithReauth';
import { deviceUniqueId } from './deviceId';
import { mergeFeedPage, reducePage } from './feed';
import { idPath, INVALID_ARGUMENT, isRefused, queryId, refusedPath, textPath } from './paths';
import { retryTemporary } from './retryTemporary';
import { checkAnswers } from './shapes';
import { clearTokens } from './tokens';
import type {
  Achievement,
  AchievementKind,
  CreatedKolvation,
  CurrentUser,
  FeedKolvation,
  FeedPage,
  Gender,
  InvoiceRecord,
  KolvaterAchievement,
  KolvaterMetrics,
  KolvationReferral,
  Smb,
  SmbRecord,
  TokenPair,
  Transaction,
  UserPromo,
  WhatsappGroup,
} from './types';

/** Arguments of the post feed; each absent one goes out as the text "undefined". */
export interface FeedArgs {
  kolvaterId?: number;
  limit?: number;
  offset?: number;
  /**
   * Absent means the feed is not limited to one smb, which getFeedKolvations passes on to
   * reducePage as true.
   */
  smbId?: number;
}

/** How long an entry that no screen uses stays cached, in seconds. */
export const UNUSED_RETENTION_S = 60;

/** What belongs to the signed-in user: a sign-out or a deactivation makes all of it stale. */
const SIGNED_IN_TAGS = [
  'User',
  'Referrals',
  'Kolvations',
  'Transactions',
  'Invoice',
  'Promo',
  'UserKolvations',
  'KolvationReferrals',
] as const;

/**
 * Parses each date once, then sorts the wrapper array that map created, so the input list keeps
 * its order. Date.parse gives NaN for an unreadable date, and the || 0 turns that into time 0,
 * which places such an item after those dated later than 1970 instead of feeding NaN to the sort.
 */
const byNewest = <T extends { createDate: string }>(list: T[]): T[] =>
  list
    .map((item) => ({ item, time: Date.parse(item.createDate) }))
    .sort((a, b) => (b.time || 0) - (a.time || 0))
    .map(({ item }) => item);

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the answer it was given.
 * Referral ids 3, 9 and 5 come out as 9, 5, 3.
 */
const byReferralDesc = (list: FeedKolvation[]): FeedKolvation[] =>
  [...list].sort((a, b) => {
    const x = a.referral?.id;
    const y = b.referral?.id;
    return x === undefined || y === undefined ? 0 : y - x;
  });

/** The feed's request: all four keys in a fixed order, as the server reads them. */
export function feedPath({ kolvaterId, limit, offset, smbId }: FeedArgs): string {
  // One value that queryId turns into undefined refuses the whole path, and the base query then
  // answers INVALID_ARGUMENT without contacting the server. For kolvater 7, limit 10, offset 20
  // and no smb the query reads kolvater_id=7&limit=10&offset=20&smb_id=undefined.
  const values = [kolvaterId, limit, offset, smbId].map(queryId);
  if (values.some((v) => v === undefined)) return refusedPath();
  const [k, l, o, s] = values;
  return `/kolvation/feed?kolvater_id=${k}&limit=${l}&offset=${o}&smb_id=${s}`;
}

/** The plain held value behind an immer draft, read without walking the draft. */
function plain<T>(value: T): T {
  // One call of current may not be enough: for an unmodified draft immer hands back the draft's
  // base, and when a draft was made over another draft that base is itself a draft. The loop ends
  // at the first value that is not a draft.
  let result: unknown = value;
  while (isDraft(result)) result = current(result);
  return result as T;
}

// A call whose path named no record is answered here, without a request.
const baseQuery: typeof baseQueryWithReauth = checkAnswers(
  retryTemporary((args, api, extraOptions) =>
    isRefused(args) ? { error: INVALID_ARGUMENT } : baseQueryWithReauth(args, api, extraOptions),
  ),
);

/** Undoes an optimistic patch when its call fails. */
async function undoOnFailure(patch: { undo(): void }, settled: Promise<unknown>): Promise<void> {
  // The rejection is caught and not rethrown, so the onQueryStarted handler awaiting this does not
  // reject in turn. The caller of the mutation still gets the error through the mutation's own
  // result.
  try {
    await settled;
  } catch {
    patch.undo();
  }
}

/**
 * RTK Query rejects queryFulfilled with a wrapper object that holds the real failure under
 * "error". This unwraps it for the crash report and passes through anything of another form
 * unchanged.
 */
const failureOf = (rejection: unknown): unknown =>
  typeof rejection === 'object' && rejection !== null && 'error' in rejection
    ? (rejection as { error: unknown }).error
    : rejection;

/** The app's one definition of its server interface; its cache lives under "kolvateApi". */
export const api = createApi({
  reducerPath: 'kolvateApi',
  baseQuery,
  tagTypes: [
    'User',
    'Smbs',
    'Referrals',
    'Kolvations',
    'Transactions',
    'Invoice',
    'Promo',
    'UserKolvations',
    'KolvationReferrals',
    'Achievements',
    'KolvaterAchievements',
  ],
  refetchOnReconnect: true,
  keepUnusedDataFor: UNUSED_RETENTION_S,
  endpoints: (build) => ({
    getWhatsapp: build.query<WhatsappGroup, void>({
      query: () => '/infrastructure/whats_app_group',
    }),
    getRequiredVersion: build.query<unknown, void>({
      query: () => textPath`/infrastructure/android/kolvate/version/${APP_VERSION}`,
    }),
    getReferralsByKolvaterId: build.query<FeedKolvation[], number>({
      query: (kolvaterId) => idPath`/referral/kolvater/${kolvaterId}`,
      transformResponse: byReferralDesc,
      // A post without a referral has no id to tag and is skipped. After a failed call the list is
      // undefined, and the empty fallback provides no tags.
      providesTags: (list) =>
        (list ?? []).flatMap(({ referral }) =>
          referral ? [{ type: 'Referrals' as const, id: referral.id }] : [],
        ),
    }),
    getSmbs: build.query<Smb[], void>({
      query: () => '/smb',
      // Runs for each successful answer, not when a screen is served from the cache. The text is
      // stored before isSmbOpen is called, so storage holds the records as the server sent them,
      // not the result that goes into the query cache.
      transformResponse: (smbs: SmbRecord[]) => {
        storage.set(CACHED_SMBS, JSON.stringify(smbs));
        return isSmbOpen(smbs);
      },
      providesTags: (smbs) => (smbs ?? []).map(({ id }) => ({ type: 'Smbs' as const, id })),
    }),
    getUser: build.query<CurrentUser, void>({
      query: () => '/user/kolvater_me',
      providesTags: ['User'],
    }),
    getKolvaterMetrics: build.query<KolvaterMetrics, number>({
      query: (kolvaterId) => idPath`/kolvater/${kolvaterId}/metrics`,
      providesTags: ['User'],
    }),
    getTransactionsHistory: build.query<Transaction[], void>({
      query: () => '/transaction/kolvater',
      transformResponse: byNewest<Transaction>,
      // One tag per transaction lets a mutation that changed a single record refetch this list
      // only when the list contains it.
      providesTags: (list) => (list ?? []).map(({ id }) => ({ type: 'Transactions' as const, id })),
    }),
    getTransactionById: build.query<Transaction, number>({
      query: (id) => idPath`/transaction/${id}`,
      providesTags: (transaction) =>
        transaction ? [{ type: 'Transactions', id: transaction.id }] : [],
    }),
    getInvoice: build.query<InvoiceRecord, number>({
      query: (id) => idPath`/invoice/${id}`,
      // The tag uses the id the query was called with, not one from the answer. A failed call or
      // an invoice without an image provides no tag, so invalidating Invoice does not refetch that
      // entry.
      providesTags: (invoice, _error, id) =>
        invoice?.invoiceImage ? [{ type: 'Invoice', id }] : [],
    }),
    getUserPromos: build.query<UserPromo[], void>({
      query: () => '/promo-code/kolvater',
      transformResponse: byNewest<UserPromo>,
      providesTags: ['Promo'],
    }),
    getUserKolvationsReferrals: build.query<KolvationReferral[], void>({
      query: () => '/kolvation/referrals',
      transformResponse: byNewest<KolvationReferral>,
      providesTags: (list) =>
        (list ?? []).map(({ id }) => ({ type: 'KolvationReferrals' as const, id })),
    }),
    getUserKolvations: build.query<FeedKolvation[], number>({
      // The tag carries no id, so createKolvation refetches this query for whichever kolvater it
      // is in use.
      query: (kolvaterId) => idPath`/kolvation/kolvater/${kolvaterId}`,
      providesTags: ['UserKolvations'],
    }),
    getFeedKolvations: build.query<FeedPage, FeedArgs>({
      query: feedPath,
      // The flag is true for the unfiltered feed and false when an smb is given: smbId 5 passes
      // false, an absent smbId passes true.
      transformResponse: (page: FeedPage, _meta, { smbId }) =>
        reducePage(page, smbId === undefined),
      // One entry for every argument: pages of all screens and filters share their posts.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // RTK Query calls this from the second answer on; the first page is stored as
      // transformResponse returned it. The held entry arrives as an immer draft and is unwrapped
      // first, so mergeFeedPage works on ordinary objects, and the value it returns replaces the
      // entry.
      merge: (held, page) => mergeFeedPage(plain(held), page),
      // Compared as records: a screen that starts using the feed asks for its page.
      forceRefetch: ({ currentArg, previousArg }) => currentArg !== previousArg,
      providesTags: (page) =>
        (page?.feedKolvations ?? []).map(({ kolvation }) => ({
          type: 'Kolvations' as const,
          id: kolvation.id,
        })),
      // The patch list dispatched at the end is empty, so it changes no post; the final true is
      // what makes RTK Query compute the tags again.
      async onQueryStarted(args, { dispatch, queryFulfilled }) {
        // The wait is needed because the page is merged into the entry only when the call
        // succeeds. After a failure there are no newly merged posts to tag, so the handler just
        // ends.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // The tags above are taken from the page just received; the entry holds every page, so
        // they are taken again from the merged posts.
        dispatch(api.util.patchQueryData('getFeedKolvations', args, [], true));
      },
    }),
    getReferralProgress: build.query<KolvaterAchievement[], void>({
      query: () => '/achievement/referral_progress',
    }),
    getAchievement: build.query<Achievement, AchievementKind>({
      query: (type) => textPath`/achievement/${type}`,
      providesTags: (achievement) =>
        achievement ? [{ type: 'Achievements', id: achievement.id }] : [],
    }),
    getKolvaterAchievements: build.query<KolvaterAchievement[], void>({
      query: () => '/achievement/kolvater',
      providesTags: (list) =>
        (list ?? []).map(({ id }) => ({ type: 'KolvaterAchievements' as const, id })),
    }),

    removeReferral: build.mutation<number, number>({
      query: (id) => ({ url: idPath`/referral/${id}`, method: 'DELETE' }),
      // The server answers with a number that serves as the referral id to refetch. The explicit
      // checks let an answer of 0 through, which a plain truth test would drop; a failed call
      // gives undefined and invalidates nothing.
      invalidatesTags: (answer) =>
        answer !== undefined && answer !== null ? [{ type: 'Referrals', id: answer }] : [],
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        // The argument is matched against the kolvation's id here, while the refetch above uses
        // the answered number as a referral id. Keep the two apart when changing either.
        const patch = dispatch(markSaved((post) => post.kolvation.id === id, false));
        await undoOnFailure(patch, queryFulfilled);
      },
    }),
    editUserProfile: build.mutation<unknown, { kolvaterId: number; name: string }>({
      query: (profile) => ({
        url: idPath`/kolvater/${profile.kolvaterId}`,
        method: 'PATCH',
        body: profile,
      }),
      invalidatesTags: ['User'],
      async onQueryStarted({ name }, { dispatch, queryFulfilled }) {
        // Shows the new name at once. If getUser has no cached entry the update does nothing, and
        // undoing it later is harmless.
        const patch = dispatch(
          api.util.updateQueryData('getUser', undefined, (user) => {
            // An empty name leaves the held one in place, although the request still carries it.
            if (name) user.name = name;
          }),
        );
        // Spelled out instead of calling undoOnFailure because success has a step of its own:
        // analytics receives the name only after the server has accepted it.
        try {
          await queryFulfilled;
          analytics.setPeopleProperties({ $name: name });
        } catch {
          patch.undo();
        }
      },
    }),
    changeUserProfile: build.mutation<
      unknown,
      { kolvaterId: number; gender?: Gender; dateOfBirth?: string }
    >({
      // Only the fields that were given enter the body, so changing the gender alone sends just
      // the gender. The kolvater id goes into the path and not the body.
      query: ({ kolvaterId, gender, dateOfBirth }) => ({
        url: idPath`/user/${kolvaterId}`,
        method: 'PATCH',
        body: {
          ...(gender === undefined ? {} : { gender }),
          ...(dateOfBirth === undefined ? {} : { dateOfBirth }),
        },
      }),
      invalidatesTags: ['User'],
      async onQueryStarted({ gender, dateOfBirth }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          api.util.updateQueryData('getUser', undefined, (user) => {
            // These tests are stricter than the ones in the request: an empty dateOfBirth is sent
            // to the server but does not change the held user, which then waits for the refetch.
            if (gender) user.gender = gender;
            if (dateOfBirth) user.dateOfBirth = dateOfBirth;
          }),
        );
        await undoOnFailure(patch, queryFulfilled);
      },
    }),
    deleteUser: build.mutation<unknown, void>({
      query: () => ({ url: 'user/kolvater/deactivate', method: 'PATCH' }),
      invalidatesTags: [...SIGNED_IN_TAGS],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
          // Reached only when the server confirmed the deactivation, unlike logout, which clears
          // the tokens after a failure as well.
          clearTokens();
        } catch (rejection) {
          // The account stays, and so does its sign-in.
          crashReporter.exception(failureOf(rejection));
        }
      },
    }),
    updateProfilePic: build.mutation<unknown, { kolvaterId: number; profilePic: string }>({
      query: ({ kolvaterId, profilePic }) => ({
        url: idPath`/kolvater/${kolvaterId}/profile_pic`,
        method: 'PATCH',
        body: { attachment: profilePic },
      }),
      invalidatesTags: ['User'],
      async onQueryStarted({ profilePic }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          api.util.updateQueryData('getUser', undefined, (user) => {
            // Until the refetch brings the server's own value, the image shown is the very string
            // that was sent as the attachment.
            user.imgUrl = profilePic;
          }),
        );
        await undoOnFailure(patch, queryFulfilled);
      },
    }),
    claimClaims: build.mutation<unknown, number>({
      query: (id) => ({ url: idPath`/kolvater/claim/${id}`, method: 'PATCH' }),
      // A plain tag array is applied to calls that end in an error answer too. The function form
      // limits the refetch of the user to claims that succeeded.
      invalidatesTags: (_answer, error) => (error ? [] : ['User']),
    }),
    getFromGoogleJwt: build.mutation<TokenPair, { jwt: string }>({
      query: ({ jwt }) => ({
        url: 'account/kolvater/google/login',
        method: 'POST',
        body: { jwt, platform: 'android' },
      }),
      invalidatesTags: ['User'],
    }),
    getFromAppleJwt: build.mutation<TokenPair, { jwt: string }>({
      query: ({ jwt }) => ({ url: 'account/kolvater/apple/login', method: 'POST', body: { jwt } }),
      invalidatesTags: ['User'],
    }),
    logout: build.mutation<unknown, void>({
      query: () => ({ url: 'account/kolvater/logout', method: 'POST' }),
      invalidatesTags: [...SIGNED_IN_TAGS],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (rejection) {
          // The failure is reported and not rethrown, because a throw here would skip the clearing
          // of the tokens below.
          crashReporter.exception(failureOf(rejection));
        }
        // Signed out on the device whatever the server said, so the next start does not sign
        // the user back in.
        clearTokens();
      },
    }),
    createFromInvoice: build.mutation<Transaction, { attachment: string }>({
      query: (body) => ({ url: '/transaction/invoice-create', method: 'POST', body }),
      // A failed call leaves t undefined, so nothing is refetched; the other transaction mutations
      // guard their tags the same way.
      invalidatesTags: (t) => (t ? ['User', { type: 'Transactions', id: t.id }] : []),
    }),
    revalidateTransaction: build.mutation<Transaction, number>({
      query: (id) => ({ url: idPath`/transaction/revalidate/${id}`, method: 'PATCH' }),
      // A tag with an id matches only entries holding that id. An answer with id 42 refetches
      // getTransactionById for 42, and the history if 42 is in it, besides the queries tagged
      // User.
      invalidatesTags: (t) => (t ? ['User', { type: 'Transactions', id: t.id }] : []),
    }),
    cancelTransaction: build.mutation<Transaction, { transactionId: number; kolvaterId: number }>({
      query: ({ transactionId, kolvaterId }) => ({
        url: idPath`/transaction/cancel/${transactionId}/kolvater/${kolvaterId}`,
        method: 'PATCH',
      }),
      invalidatesTags: (t) => (t ? [{ type: 'Transactions', id: t.id }, 'User'] : []),
    }),
    createTransaction: build.mutation<
      Transaction,
      { smbId: number; totalAmount: number; tokenAmount: number; attachment?: string }
    >({
      query: ({ smbId, totalAmount, tokenAmount, attachment }) => ({
        url: '/transaction',
        method: 'POST',
        body: {
          smbId,
          totalAmount,
          tokenAmount,
          ...(attachment === undefined ? {} : { attachment }),
        },
      }),
      // The bare type matches the Transactions tags of every id. A new transaction's id is not in
      // the list held so far, so a tag with that id would not reach the history.
      invalidatesTags: (t) => (t ? ['Transactions', 'User'] : []),
    }),
    updateTransaction: build.mutation<
      Transaction,
      { transactionId: number; smbId: number; attachment: string }
    >({
      // The transaction id goes out twice, in the path and in the body.
      query: ({ transactionId, smbId, attachment }) => ({
        url: idPath`/transaction/update/${transactionId}`,
        method: 'PATCH',
        body: { transactionId, smbId, attachment },
      }),
      invalidatesTags: (t) => (t ? [{ type: 'Transactions', id: t.id }, 'User'] : []),
    }),
    updateInvoice: build.mutation<number, { transactionId: number; attachment: string }>({
      query: ({ transactionId, attachment }) => ({
        url: idPath`/transaction/invoice/${transactionId}`,
        method: 'PATCH',
        body: { attachment, transactionId },
      }),
      // The answered number is taken as the invoice id, with 0 allowed. The refetch reaches
      // getInvoice only if that number equals the id the query was called with.
      invalidatesTags: (answer) =>
        answer !== undefined && answer !== null ? [{ type: 'Invoice', id: answer }] : [],
      async onQueryStarted({ transactionId, attachment }, { dispatch, queryFulfilled }) {
        // This mutation does not invalidate Transactions, so the patch is what the history shows
        // until something else refetches it.
        const patch = dispatch(
          api.util.updateQueryData('getTransactionsHistory', undefined, (list) => {
            // Only an accumulation record with this id that already has an invoice is changed.
            // Without a match the list stays as it is and the undo has nothing to restore.
            const record = list.find((t) => t.id === transactionId && t.type === 'accumulation');
            if (record?.invoice) record.invoice.url = attachment;
          }),
        );
        await undoOnFailure(patch, queryFulfilled);
      },
    }),
    applyToPromoCode: build.mutation<number, string>({
      query: (code) => ({
        url: '/promo-code/apply',
        method: 'POST',
        body: { code, deviceId: deviceUniqueId() },
      }),
      invalidatesTags: ['User', 'Promo'],
    }),
    applyToKolvation: build.mutation<FeedKolvation, { uuid: string }>({
      query: (body) => ({ url: '/kolvation/apply', method: 'POST', body }),
      // The bare type refetches the referral lists in use that carry any Referrals tag, since the
      // new referral's id is not among the tags they hold.
      invalidatesTags: (post) => (post ? ['Referrals'] : []),
      async onQueryStarted({ uuid }, { dispatch, queryFulfilled }) {
        // The post is found by uuid, the one identifier this call has, whereas removeReferral
        // looks it up by the kolvation's id.
        const patch = dispatch(markSaved((post) => post.kolvation.uuid === uuid, true));
        await undoOnFailure(patch, queryFulfilled);
      },
    }),
    createKolvation: build.mutation<CreatedKolvation, { smbId: number; attachment: string }>({
      query: ({ smbId, attachment }) => ({
        url: '/kolvation',
        method: 'POST',
        body: { smbId, attachment },
      }),
      invalidatesTags: ['UserKolvations'],
    }),
    claimAchievement: build.mutation<KolvaterAchievement, number>({
      query: (id) => ({ url: idPath`/achievement/claim/${id}`, method: 'PATCH' }),
      // Refetches getKolvaterAchievements when its list holds the claimed record; a failed claim
      // refetches nothing.
      invalidatesTags: (record) =>
        record ? [{ type: 'KolvaterAchievements', id: record.id }] : [],
    }),
    applyToAchievement: build.mutation<
      KolvaterAchievement,
      { type: AchievementKind; kolvaterId?: number }
    >({
      query: (body) => ({ url: '/achievement/apply', method: 'POST', body }),
      invalidatesTags: (record) =>
        record ? [{ type: 'KolvaterAchievements', id: record.id }] : [],
    }),
  }),
});

/** Marks the held feed's post saved or not; the feed entry is one for every argument. */
function markSaved(matches: (post: FeedKolvation) => boolean, isReferred: boolean) {
  // The empty arguments still reach the feed, because its cache key is the endpoint name alone.
  // The function returns a thunk: the caller must dispatch it, and the dispatch yields the patch
  // whose undo restores the earlier flag.
  return api.util.updateQueryData('getFeedKolvations', {}, (feed) => {
    // Only the first matching post is changed. If the feed does not hold the post, no patch is
    // recorded.
    const post = feed.feedKolvations.find(matches);
    if (post) post.kolvation.isReferred = isReferred;
  });
}

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * A new endpoint's hook is not exported by name until it is added here.
 */
export const {
  useGetWhatsappQuery,
  useGetRequiredVersionQuery,
  useGetReferralsByKolvaterIdQuery,
  useGetSmbsQuery,
  useGetUserQuery,
  useGetKolvaterMetricsQuery,
  useGetTransactionsHistoryQuery,
  useGetTransactionByIdQuery,
  useLazyGetTransactionByIdQuery,
  useGetInvoiceQuery,
  useGetUserPromosQuery,
  useGetUserKolvationsReferralsQuery,
  useGetUserKolvationsQuery,
  useGetFeedKolvationsQuery,
  useGetReferralProgressQuery,
  useGetAchievementQuery,
  useGetKolvaterAchievementsQuery,
  useRemoveReferralMutation,
  useEditUserProfileMutation,
  useChangeUserProfileMutation,
  useDeleteUserMutation,
  useUpdateProfilePicMutation,
  useClaimClaimsMutation,
  useGetFromGoogleJwtMutation,
  useGetFromAppleJwtMutation,
  useLogoutMutation,
  useCreateFromInvoiceMutation,
  useRevalidateTransactionMutation,
  useCancelTransactionMutation,
  useCreateTransactionMutation,
  useUpdateTransactionMutation,
  useUpdateInvoiceMutation,
  useApplyToKolvationMutation,
  useCreateKolvationMutation,
  useClaimAchievementMutation,
  useApplyToAchievementMutation,
} = api;
