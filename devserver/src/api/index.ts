import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { accountModule } from './account';
import { achievementsModule } from './achievements';
import { catalogueModule } from './catalogue';
import { httpModule } from './http';
import { kolvationsModule } from './kolvations';
import { membershipModule } from './membership';
import { promosModule } from './promos';
import { transactionsModule } from './transactions';
import { uploadsModule } from './uploads';
import { userModule } from './user';

export type ApiModule = (api: FastifyInstance, state: () => DevState) => Promise<void>;

/**
 * One module per resource area, each registered under "/api". `httpModule` (error bodies, request
 * log) and `uploadsModule` (multipart parsing) come first: the others rely on them.
 */
export const apiModules: ApiModule[] = [
  httpModule,
  uploadsModule,
  accountModule,
  userModule,
  catalogueModule,
  membershipModule,
  transactionsModule,
  kolvationsModule,
  achievementsModule,
  promosModule,
];
