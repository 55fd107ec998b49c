import type { GoogleSignInAdapter } from './types';

// Google sign-in as every test sees it (installed in jest/setup.js): the user gives up unless a
// test says otherwise:
//   import { googleSignIn } from '@/core/platform/google-signin';
//   jest.mocked(googleSignIn.signIn).mockResolvedValueOnce('dev:noa.cohen@zelto.dev');

export const googleSignIn = {
  signIn: jest.fn(async (): Promise<string | null> => null),
} satisfies GoogleSignInAdapter;

/** Back to the default above, with no calls recorded. */
export function resetGoogleSignIn(): void {
  googleSignIn.signIn = jest.fn(async (): Promise<string | null> => null);
}
