/*
 * Drives the running dev server over HTTP and checks payments, ownership, refusal codes and the
 * seed data. `signIn` gets a token, `call` sends one request to `/api` and returns status and
 * parsed body, and `invoice` builds an upload whose file name steers the outcome. Payment
 * decisions go through `decide` to the portal outside `/api`, without a token. The tests count on
 * fixed ids from the seed, so the reset after each one is what keeps them independent of their
 * order.
 */
import { isBlurhashValid } from 'expo-image/src/utils/blurhash/decode';

import { jestDevServer } from '../../testing';

const dev = jestDevServer();
afterEach(() => dev.reset());

async function signIn(email: string): Promise<string> {
  // Development sign-in takes the email behind `dev:` in place of a real token.
  const res = await fetch(`${dev.origin}/api/account/kolvater/google/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jwt: `dev:${email}`, platform: 'android' }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

type Call = [method: string, path: string, body?: unknown];

async function call(token: string | null, [method, path, body]: Call) {
  // A null token sends no authorization header, which is how the 401 cases are made.
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  let payload: BodyInit | undefined;
  // The content type is left unset for a form, because `fetch` must add the multipart boundary
  // itself.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(`${dev.origin}/api${path}`, { method, headers, body: payload });
  const text = await res.text();
  // An empty answer gives an undefined body, as `JSON.parse` would throw on empty text.
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The attachment is the same 64 bytes each time, so a test picks the outcome through the file
 * name, such as `missing_data.jpg`, or the extra form fields.
 */
const invoice = (fileName: string, fields: Record<string, string> = {}) => {
  const form = new FormData();
  form.append('attachment', new Blob([Buffer.alloc(64, 1)], { type: 'image/jpg' }), fileName);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

describe('payment approval in the business portal', () => {
  const decide = (id: number, body: string) =>
    fetch(`${dev.origin}/approve_transaction/${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  // Leaves a payment of 100, 20 of it in tokens, at `pending` and makes sure the portal page
  // offers both buttons. Callers get its id to decide on.
  async function waitingPayment(token: string): Promise<number> {
    const created = await call(token, [
      'POST',
      '/transaction',
      { smbId: 9, totalAmount: 100, tokenAmount: 20 },
    ]);
    expect(created.body).toMatchObject({ status: 'pending', type: 'transfer' });
    const page = await fetch(`${dev.origin}/approve_transaction/${created.body.id}`);
    const html = await page.text();
    expect(html).toContain('id="approve"');
    expect(html).toContain('id="decline"');
    return created.body.id as number;
  }

  // Both bodies must lead to the same result: a form that carries no decision is an approval.
  it.each([
    ['decision=approve', 'an approve press'],
    ['', 'a form without a decision'],
  ])('%s (%s) completes the payment and takes only the coins', async (body) => {
    const dana = await signIn('dana@zelto.dev');
    const before = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    const id = await waitingPayment(dana);

    const approved = await decide(id, body);
    // `url` is the address after any redirect, so this pins the page on which the press ends.
    expect(approved.url).toBe(`${dev.origin}/approve_transaction/${id}`);
    expect(await approved.text()).toContain('Approved');

    // The cashback on the money paid comes with the invoice, later.
    expect((await call(dana, ['GET', `/transaction/${id}`])).body).toMatchObject({
      status: 'completed',
      pointsReceived: 0,
      tokenAmount: 20,
    });
    const after = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    // Just the 20 tokens leave the balance. `toBeCloseTo` allows for floating-point error in the
    // sums, with two decimals by default.
    expect(after.balance).toBeCloseTo(before.balance - 20);
    expect(after.pendingBalance).toBeCloseTo(before.pendingBalance);
  });

  it('the invoice of an approved payment credits the cashback on the bill once', async () => {
    const dana = await signIn('dana@zelto.dev');
    const id = await waitingPayment(dana);
    await decide(id, 'decision=approve');
    // Read after the approval, so the 20 tokens are already gone and the comparisons below see the
    // invoice alone.
    const before = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    const { discountPercent } = dev.records().smbs.find((s) => s.id === 9)!;
    // Cashback is worked out on the whole bill of 100, not on the 80 left after the tokens: at 10
    // percent it would be 10, not 8.
    const expected = (100 * discountPercent) / 100;

    const attached = await call(dana, ['PATCH', `/transaction/update/${id}`, invoice('bill.jpg')]);
    expect(attached.body).toMatchObject({ status: 'completed', pointsReceived: expected });
    // A second picture replaces the first and credits nothing more.
    const again = await call(dana, ['PATCH', `/transaction/update/${id}`, invoice('bill2.jpg')]);
    expect(again.body).toMatchObject({ status: 'completed', pointsReceived: expected });
    const after = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    // A rise of one `expected` after two uploads shows that the second added nothing.
    expect(after.pendingBalance).toBeCloseTo(before.pendingBalance + expected);
    expect(after.balance).toBeCloseTo(before.balance);
  });

  it('a refused invoice of an approved payment leaves the payment approved', async () => {
    const dana = await signIn('dana@zelto.dev');
    const id = await waitingPayment(dana);
    await decide(id, 'decision=approve');
    const refused = await call(dana, [
      'PATCH',
      `/transaction/update/${id}`,
      invoice('missing_data.jpg'),
    ]);
    // The refusal still names the payment in `extra`, and the read that follows shows that it kept
    // its status.
    expect(refused).toMatchObject({
      status: 400,
      body: { message: 'missing_data', extra: { transaction_id: id } },
    });
    expect((await call(dana, ['GET', `/transaction/${id}`])).body.status).toBe('completed');
  });

  it('a decline fails the payment and moves nothing', async () => {
    const dana = await signIn('dana@zelto.dev');
    const before = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    const id = await waitingPayment(dana);

    const declined = await decide(id, 'decision=decline');
    expect(await declined.text()).toContain('Declined');
    expect((await call(dana, ['GET', `/transaction/${id}`])).body.status).toBe('failed');
    // A later approval of the declined payment changes nothing.
    await decide(id, 'decision=approve');
    expect((await call(dana, ['GET', `/transaction/${id}`])).body.status).toBe('failed');
    const after = (await call(dana, ['GET', '/user/kolvater_me'])).body;
    expect(after).toMatchObject({ balance: before.balance, pendingBalance: before.pendingBalance });
  });
});

describe('ownership', () => {
  // The status depends on how the route is addressed. Paths or queries that carry the owner's id,
  // 101 or user 1, answer 403; those that give just the id of a record answer 404.
  it.each<[Call, number]>([
    [['GET', '/transaction/1'], 404],
    [['GET', '/invoice/1'], 404],
    [['PATCH', '/transaction/revalidate/5'], 404],
    [['PATCH', '/transaction/cancel/7/kolvater/101'], 403],
    [['GET', '/referral/kolvater/101'], 403],
    [['GET', '/kolvation/kolvater/101'], 403],
    [['GET', '/kolvater/101/metrics'], 403],
    [['PATCH', '/kolvater/101', { kolvaterId: 101, name: 'Taken over' }], 403],
    [['PATCH', '/user/1', { gender: 'Other' }], 403],
    [['PATCH', '/achievement/claim/1'], 404],
    [['PATCH', '/kolvater/claim/2'], 404],
    [
      ['GET', '/kolvation/feed?kolvater_id=101&limit=undefined&offset=undefined&smb_id=undefined'],
      403,
    ],
  ])('another member gets %j refused with %i', async (request, status) => {
    const stranger = await signIn('stranger@zelto.dev');
    expect((await call(stranger, request)).status).toBe(status);
    // Without a token the same request gets 401, so the sign-in check comes before ownership.
    expect((await call(null, request)).status).toBe(401);
  });
});

describe('refusal codes', () => {
  // The rows rely on records in the seed. Several expect `transaction_id` 9 because the reset
  // makes every one of them start from the same data.
  it.each<[string, Call, number, object]>([
    [
      'an unknown promo code',
      ['POST', '/promo-code/apply', { code: 'NOPE', deviceId: 'd' }],
      400,
      { message: 'no_promo_code' },
    ],
    [
      'an expired promo code',
      ['POST', '/promo-code/apply', { code: 'OLDSPRING', deviceId: 'd' }],
      400,
      { message: 'no_promo_code' },
    ],
    [
      'a used promo code',
      ['POST', '/promo-code/apply', { code: 'friends5', deviceId: 'd' }],
      400,
      { message: 'already_used_promo_code' },
    ],
    [
      'saving an own post',
      ['POST', '/kolvation/apply', { uuid: '7b1d0008-5c2e-4a6b-9f00-000000063352' }],
      400,
      { message: 'referred_by_self' },
    ],
    [
      'saving an expired post',
      ['POST', '/kolvation/apply', { uuid: '7b1d0003-5c2e-4a6b-9f00-000000023757' }],
      400,
      { message: 'kolvation_expired' },
    ],
    [
      'saving a post again',
      ['POST', '/kolvation/apply', { uuid: '7b1d0002-5c2e-4a6b-9f00-000000015838' }],
      400,
      { message: 'already_referred_by_same_kolvation' },
    ],
    ['unsaving a redeemed post', ['DELETE', '/referral/5'], 400, { message: 'referral_completed' }],
    [
      'a friend who has not finished',
      ['PATCH', '/kolvater/claim/4'],
      400,
      { message: 'not_finished' },
    ],
    [
      'a friend already claimed',
      ['PATCH', '/kolvater/claim/3'],
      400,
      { message: 'already_claimed' },
    ],
    [
      'a reward applied for twice',
      ['POST', '/achievement/apply', { type: 'first_accumulation' }],
      400,
      { message: 'already_applied_to_achievement' },
    ],
    [
      'an own referral link',
      ['POST', '/achievement/apply', { type: 'refer_a_friend', kolvaterId: 101 }],
      400,
      { message: 'referred_by_self' },
    ],
    [
      'a picture that is no invoice',
      ['POST', '/transaction/invoice-create', invoice('invoices_only.jpg')],
      400,
      { message: 'invoices_only', extra: { transaction_id: 9 } },
    ],
    [
      'an invoice of an unknown business',
      [
        'POST',
        '/transaction',
        invoice('smb_not_recognized.jpg', { smbId: '3', totalAmount: '40', tokenAmount: '0' }),
      ],
      400,
      { message: 'smb_not_recognized', extra: { transaction_id: 9, smbs_ids: [1, 2, 3] } },
    ],
    [
      'a picture that is no invoice, with the businesses it may be from',
      ['POST', '/transaction/invoice-create', invoice('invoices_only_candidates-4-2.jpg')],
      400,
      { message: 'invoices_only', extra: { transaction_id: 9, smbs_ids: [4, 2] } },
    ],
    [
      'a payment above the balance',
      ['POST', '/transaction', { smbId: 3, totalAmount: 500, tokenAmount: 400 }],
      400,
      { message: 'insufficient_balance' },
    ],
  ])('%s', async (_label, request, status, body) => {
    const dana = await signIn('dana@zelto.dev');
    const answer = await call(dana, request);
    // `toEqual` on the whole answer also fails on an extra field, so the body must hold exactly
    // the listed keys.
    expect(answer).toEqual({ status, body });
  });

  it('a reward claimed twice is refused the second time, after paying once', async () => {
    const dana = await signIn('dana@zelto.dev');
    const first = await call(dana, ['PATCH', '/achievement/claim/1']);
    expect(first.body).toMatchObject({ claim: { claimed: true } });
    expect((await call(dana, ['PATCH', '/achievement/claim/1'])).body).toEqual({
      message: 'already_claimed',
    });
  });

  it('refuses rewards for joining to a member who has bought, and expired ones to all', async () => {
    const newcomer = await signIn('newcomer@zelto.dev');
    const apply = (type: string): Call => ['POST', '/achievement/apply', { type, kolvaterId: 101 }];
    // `dev.records()` hands out the server's live data, so the edit takes effect in the next
    // request. Time 0 is in 1970 and therefore past at any run.
    dev.records().achievements[1]!.expiresAt = new Date(0).toISOString();
    expect((await call(newcomer, apply('refer_a_friend'))).body).toEqual({
      message: 'achievement_expired',
    });
    // No approval follows, so sending the payment is enough to end the member's time as a new
    // user.
    await call(newcomer, ['POST', '/transaction', { smbId: 3, totalAmount: 30, tokenAmount: 0 }]);
    expect((await call(newcomer, apply('first_accumulation'))).body).toEqual({
      message: 'not_a_new_user',
    });
  });

  it.each(['pending', 'unverified'])(
    'an invoice named "status-%s" waits with that status and credits nothing yet',
    async (status) => {
      const dana = await signIn('dana@zelto.dev');
      const before = (await call(dana, ['GET', '/user/kolvater_me'])).body;
      const answer = await call(dana, [
        'POST',
        '/transaction/invoice-create',
        invoice(`smb-3_total-200_status-${status}.jpg`),
      ]);
      expect(answer).toMatchObject({ status: 200, body: { status, smbId: 3, totalAmount: 200 } });
      // The points are already worked out while the invoice waits, but the pending balance must
      // not include them.
      expect(answer.body.pointsReceived).toBeGreaterThan(0);
      const after = (await call(dana, ['GET', '/user/kolvater_me'])).body;
      expect(after.pendingBalance).toBe(before.pendingBalance);
    },
  );

  it('a refused invoice can be sent anyway, and then waits for a check', async () => {
    const dana = await signIn('dana@zelto.dev');
    const refused = await call(dana, [
      'POST',
      '/transaction/invoice-create',
      invoice('missing_data.jpg'),
    ]);
    // The refusal has still stored a transaction, and its id in `extra` is what lets the client
    // revalidate it.
    const id = refused.body.extra.transaction_id as number;
    expect((await call(dana, ['PATCH', `/transaction/revalidate/${id}`])).body).toMatchObject({
      id,
      status: 'unverified',
    });
  });
});

describe('seed', () => {
  it('has partner businesses with valid placeholders, known categories and hours in the server form', async () => {
    const smbs = (await call(null, ['GET', '/smb'])).body as {
      categories: string[];
      logo: { url: string; blurhash: string };
      images: { blurhash: string }[];
      externalData: { openingHours: Record<string, string> } | null;
    }[];
    expect(smbs.length).toBeGreaterThanOrEqual(55);
    // A category used by any business has to be in this list, so a new one must be added here as
    // well.
    const categories = new Set(
      'kosher bars coffee restaurants barbers fashion tattoos swimwear eyewear food_concept icecream jewelry pet_shop cosmetics technology home_utils fitness deli other'.split(
        ' ',
      ),
    );
    // Hours are two-digit times joined by a hyphen or an en dash, with several ranges split by a
    // comma and a space: 09:00-13:00, 16:00-19:00 passes, 9:00-13:00 does not.
    const range = String.raw`\d{2}:\d{2}[-–]\d{2}:\d{2}`;
    const hoursForm = new RegExp(`^(Closed|${range}(, ${range})*)$`);
    // A business without `externalData` or opening hours adds nothing to the list.
    const hours = smbs.flatMap((s) => Object.values(s.externalData?.openingHours ?? {}));
    for (const smb of smbs) {
      expect(smb.categories.every((c) => categories.has(c))).toBe(true);
      for (const hash of [smb.logo.blurhash, ...smb.images.map((i) => i.blurhash)]) {
        expect(isBlurhashValid(hash)).toEqual({ result: true });
      }
    }
    // Comparing the misfits with an empty array makes a failure print the offending values.
    expect(hours.filter((h) => !hoursForm.test(h))).toEqual([]);
    // An empty list would pass the check above, so these two make sure that hours were really
    // there.
    expect(hours).toContain('Closed');
    // Bars run past midnight.
    expect(hours).toContain('19:00-02:00');

    // The url is fetched as it came, so it has to be absolute.
    const logo = await fetch(smbs[0]!.logo.url);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is left out.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
