/*
 * Sends malformed requests to the test routes, the JSON routes, the uploads and the path
 * parameters, and expects each to be refused with a 400 instead of breaking the server. The table
 * lists the requests and one shared test runs them, each with a signed-in user's token. After each
 * refusal it also checks that normal routes and the reset still answer. Three further tests cover
 * what a refused invoice, a broad fault and an accepted picture leave behind.
 */
import { jestDevServer } from '../../testing';

const dev = jestDevServer();
let token: string;
// Signs in again for each test, so none depends on a token made before the last reset.
beforeEach(async () => {
  const res = await fetch(`${dev.origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: 'dev:dana@zelto.dev', platform: 'android' }),
  });
  token = ((await res.json()) as { accessToken: string }).accessToken;
});
afterEach(() => dev.reset());

// The seeded returning user.
const KOLVATER = 101;
/**
 * The same account under its other id: the /user paths take this one, the /kolvater paths take
 * 101.
 */
const USER = 1;

/**
 * JSON.stringify gives undefined for undefined, and fetch would then send no body. The text
 * "undefined" is sent instead, which is not valid JSON.
 */
const json = (body: unknown) => ({
  headers: { 'content-type': 'application/json' },
  body: body === undefined ? 'undefined' : JSON.stringify(body),
});

/**
 * No content type is set here, because fetch writes the multipart header itself with the boundary
 * it chose. A header set by hand would lack that boundary.
 */
const form = (type: string, content: string, fileName = 'invoice.jpg') => {
  const data = new FormData();
  data.append('attachment', new Blob([content], { type }), fileName);
  return { body: data };
};

const BOUNDARY = 'zelto-boundary';
/**
 * FormData always produces a well-formed body, so broken ones are written as text, with the
 * boundary declared by hand to match.
 */
const brokenMultipart = (body: string) => ({
  headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  body,
});
/**
 * SVG is an image format that can carry scripts, which run when the file is opened as a page.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>';

interface BadRequest {
  what: string;
  method: string;
  path: string;
  init?: { headers?: Record<string, string>; body?: BodyInit };
  status: number;
  /**
   * The expected message in the answer. Cases without it check the status alone.
   */
  code?: string;
}

/**
 * The raw JSON bodies are all valid JSON but not objects, which tests the shape and not the
 * parser. In the path cases %2F is an encoded slash: fetch does not resolve the dots around it, so
 * the whole text reaches the server as one parameter. The id 1e3 would convert to the number 1000,
 * yet it must be refused because it is not written in plain digits.
 */
const cases: BadRequest[] = [
  // The fault route itself.
  { what: 'a null fault', method: 'POST', path: '/__test/faults', init: json(null), status: 400 },
  {
    what: 'a fault without a path',
    method: 'POST',
    path: '/__test/faults',
    init: json({ status: 500 }),
    status: 400,
  },
  {
    what: 'a fault on the empty path',
    method: 'POST',
    path: '/__test/faults',
    init: json({ path: '', status: 500 }),
    status: 400,
  },
  {
    what: 'a fault with a text status',
    method: 'POST',
    path: '/__test/faults',
    init: json({ path: '/api/smb', status: 'oops' }),
    status: 400,
  },
  {
    what: 'a fault with an unknown field',
    method: 'POST',
    path: '/__test/faults',
    init: json({ path: '/api/smb', delay: 10 }),
    status: 400,
  },
  // JSON bodies.
  ...(['null', '[]', '"dev:dana@zelto.dev"', '42'] as const).map((raw) => ({
    what: `a sign-in with the body ${raw}`,
    method: 'POST',
    path: '/api/account/kolvater/google/login',
    init: { headers: { 'content-type': 'application/json' }, body: raw },
    status: 400,
    code: 'invalid_body',
  })),
  {
    what: 'a sign-in whose code is a number',
    method: 'POST',
    path: '/api/account/kolvater/google/login',
    init: json({ jwt: 5, platform: 'android' }),
    status: 400,
    code: 'invalid_body',
  },
  {
    what: 'a sign-in whose body is not JSON',
    method: 'POST',
    path: '/api/account/kolvater/google/login',
    init: { headers: { 'content-type': 'application/json' }, body: '{"jwt":' },
    status: 400,
  },
  {
    what: 'a name that is a list',
    method: 'PATCH',
    path: `/api/kolvater/${KOLVATER}`,
    init: json({ name: ['Dana'] }),
    status: 400,
    code: 'invalid_body',
  },
  {
    what: 'a gender that is an object',
    method: 'PATCH',
    path: `/api/user/${USER}`,
    init: json({ gender: { is: 'Male' } }),
    status: 400,
    code: 'invalid_body',
  },
  {
    what: 'a promo code that is a number',
    method: 'POST',
    path: '/api/promo-code/apply',
    init: json({ code: 12 }),
    status: 400,
    code: 'invalid_body',
  },
  {
    what: 'a payment with amounts of the wrong types',
    method: 'POST',
    path: '/api/transaction',
    init: json({ smbId: {}, totalAmount: [], tokenAmount: null }),
    status: 400,
  },
  {
    what: 'a referrer id that is a text',
    method: 'POST',
    path: '/api/achievement/apply',
    init: json({ type: 'refer_a_friend', kolvaterId: '101' }),
    status: 400,
    code: 'invalid_body',
  },
  // Multipart bodies and uploads.
  {
    what: 'a multipart body with a broken boundary',
    method: 'POST',
    path: '/api/transaction/invoice-create',
    init: brokenMultipart(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="attachment"`),
    status: 400,
    code: 'malformed_multipart',
  },
  {
    what: 'a multipart body cut off inside a file',
    method: 'PATCH',
    path: `/api/kolvater/${KOLVATER}/profile_pic`,
    init: brokenMultipart(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="attachment"; filename="a.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\nabc',
    ),
    status: 400,
    code: 'malformed_multipart',
  },
  {
    what: 'a text file as an invoice',
    method: 'POST',
    path: '/api/transaction/invoice-create',
    init: form('text/plain', 'not an invoice', 'invoice.txt'),
    status: 400,
    code: 'unsupported_file_type',
  },
  {
    what: 'an SVG with a script as a profile picture',
    method: 'PATCH',
    path: `/api/kolvater/${KOLVATER}/profile_pic`,
    init: form('image/svg+xml', SVG, 'me.svg'),
    status: 400,
    code: 'unsupported_file_type',
  },
  // Path tricks.
  ...[
    '/api/transaction/..%2F..%2Fsmb',
    '/api/transaction/-1',
    '/api/transaction/1e3',
    '/api/transaction/%00',
    `/api/kolvation/kolvater/${KOLVATER}%20OR%201=1`,
    '/api/achievement/..%2Fkolvater',
    '/api/uploads/..%2F..%2Fpackage.json',
    '/api/media/logos/..%2F..%2Fsecret.png',
    '/api/infrastructure/android/kolvate/version/%3Cscript%3E',
  ].map((path) => ({ what: `the path ${path}`, method: 'GET', path, status: 400 })),
  {
    what: 'a feed page of a text limit',
    method: 'GET',
    path: '/api/kolvation/feed?limit=lots&offset=undefined',
    status: 400,
  },
];

