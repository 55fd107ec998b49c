import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

// Offline access makes every sign-in hand back a server auth code for the app's server.
GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true });

export const googleSignIn: GoogleSignInAdapter = {
  async signIn() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    try {
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response) ? response.data.serverAuthCode : null;
    } catch (error) {
      // Older flows report a dismissed account picker as an error rather than a cancel.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};
