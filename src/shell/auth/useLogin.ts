import { useCallback, useState } from 'react';

import { crashReporter } from '@/core/crash';
import { googleSignIn } from '@/core/platform/google-signin';

import { AuthProviderTypes } from './AuthProviderTypes';
import { reportFailure, showSignInError } from './reportFailure';
import { useAuthentication } from './useAuthentication';

export interface Login {
  /** Runs the provider's sign-in and the token exchange; never fails. */
  login: (provider?: AuthProviderTypes) => Promise<void>;
  isLoading: boolean;
}

/** The login screen's entry: Google sign-in handing its server auth code to the exchange. */
export function useLogin(): Login {
  const { exchangeToken } = useAuthentication();
  const [isLoading, setIsLoading] = useState(false);

  const login = useCallback(
    async (provider: AuthProviderTypes = AuthProviderTypes.GOOGLE) => {
      setIsLoading(true);
      try {
        // Only Google can give a code here; sending it to another provider's endpoint is wrong.
        if (provider !== AuthProviderTypes.GOOGLE) {
          crashReporter.exception(new Error(`Sign-in with "${provider}" is not available`));
          return;
        }
        const code = await googleSignIn.signIn();
        if (code) await exchangeToken(provider, code);
      } catch (failure) {
        reportFailure(failure);
        showSignInError();
      } finally {
        setIsLoading(false);
      }
    },
    [exchangeToken],
  );

  return { login, isLoading };
}