describe('bad requests to the devserver', () => {
  it.each(cases)('$what gets $status', async ({ method, path, init, status, code }) => {
    // The headers come after the spread because init may bring its own, which would otherwise
    // replace the whole object and drop the token. The inner spread then adds the case's content
    // type beside the token.
    const res = await fetch(`${dev.origin}${path}`, {
      method,
      ...init,
      headers: { authorization: `Bearer ${token}`, ...init?.headers },
    });
    expect(res.status).toBe(status);
    if (code) expect(await res.json()).toMatchObject({ message: code });

    // The server still answers as usual, and the test routes still work.
    expect((await fetch(`${dev.origin}/api/smb`)).status).toBe(200);
    // Sent without a token, so the reset works whatever became of the session.
    const reset = await fetch(`${dev.origin}/__test/reset`, { method: 'POST', ...json({}) });
    expect(reset.status).toBe(200);
  });

  it('credits nothing for a refused invoice', async () => {
    const history = async () =>
      (await fetch(`${dev.origin}/api/transaction/kolvater`, {
        headers: { authorization: `Bearer ${token}` },
      }).then((r) => r.json())) as unknown[];
    // The seeded user may already have transactions, so the length is compared before and after
    // instead of with zero.
    const before = await history();
    // The form helper returns only a body, so spreading it last leaves the authorization header in
    // place. The request therefore fails for its file type and not for a missing sign-in.
    await fetch(`${dev.origin}/api/transaction/invoice-create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      ...form('text/plain', 'not an invoice', 'smb-3_total-900.txt'),
    });
    expect(await history()).toHaveLength(before.length);
  });

  it('never lets a fault capture the test routes', async () => {
    // Every path starts with "/", so a fault this broad could also catch the reset, and then
    // nothing could clear it. It has no number of times, so the working request after the reset
    // shows that it was removed.
    await dev.fault({ path: '/', status: 500 });
    const reset = await fetch(`${dev.origin}/__test/reset`, { method: 'POST', ...json({}) });
    expect(reset.status).toBe(200);
    expect((await fetch(`${dev.origin}/api/smb`)).status).toBe(200);
  });

  it('serves an accepted upload as its image type, never sniffed or run as a page', async () => {
    const res = await fetch(`${dev.origin}/api/kolvater/${KOLVATER}/profile_pic`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}` },
      ...form('image/png', 'png-bytes', 'me.png'),
    });
    // The address comes from the answer to the upload and is fetched without a token, as an image
    // tag would do.
    const { imgUrl } = (await res.json()) as { imgUrl: string };
    const served = await fetch(imgUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    // With nosniff the browser keeps to the declared type instead of guessing from the bytes. The
    // sandbox policy stops scripts if the file is opened directly as a page.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });
});
