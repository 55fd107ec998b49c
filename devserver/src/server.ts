import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { apiModules } from './api';
import { type Fault, installFaults } from './faults';
import { assetsRoutes } from './routes/assets';
import { healthRoutes } from './routes/health';
import { portalRoutes } from './routes/portal';
import { testingRoutes } from './routes/testing';
import { createState, type DevState } from './state';

const ARRIVALS_LIMIT = 200;

export interface ServerOptions {
  /** Enables reset and fault injection. */
  forTests?: boolean;
  /** Folder of the exported web app to serve at "/". */
  webDir?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
}

export async function createServer(options: ServerOptions = {}): Promise<DevServer> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Route schemas check bodies as sent: a number where a text belongs, or a field no schema
    // names, is refused rather than converted or dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  const holder: DevServer = { app, state: createState() };
  const faults: Fault[] = [];

  // The Expo dev server serves the app from another origin while working on screens.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'authorization, device, version, content-type');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  if (options.forTests) {
    app.addHook('onRequest', async (request) => {
      const log = holder.state.arrivals;
      log.push({ method: request.method, url: request.url });
      if (log.length > ARRIVALS_LIMIT) log.splice(0, log.length - ARRIVALS_LIMIT);
    });
    installFaults(app, faults);
    await app.register(testingRoutes(faults, () => (holder.state = createState())));
  }
  await app.register(healthRoutes);
  await app.register(assetsRoutes);
  await app.register(portalRoutes(() => holder.state));
  await app.register(
    async (api) => {
      for (const register of apiModules) await register(api, () => holder.state);
    },
    { prefix: '/api' },
  );

  const webDir = options.webDir;
  if (webDir && fs.existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(webDir), wildcard: false });
    // The web app routes on the client: unknown paths get its page.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/')) return reply.code(404).send({ message: 'not_found' });
      return reply.sendFile('index.html');
    });
  }
  return holder;
}
