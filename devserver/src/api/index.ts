import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export type ApiModule = (api: FastifyInstance, state: () => DevState) => Promise<void>;

/** One module per resource area, each registered under "/api". */
export const apiModules: ApiModule[] = [];
