/**
 * Google sign-in as the app needs it: one interactive sign-in that yields a server auth code
 * for the app's server.
 */
export interface GoogleSignInAdapter {
  /**
   * Checks the sign-in prerequisites, then runs the interactive sign-in. Resolves the server
   * auth code, or null when the user gave up; rejects on any other failure.
   */
  signIn(): Promise<string | null>;
}
