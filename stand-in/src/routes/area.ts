import type { FastifyPluginAsync } from 'fastify';

import type { Store } from '../store';

export interface AreaOptions {
  store: Store;
}

/** One area of the API (one file under routes/), mounted under /api/v2/. */
export type RouteArea = FastifyPluginAsync<AreaOptions>;
