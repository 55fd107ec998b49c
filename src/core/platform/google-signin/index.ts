import type { GoogleSignInAdapter } from './types';

export type { GoogleSignInAdapter } from './types';

const RETURNING_USER = 'dana@zelto.dev';

/**
 * Browser builds have no Google sign-in: this development stand-in asks for an email and hands
 * the devserver its development code for it. A new email signs in as a new user; the seeded
 * returning user is offered by default. Dismissing the prompt counts as giving up.
 */
export const googleSignIn: GoogleSignInAdapter = {
  async signIn() {
    const email = window.prompt(
      'Development sign-in (stands in for Google).\n' +
        `Email of the account: ${RETURNING_USER} is the returning user, any new email a new user.`,
      RETURNING_USER,
    );
    const trimmed = email?.trim();
    return trimmed ? `dev:${trimmed}` : null;
  },
};
