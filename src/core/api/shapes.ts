import * as v from 'valibot';

import { crashReporter } from '@/core/crash';

import { BAD_DATA } from './problem';
import type { ChainQuery } from './rawBaseQuery';

// Shape checks of the answers that screens and the store build on. Thin on purpose: each
// checks the fields that are read without a guard (lists that are mapped, numbers that are
// added, ids that key the cache); every other field is taken as the server sent it, unknown
// fields included.

const text = v.looseObject({ he: v.string(), en: v.string() });
const image = v.looseObject({ url: v.string(), blurhash: v.nullish(v.string()) });
const id = v.pipe(v.number(), v.safeInteger());
const coordinate = v.nullish(v.number());

const smbSummary = v.looseObject({ id, name: text, logo: v.nullish(image), address: text });

const smb = v.looseObject({
  id,
  name: text,
  address: text,
  logo: v.nullish(image),
  images: v.array(image),
  lat: coordinate,
  long: coordinate,
  discountPercent: v.number(),
  categories: v.array(v.string()),
  restrictions: v.array(v.string()),
  externalData: v.nullish(
    v.looseObject({ openingHours: v.nullish(v.record(v.string(), v.nullish(v.string()))) }),
  ),
});

const user = v.looseObject({
  userId: id,
  kolvaterId: id,
  externalId: v.string(),
  name: v.string(),
  balance: v.number(),
  pendingBalance: v.number(),
  shouldGetPromo: v.boolean(),
});

const transaction = v.looseObject({
  id,
  type: v.string(),
  status: v.string(),
  createDate: v.string(),
  smb: v.nullish(smbSummary),
  totalAmount: v.number(),
  tokenAmount: v.number(),
});

const feedPost = v.looseObject({
  kolvation: v.looseObject({ id, uuid: v.string(), photoUrl: v.string() }),
  kolvater: v.looseObject({ id, name: v.string() }),
  smb: smbSummary,
  referral: v.nullish(v.looseObject({ id })),
});

const feedPage = v.looseObject({
  feedKolvations: v.array(feedPost),
  offset: v.nullable(v.number()),
});

type Endpoint =
  'getSmbs' | 'getUser' | 'getTransactionsHistory' | 'getTransactionById' | 'getFeedKolvations';

/** The checked answers, by endpoint. */
const SHAPES: Record<Endpoint, v.GenericSchema> = {
  getSmbs: v.array(smb),
  getUser: user,
  getTransactionsHistory: v.array(transaction),
  getTransactionById: transaction,
  getFeedKolvations: feedPage,
};

const isChecked = (endpoint: string): endpoint is Endpoint => endpoint in SHAPES;

const keyOf = (item: { key?: unknown }) => String(item.key);

/**
 * Checks the answer of a checked endpoint as it arrives, before anything caches or stores it:
 * a malformed one becomes the failure "bad data", and is reported by where it broke (never by
 * its content, which holds personal data). The answer itself goes on unchanged.
 */
export function checkAnswers(baseQuery: ChainQuery): ChainQuery {
  return async (args, api, extraOptions) => {
    const result = await baseQuery(args, api, extraOptions);
    if (result.error || !isChecked(api.endpoint)) return result;
    const checked = v.safeParse(SHAPES[api.endpoint], result.data);
    if (checked.success) return result;
    const where = checked.issues
      .map((issue) => issue.path?.map(keyOf).join('.') || '(whole answer)')
      .join(', ');
    crashReporter.message(`Malformed answer of ${api.endpoint}: ${where}`);
    return { error: { status: 'CUSTOM_ERROR', error: BAD_DATA }, meta: result.meta };
  };
}
