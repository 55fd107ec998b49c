import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The assets origin of development: the explainer clips, streamed with range requests. */
export async function assetsRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: path.join(__dirname, '..', '..', 'assets'),
    prefix: '/assets/',
    // The web app's own static files decorate the reply; one decoration per server.
    decorateReply: false,
    acceptRanges: true,
    index: false,
  });
}
