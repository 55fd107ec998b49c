import { createApi } from '@reduxjs/toolkit/query/react';

import { CACHED_SMBS } from '@/core/config';
import { isSmbOpen } from '@/core/location/isSmbOpen';
import { storage } from '@/core/storage';

import { baseQueryWithReauth } from './baseQueryWithReauth';
import type { CurrentUser, Smb, SmbRecord } from './types';

/** The app's one definition of its server interface; its cache lives under "kolvateApi". */
export const api = createApi({
  reducerPath: 'kolvateApi',
  baseQuery: baseQueryWithReauth,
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
  endpoints: (build) => ({
    getSmbs: build.query<Smb[], void>({
      query: () => '/smb',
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
  }),
});

export const { useGetSmbsQuery, useGetUserQuery } = api;
