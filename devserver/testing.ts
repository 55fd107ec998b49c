import type { Fault } from './src/faults';
import { recordsOf } from './src/records';
import { createServer, type DevServer } from './src/server';

export interface RunningDevServer {
  /** Origin, e.g. "http://127.0.0.1:49152". */
  origin: string;
  server: DevServer;
  /** The records the server keeps beside its state (read through this server's own module). */
  records(): ReturnType<typeof recordsOf>;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  close(): Promise<void>;
}

/** Starts the devserver in-process on an ephemeral loopback port, with the test routes on. */
export async function startDevServer(): Promise<RunningDevServer> {
  const server = await createServer({ forTests: true });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('devserver did not bind');
  const origin = `http://127.0.0.1:${address.port}`;
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Read through: an unread answer holds its connection, and the process, open.
    await answer.arrayBuffer();
  };
  return {
    origin,
    server,
    records: () => recordsOf(server.state),
    reset: () => post('/__test/reset', {}),
    fault: (fault) => post('/__test/faults', fault),
    close: () => {
      // A kept-alive client connection would hold the close for a minute.
      server.app.server.closeAllConnections();
      return server.app.close();
    },
  };
}

/**
 * Under jest: the devserver that the test environment started for this test file (see
 * jest/environment.js), reset before the file runs. Tests use it rather than start their own.
 */
export function jestDevServer(): RunningDevServer {
  const dev = (globalThis as { __devServer?: RunningDevServer }).__devServer;
  if (!dev) throw new Error('no devserver: this runs only under jest');
  return dev;
}
