// Imports nothing of the app: the end-to-end tests use it from Node too.

/** The pair of tokens the server hands out at sign-in. */
export interface SignedInTokens {
  accessToken: string;
  refreshToken: string;
}

/** The origin of the devserver that jest started for the running test file. */
export function testDevServerOrigin(): string {
  const dev = (globalThis as { __devServer?: { origin: string } }).__devServer;
  if (!dev) throw new Error('no devserver: give the origin, or run under jest');
  return dev.origin;
}

/** Signs a devserver account in through its development login and gives its token pair. */
export async function signInAs(
  email: string,
  origin = testDevServerOrigin(),
): Promise<SignedInTokens> {
  const answer = await fetch(`${origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: `dev:${email}`, platform: 'android' }),
  });
  if (!answer.ok) throw new Error(`the devserver refused to sign ${email} in (${answer.status})`);
  return (await answer.json()) as SignedInTokens;
}
