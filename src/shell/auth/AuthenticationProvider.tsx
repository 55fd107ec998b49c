import { useRouter } from 'expo-router';
import { createContext, type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { api } from '@/core/api';
import { crashReporter } from '@/core/crash';
import { useAppDispatch } from '@/core/store';

import type { AuthProviderTypes } from './AuthProviderTypes';
import { exchangeToken as runExchange } from './exchangeToken';
import { signOut } from './signOut';

export interface Authentication {
  /** Trades a provider's token (Google: the server auth code) for a session; never fails. */
  exchangeToken: (provider: AuthProviderTypes, jwt: string) => Promise<void>;
  /** Starts the sign-out and returns at once. */
  logout: () => void;
}

const signedOutOperations: Authentication = {
  exchangeToken: async () => undefined,
  logout: () => undefined,
};

export const AuthenticationContext = createContext<Authentication>(signedOutOperations);

/** The sign-in state: holds the current-user query from start-up, signed in or not. */
export function AuthenticationProvider({ children }: { children?: ReactNode }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The record as cached now: a cleared cache must clear the reporter's user too.
  const { currentData: user, refetch } = api.useGetUserQuery();

  useEffect(() => {
    crashReporter.setUser(user?.externalId ? { id: user.externalId, username: user.name } : null);
  }, [user?.externalId, user?.name]);

  const exchangeToken = useCallback(
    (provider: AuthProviderTypes, jwt: string) =>
      runExchange(provider, jwt, {
        dispatch,
        refetchUser: () => refetch(),
        replace: (path) => router.replace(path),
      }),
    [dispatch, refetch, router],
  );

  const logout = useCallback(() => {
    void signOut(dispatch);
  }, [dispatch]);

  const value = useMemo(() => ({ exchangeToken, logout }), [exchangeToken, logout]);
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
