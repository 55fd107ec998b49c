import {
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { APP_VERSION, REQUEST_TIMEOUT_MS, USER_ACCESS_TOKEN_KEY } from '@/core/config';
import { storage } from '@/core/storage';

import { apiAddress } from './apiBase';
import { deviceUniqueId } from './deviceId';

/** A failed call: the HTTP status (or a text marker without one) and the parsed body. */
export type ApiError = FetchBaseQueryError;
export type ApiMeta = FetchBaseQueryMeta;
/** Each step of the request chain: a path or request description in, an answer or ApiError out. */
export type ChainQuery = BaseQueryFn<string | FetchArgs, unknown, ApiError, object, ApiMeta>;

const fetchQuery = fetchBaseQuery({
  // A silent server ends the request as a TIMEOUT_ERROR instead of keeping a screen busy.
  timeout: REQUEST_TIMEOUT_MS,
  // Read at every request: a token stored by the sign-in or a refresh applies at once.
  prepareHeaders: (headers) => {
    const accessToken = storage.getString(USER_ACCESS_TOKEN_KEY);
    headers.set('device', deviceUniqueId());
    headers.set('version', APP_VERSION);
    if (accessToken) headers.set('authorization', `Bearer ${accessToken}`);
    return headers;
  },
});

/** The base request: the endpoint path under the API base, with the three request headers. */
export const rawBaseQuery: ChainQuery = (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  return fetchQuery({ ...request, url: apiAddress(request.url) }, api, extraOptions);
};
