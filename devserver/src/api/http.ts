import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import type { DevState, LoggedRequest, ReceivedPart } from '../state';
import { checkRoutesAtTheEdge } from './routeSchemas';

/** A refusal with the error body the app reads: `message` (a code) and optional `extra`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message));
  }
}

export function httpError(statusCode: number, message: string, extra?: object): HttpError {
  return new HttpError(statusCode, extra === undefined ? { message } : { message, extra });
}

const LOG_LIMIT = 200;
const partsOf = new WeakMap<FastifyRequest, ReceivedPart[]>();

/** Lets the request log show the parts of a multipart body that a route has read. */
export function logParts(request: FastifyRequest, parts: ReceivedPart[]): void {
  partsOf.set(request, parts);
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/**
 * Error bodies and the request log for every route under /api. Registered first, so the
 * routes of the other modules get them too.
 */
export async function httpModule(api: FastifyInstance, state: () => DevState): Promise<void> {
  checkRoutesAtTheEdge(api);
  api.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    // A route schema refused the body, the path's values or the query.
    if (error.validation) {
      return reply.code(400).send({ message: `invalid_${error.validationContext ?? 'request'}` });
    }
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) api.log.error(error);
    return reply.code(status).send({ message: status === 500 ? 'server_error' : 'bad_request' });
  });

  api.addHook('onResponse', async (request, reply) => {
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      headers: {
        device: header(request, 'device'),
        version: header(request, 'version'),
        authorization: header(request, 'authorization'),
        contentType: header(request, 'content-type'),
      },
      status: reply.statusCode,
    };
    const parts = partsOf.get(request);
    if (parts) entry.parts = parts;
    const log = state().requests;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  });
}
