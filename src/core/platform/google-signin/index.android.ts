import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';

import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

// Offline access makes every sign-in hand back a server auth code for the app's server. The
// library refuses offline access without a web client id, so a build lacking the setting
// fails at sign-in instead of at start.
const configured = GOOGLE_WEB_CLIENT_ID !== '';
if (configured) GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: true });

export const googleSignIn: GoogleSignInAdapter = {
  async signIn() {
    if (!configured) throw new Error('Google sign-in needs GOOGLE_WEB_CLIENT_ID');
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    return isSuccessResponse(response) ? response.data.serverAuthCode : null;
  },
};
