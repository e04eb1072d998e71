import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { api } from './api';
import { Refusal, refused } from './envelope';
import { languageOf, say } from './language';
import { areas, paymentPages, signInPages } from './routes';
import type { RouteArea } from './routes/area';
import { documentFiles } from './routes/documents';
import { mapRoutes } from './routes/maps';
import { addTestControls } from './routes/test-controls';
import { createStore, type Store } from './store';

export interface StandInOptions {
  /** The web export to serve (default `dist`, from the working directory). */
  distDir?: string;
  /** The pictures served under /storage/ (default `stand-in/public/storage`). */
  storageDir?: string;
  /** The access token of the seeded customer (default `dev-token-1`). */
  devToken?: string;
  /** The day the seeded bookings and histories are dated from (default: the moment it starts). */
  today?: Date;
  /**
   * Adds the test-only controls under /__stand-in/ (see routes/test-controls.ts): state reset, the
   * profile's start-up notice, faults on API paths and the log of API requests.
   */
  testControls?: boolean;
  /** The API's areas (default: every file of routes/). */
  areas?: RouteArea[];
  logger?: FastifyServerOptions['logger'];
}

export const DEFAULT_DEV_TOKEN = 'dev-token-1';

declare module 'fastify' {
  interface FastifyInstance {
    /** The run's state, for the test controls and the tests. */
    store: Store;
  }
}

const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');
const pathOf = (url: string) => url.split('?')[0];

/** Files whose name changes with their content: the bundles, and assets named by their hash. */
const isContentHashed = (path: string) =>
  /[\\/]_expo[\\/]static[\\/]/.test(path) || /\.[0-9a-f]{32}(@\dx)?\.\w+$/.test(path);

/** How long a browser may keep a file of the web export before asking again. */
export function cacheControlOf(path: string): string {
  if (path.endsWith('.html')) return 'no-cache';
  if (isContentHashed(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * The stand-in service: the JSON API under /api/v2/, the pictures under /storage/ and the web
 * app itself, on one origin. Not listening yet: call `listen` (port 0 in tests) or `inject`.
 */
export function buildServer(options: StandInOptions = {}): FastifyInstance {
  const distDir = resolve(options.distDir ?? 'dist');
  const storageDir = resolve(options.storageDir ?? join(__dirname, '..', 'public', 'storage'));
  const store = createStore({ devToken: options.devToken ?? DEFAULT_DEV_TOKEN, today: options.today });

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  app.decorate('store', store);
  app.decorateRequest('lang', 'en');
  app.decorateRequest('viewer', null);
  app.addHook('onRequest', async (request) => {
    request.lang = languageOf(request.headers.lang);
  });
  if (options.testControls) addTestControls(app, store);

  app.setErrorHandler((error, request, reply) => {
    const lang = languageOf(request.headers.lang);
    const api = isApiPath(pathOf(request.url));
    if (error instanceof Refusal) {
      return reply.code(error.httpStatus).send(refused(error.message, error.errors));
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // A body or query the service cannot read is refused like any other bad input.
      request.log.info({ err: error }, 'unreadable request');
      return api
        ? reply.code(200).send(refused(say('unreadableRequest', lang)))
        : reply.code(status).send({ message: say('unreadableRequest', lang) });
    }
    request.log.error({ err: error }, 'stand-in failure');
    return reply
      .code(500)
      .send(api ? refused(say('serverError', lang)) : { message: say('serverError', lang) });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const lang = languageOf(request.headers.lang);
    if (isApiPath(path)) return reply.code(404).send(refused(say('notFound', lang)));
    const isPageRequest =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith('/storage/') &&
      !path.startsWith('/__stand-in/');
    if (!isPageRequest) return reply.code(404).send({ message: say('notFound', lang) });
    // A deep link: the web app routes it itself.
    if (!existsSync(join(distDir, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`No web export in ${distDir}: run "npm run web:export" first.`);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', distDir);
  });

  // As a web host would: compressed when the browser takes it (the export's own compressed copies
  // when it has them), and hashed files kept for good.
  app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    preCompressed: true,
    wildcard: true,
    cacheControl: false,
    setHeaders: (reply, path) => reply.header('cache-control', cacheControlOf(path)),
  });
  app.register(fastifyStatic, { root: storageDir, prefix: '/storage/', decorateReply: false });
  app.register(api, { prefix: '/api/v2', store, areas: options.areas ?? areas });
  // The captcha script and the content pages live under the web root, beside the app.
  app.register(signInPages, { store, testControls: options.testControls });
  // A customer's document pictures too, to the customer who sent them only.
  app.register(documentFiles, { store });
  // The maps' tiles and the stand-ins of Google's geocoding and place search, beside the app too.
  app.register(mapRoutes);
  // The card payment's gateway and return pages, on the service's own origin.
  app.register(paymentPages, { store });

  return app;
}
