/*
 * Sets up body parsing, then a hook that ends a preflight or puts the caller on the request, and
 * last the areas, which inherit both and share one store. An unknown token makes the hook throw,
 * so no area handler runs for it.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import { parseUrlEncoded } from './form';
import { identify } from './request-context';
import type { RouteArea } from './routes/area';
import type { Store } from './store';

export interface ApiOptions {
  store: Store;
  areas: RouteArea[];
}

const allowedHeaders =
  'authorization, content-type, lang, accept, encrypted, recaptcha-verification, device-os-type';

/** The JSON API under /api/v2/: request parsing, the caller's identity, and every area's routes. */
export const api: FastifyPluginAsync<ApiOptions> = async (app, { store, areas }) => {
  // Each file may be up to 10 MiB (10485760 bytes). Going over a limit makes reading the parts
  // throw, which readForm turns into a refusal.
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 100 } });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseUrlEncoded(body as string)),
  );

  // The development server (`expo start --web`) runs on another port: let it call in.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-headers', allowedHeaders);
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      return reply.code(204).send();
    }
    request.viewer = identify(request, store);
  });
  // The hook has already replied by then, but it runs only for a path that matches a route of this
  // plugin.
  app.options('/*', async (_request, reply) => reply.code(204).send());

  for (const area of areas) await app.register(area, { store });
};
