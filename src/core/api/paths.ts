import type { FetchArgs } from '@reduxjs/toolkit/query';

import type { ApiError } from './rawBaseQuery';

// Server paths built from arguments. Values come from route parameters and server answers, so
// each is encoded, and a record id that is not a whole positive number is never sent.

/** Stands in for a path that named no record; the base query refuses it without a request. */
const REFUSED_URL = '\u0000refused';

const ID_TEXT = /^[1-9]\d{0,14}$/;

/** A record id: a whole positive number, or its decimal text. "NaN", "12abc", "../x" are not. */
export function isRecordId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && ID_TEXT.test(value);
}

function build(strings: TemplateStringsArray, values: string[]): string {
  return strings.reduce((path, part, i) => path + part + (values[i] ?? ''), '');
}

/** A path whose every value is a record id; refused when one is not. */
export function idPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  if (!ids.every(isRecordId)) return REFUSED_URL;
  return build(
    strings,
    ids.map((id) => encodeURIComponent(String(id))),
  );
}

/** A segment that would climb or stay in the path rather than name something. */
const isDotSegment = (text: string | number) => text === '.' || text === '..';

/** A path whose values are texts, each encoded as one segment; refused when one is "." or "..". */
export function textPath(strings: TemplateStringsArray, ...texts: (string | number)[]): string {
  if (texts.some(isDotSegment)) return REFUSED_URL;
  return build(
    strings,
    texts.map((text) => encodeURIComponent(String(text))),
  );
}

/**
 * A query value as the server expects it: an absent one is written as the text "undefined";
 * a present one must be a record id.
 */
export function queryId(value: unknown): string | undefined {
  if (value === undefined) return 'undefined';
  return isRecordId(value) ? encodeURIComponent(String(value)) : undefined;
}

export function refusedPath(): string {
  return REFUSED_URL;
}

export function isRefused(args: string | FetchArgs): boolean {
  return (typeof args === 'string' ? args : args.url) === REFUSED_URL;
}

/** The failure of a call refused before it was sent. */
export const INVALID_ARGUMENT: ApiError = {
  status: 'CUSTOM_ERROR',
  error: 'invalid_argument',
  data: { message: 'invalid_argument' },
};
