import type { FastifyInstance, RouteOptions } from 'fastify';

// The route schemas of the API, in one place: every value in a path, and every JSON body, is
// checked for its shape before a handler runs. Whatever fails gets 400 with a code
// ("invalid_params", "invalid_body"); the handlers then check what only they can (a known
// record, an owner, a valid date) and answer with their own codes.

const RECORD_ID = { type: 'string', pattern: '^[1-9][0-9]{0,15}$' };

const PARAMS: Record<string, object> = {
  id: RECORD_ID,
  kolvaterId: RECORD_ID,
  userId: RECORD_ID,
  transactionId: RECORD_ID,
  type: { type: 'string', pattern: '^[a-z_]{1,40}$' },
  version: { type: 'string', pattern: '^[0-9A-Za-z.+-]{1,32}$' },
  kind: { type: 'string', pattern: '^[a-z]{1,20}$' },
  file: { type: 'string', pattern: '^[0-9A-Za-z_-]{1,40}[.][a-z]{1,5}$' },
};

const text = { type: 'string', maxLength: 2000 };
const wholeNumber = { type: 'integer', minimum: 0 };
const body = (properties: Record<string, object>) => ({ type: 'object', properties });

/** JSON bodies by method and path; fields are optional here when the handler names their lack. */
const BODIES: Record<string, object> = {
  'POST /api/account/kolvater/google/login': body({ jwt: text, platform: text }),
  'POST /api/account/kolvater/apple/login': body({ jwt: text }),
  'PATCH /api/kolvater/:kolvaterId': body({ name: text, kolvaterId: wholeNumber }),
  'PATCH /api/user/:userId': body({ gender: text, dateOfBirth: text }),
  'POST /api/promo-code/apply': body({ code: text, deviceId: text }),
  'POST /api/kolvation/apply': body({ uuid: text }),
  'POST /api/achievement/apply': body({ type: text, kolvaterId: wholeNumber }),
};

function paramsOf(url: string): object | undefined {
  const names = [...url.matchAll(/:(\w+)/g)].map((m) => m[1]!);
  if (names.length === 0) return undefined;
  const properties = Object.fromEntries(
    names.map((name) => {
      const schema = PARAMS[name];
      if (!schema) throw new Error(`No schema for the path value "${name}" of ${url}`);
      return [name, schema];
    }),
  );
  return { type: 'object', required: names, properties };
}

/** Gives every route registered on `api` from now on its schemas. */
export function checkRoutesAtTheEdge(api: FastifyInstance): void {
  api.addHook('onRoute', (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const json = methods.map((m) => BODIES[`${m} ${route.url}`]).find(Boolean);
    const params = paramsOf(route.url);
    route.schema = {
      ...route.schema,
      ...(params ? { params } : {}),
      ...(json ? { body: json } : {}),
    };
  });
}
