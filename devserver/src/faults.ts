import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The test routes themselves: no fault ever applies to them, so a test can always reset. */
export const TEST_ROUTES = '/__test/';

/** A scripted misbehaviour for requests whose path starts with `path` (tests only). */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answers 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** What the fault route accepts: every field typed, the path a non-empty absolute one. */
export const FAULT_SCHEMA = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/', minLength: 1, maxLength: 500 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    malformed: { type: 'boolean' },
    drop: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** Waits `ms`, or less when the client gives up first, so no timer outlives its request. */
function heldBack(request: FastifyRequest, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      request.raw.socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    request.raw.socket.once('close', done);
  });
}

export function installFaults(app: FastifyInstance, faults: Fault[]): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(TEST_ROUTES)) return;
    const index = faults.findIndex(
      (f) => path.startsWith(f.path) && (!f.method || f.method === request.method),
    );
    if (index < 0) return;
    const fault = faults[index]!;
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    if (fault.delayMs) await heldBack(request, fault.delayMs);
    if (fault.drop || request.raw.destroyed) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) return reply.code(200).type('application/json').send('{"not json');
    if (fault.status) return reply.code(fault.status).send(fault.body ?? { message: 'injected' });
  });
}
