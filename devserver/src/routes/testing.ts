/*
 * Lets a test steer the running server over HTTP, by restoring its starting state or queueing a
 * fault.
 */
import type { FastifyInstance } from 'fastify';

import { type Fault, FAULT_SCHEMA } from '../faults';

// Only registered when the server is started for tests.
export function testingRoutes(faults: Fault[], reset: () => void) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/__test/reset', async () => {
      // Emptied in place because `installFaults` was given this same array.
      faults.length = 0;
      reset();
      return { ok: true };
    });
    app.post<{ Body: Fault }>(
      '/__test/faults',
      { schema: { body: FAULT_SCHEMA } },
      async (request) => {
        faults.push(request.body);
        return { ok: true };
      },
    );
  };
}
