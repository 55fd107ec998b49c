/*
 * Follows an account through sign-in, the current user, token refresh and a picture upload, over
 * HTTP against one shared server. Sign-in gives a token pair: the access token opens the user
 * routes, and the refresh token is traded for the next pair. The server is reset after each test,
 * so accounts and sessions made in one do not count in another.
 */
import { jestDevServer } from '../../testing';

describe('devserver sign-in, tokens and current user', () => {
  const dev = jestDevServer();
  afterEach(() => dev.reset());

  const call = (path: string, init: RequestInit = {}) => fetch(`${dev.origin}/api${path}`, init);
  // Returns the status with the body, so refusals can be checked too; pair then holds the error
  // body instead of tokens.
  const signIn = async (jwt: string) => {
    const res = await call('/account/kolvater/google/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jwt, platform: 'android' }),
    });
    return { status: res.status, pair: await res.json() };
  };
  const me = (token?: string) =>
    call('/user/kolvater_me', token ? { headers: { authorization: `Bearer ${token}` } } : {});
  // The refresh token travels in the authorization header, where rotateSession looks for it, and
  // not in the body.
  const refresh = (token: string) =>
    call('/account/kolvater/refresh', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, device: 'd1' },
    });

  // The new account's name is made from the email: "noa.cohen" splits at the dot and each word
  // gets a capital, giving "Noa Cohen". The seeded account keeps its stored name.
  it.each([
    ['a new email', 'dev:noa.cohen@example.com', 'Noa Cohen', true],
    ['the seeded returning user', 'dev:dana@zelto.dev', 'Dana Levi', false],
  ])('signs in %s with the development code', async (_, jwt, name, shouldGetPromo) => {
    const { status, pair } = await signIn(jwt);
    expect(status).toBe(200);
    const user = await (await me(pair.accessToken)).json();
    expect(user).toMatchObject({ name, shouldGetPromo, provider: 'google' });
    expect(user).not.toHaveProperty('email');
  });

  // The first call creates the account with the gift flag on; the second finds it by email and
  // turns the flag off.
  it('gives the welcome gift on the first sign-in of an account only', async () => {
    await signIn('dev:first@example.com');
    const { pair } = await signIn('dev:first@example.com');
    expect(await (await me(pair.accessToken)).json()).toMatchObject({ shouldGetPromo: false });
  });

  it.each([
    ['google-auth-code', 401],
    ['dev:not-an-email', 401],
    // Not a text at all: refused by the route's schema.
    [42, 400],
  ])('refuses the sign-in code %p with %p', async (jwt, status) => {
    expect((await signIn(jwt as string)).status).toBe(status);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'at_forged'],
  ])('refuses the current user with %s', async (_, token) => {
    const res = await me(token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'unauthorized' });
  });

  it('refuses an expired access token', async () => {
    const { pair } = await signIn('dev:dana@zelto.dev');
    // requireSession refuses a token whose expiry is at or before now, so one millisecond back is
    // enough. The index relies on this sign-in's session being the first in the list.
    dev.server.state.sessions[0]!.accessExpiresAt = Date.now() - 1;
    expect((await me(pair.accessToken)).status).toBe(401);
  });

  it('rotates the pair on refresh and ends the session when a spent token comes back', async () => {
    const { pair } = await signIn('dev:dana@zelto.dev');
    const res = await refresh(pair.refreshToken);
    const next = await res.json();
    expect(res.status).toBe(200);
    expect(next.accessToken).not.toBe(pair.accessToken);
    expect(next.refreshToken).not.toBe(pair.refreshToken);
    expect((await me(pair.accessToken)).status).toBe(401);
    expect((await me(next.accessToken)).status).toBe(200);

    // The spent token still points to its session, so presenting it closes that session. The newer
    // pair, valid a moment ago, then fails for both access and refresh.
    expect((await refresh(pair.refreshToken)).status).toBe(401);
    expect((await me(next.accessToken)).status).toBe(401);
    expect((await refresh(next.refreshToken)).status).toBe(401);
  });

  it('refuses an unknown refresh token', async () => {
    expect((await refresh('rt_forged')).status).toBe(401);
  });

  // Sign-in itself does not check the ban, so a token is issued and the refusal comes from the
  // user route. The id is the userId 2, not the kolvaterId 102.
  it('answers a banned account with the ban marker', async () => {
    const { pair } = await signIn('dev:banned@zelto.dev');
    const res = await me(pair.accessToken);
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ message: 'banned', banned: true, id: 2 });
  });

  it('stores an uploaded profile picture in memory and serves it back', async () => {
    const { pair } = await signIn('dev:dana@zelto.dev');
    const form = new FormData();
    form.append(
      'attachment',
      new Blob([Buffer.from('jpeg-bytes')], { type: 'image/jpg' }),
      'me.jpg',
    );
    const auth = { authorization: `Bearer ${pair.accessToken}` };
    const res = await call('/kolvater/101/profile_pic', {
      method: 'PATCH',
      headers: auth,
      body: form,
    });
    expect(res.status).toBe(200);
    const { imgUrl } = await (await me(pair.accessToken)).json();
    // The address is fetched as it stands and without a token, so it must be absolute and readable
    // without signing in.
    const served = await fetch(imgUrl);
    expect(served.headers.get('content-type')).toBe('image/jpg');
    expect(await served.text()).toBe('jpeg-bytes');

    // The token belongs to kolvater 101, so a picture for 999 is forbidden.
    const other = await call('/kolvater/999/profile_pic', {
      method: 'PATCH',
      headers: auth,
      body: form,
    });
    expect(other.status).toBe(403);
  });
});
