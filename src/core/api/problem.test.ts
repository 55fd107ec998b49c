/*
 * Fixes how toProblem sorts failures into kinds. A table pairs raw failures (query errors, wrapped
 * rejections, thrown errors and values that are no errors) with the exact problem expected. Two
 * further tests apply toProblem to its own result and pass its problems on to refusalTexts, which
 * depends on the code taken from the body.
 */
import { RefreshError } from './attemptRefresh';
import { refusalTexts } from './codes';
import { INVALID_ARGUMENT } from './paths';
import { BAD_DATA, type Problem, toProblem } from './problem';

// Jest lifts this call above the imports, so the modules they load get an empty analytics object;
// calling a method on it would throw.
jest.mock('@/core/analytics', () => ({ analytics: {} }));

/**
 * Kinds that carry no status, code or body, so several rows can share one expected value.
 */
const offline: Problem = { kind: 'offline', temporary: true };
const timeout: Problem = { kind: 'timeout', temporary: true };
const badData: Problem = { kind: 'bad_data', temporary: false };
const unknown: Problem = { kind: 'unknown', temporary: false };

describe('toProblem', () => {
  // The failure is typed unknown because toProblem accepts anything. Rows that look alike take
  // different branches: a PARSING_ERROR with originalStatus 200 is below 300 and gives bad data,
  // while 502 is judged by its status and becomes a temporary server problem.
  it.each<[string, unknown, Problem]>([
    [
      'no connection',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      offline,
    ],
    [
      'a dropped connection (Node)',
      { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' },
      offline,
    ],
    ['the request time limit', { status: 'TIMEOUT_ERROR', error: 'AbortError: aborted' }, timeout],
    ['a 408', { status: 408, data: null }, timeout],
    [
      'a 200 that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '{"not json', error: 'SyntaxError' },
      badData,
    ],
    [
      'a proxy page for a 502',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
      { kind: 'server', status: 502, temporary: true },
    ],
    ['an answer that failed its shape check', { status: 'CUSTOM_ERROR', error: BAD_DATA }, badData],
    [
      'a 500',
      { status: 500, data: { message: 'injected' } },
      { kind: 'server', status: 500, temporary: false },
    ],
    ['a 503', { status: 503, data: null }, { kind: 'server', status: 503, temporary: true }],
    [
      'a 401',
      { status: 401, data: { message: 'expired' } },
      { kind: 'unauthorized', temporary: false },
    ],
    [
      'a refusal with its code',
      { status: 400, data: { message: 'already_claimed', extra: { a: 1 } } },
      {
        kind: 'refused',
        status: 400,
        code: 'already_claimed',
        data: { message: 'already_claimed', extra: { a: 1 } },
        temporary: false,
      },
    ],
    [
      'a refusal without a body',
      { status: 404, data: null },
      { kind: 'refused', status: 404, data: {}, temporary: false },
    ],
    [
      'a refusal whose message is not a text',
      { status: 400, data: { message: ['x'] } },
      { kind: 'refused', status: 400, data: { message: ['x'] }, temporary: false },
    ],
    [
      'too many requests',
      { status: 429, data: null },
      { kind: 'refused', status: 429, data: {}, temporary: true },
    ],
    [
      'a call refused before it was sent',
      INVALID_ARGUMENT,
      {
        kind: 'refused',
        code: 'invalid_argument',
        data: { message: 'invalid_argument' },
        temporary: false,
      },
    ],
    [
      'a rejection of queryFulfilled',
      { error: { status: 'TIMEOUT_ERROR', error: 'x' }, isUnhandledError: false },
      timeout,
    ],
    [
      'a refresh refused with 401',
      new RefreshError(401),
      { kind: 'unauthorized', temporary: false },
    ],
    ['a thrown network failure', new TypeError('Network request failed'), offline],
    ['a serialized network failure', { name: 'TypeError', message: 'Failed to fetch' }, offline],
    [
      'an abort by the time limit',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      timeout,
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), badData],
    ['anything else thrown', new Error('boom'), unknown],
    ['nothing', undefined, unknown],
    ['a text', 'failed', unknown],
  ])('%s', (_name, failure, problem) => {
    // Compares by content, and toEqual treats a key set to undefined like an absent one. For a
    // refusal with a null body, data must be {}; a message of ['x'] stays in data but gives no
    // code.
    expect(toProblem(failure)).toEqual(problem);
  });

  it('gives a problem back unchanged', () => {
    const problem = toProblem({ status: 400, data: { message: 'no_promo_code' } });
    // The same object is required, not an equal one. This problem has a numeric status and its
    // body, so sorting it a second time would build an equal copy, and toEqual could not tell that
    // from the early return.
    expect(toProblem(problem)).toBe(problem);
  });

  it('keeps the refusal-code texts and the default texts', () => {
    // Status 400 leads to a refusal, whose code is the body's message.
    const codeOf = (message: string) => toProblem({ status: 400, data: { message } });
    expect(refusalTexts('promo_code', codeOf('no_promo_code'))).toEqual({
      title: 'errors.promo_code.no_promo_code',
      autoHide: true,
    });
    expect(refusalTexts('achievement', codeOf('not_finished'))?.title).toBe(
      'errors.achievement.not_finished.title',
    );
    // The body is kept whole in the problem's data, so the extra part with the transaction id
    // travels along with the code. Only the title is compared here.
    expect(
      refusalTexts(
        'transaction',
        toProblem({
          status: 400,
          data: { message: 'incorrect_smb', extra: { transaction_id: 9 } },
        }),
      )?.title,
    ).toBe('errors.transaction.incorrect_smb.title');
    // A timeout has no refusal code, so the default texts are expected whatever the area.
    expect(refusalTexts('referral', toProblem({ status: 'TIMEOUT_ERROR' }))).toEqual({
      title: 'errors.default_error.title',
      subtitle: 'errors.default_error.subtitle',
      autoHide: true,
    });
  });
});
