import * as v from 'valibot';

import type { CurrentUser, FeedPage, SmbRecord, Transaction } from './types';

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

/**
 * A check that gives the answer back exactly as received (the schema's own output would be a
 * reordered copy), with the type the API declares for it.
 */
function asAnswer<T>(schema: v.GenericSchema): { readonly '~standard': v.StandardProps<T, T> } {
  const standard = schema['~standard'];
  return {
    '~standard': {
      version: standard.version,
      vendor: standard.vendor,
      validate: (value) => {
        const result = standard.validate(value);
        if (result instanceof Promise) throw new Error('Answer checks are synchronous');
        return result.issues ? result : { value: value as T };
      },
    },
  };
}

export const smbListShape = asAnswer<SmbRecord[]>(v.array(smb));
export const userShape = asAnswer<CurrentUser>(user);
export const transactionListShape = asAnswer<Transaction[]>(v.array(transaction));
export const transactionShape = asAnswer<Transaction>(transaction);
export const feedPageShape = asAnswer<FeedPage>(feedPage);
