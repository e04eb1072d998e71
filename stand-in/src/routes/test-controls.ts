/**
 * The test-only controls under /__stand-in/ and the hooks behind them. Not an API area: server.ts
 * adds them to the root when it runs with `testControls`, so they see every API request first.
 *
 *   POST /__stand-in/reset      back to the seeded state, no faults, no notice, empty request log
 *   POST /__stand-in/app-info   {status, title, message, update_link?} or {}: the profile's `app_info`
 *   POST /__stand-in/fault      {path, kind, times?, ms?, message?, result?}: the next request(s) to a
 *                               path misbehave; kind "answer" accepts them with `result` (any JSON,
 *                               malformed records included) in place of the real result
 *   GET  /__stand-in/requests   {requests: [...]}, oldest first; `?path=` keeps one API path's
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { accepted, refused } from '../envelope';
import { type Language, say } from '../language';
import {
  type AppInfo,
  type Fault,
  FAULT_KINDS,
  type FaultKind,
  type RecordedRequest,
  type Store,
} from '../store';
import { addCatalogueControls } from './catalogue-controls';
import { tell } from './messages';

const API_PREFIX = '/api/v2/';
/** The log keeps the latest requests only, so a long session cannot grow it without end. */
const REQUEST_LOG_LIMIT = 1000;
const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The path of a request under /api/v2/, without the query; undefined outside the API. */
export function apiPathOf(url: string): string | undefined {
  const path = url.split('?')[0];
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : undefined;
}

/** An API path as a test writes it: "categories", "/categories" or "/api/v2/categories". */
const normalizePath = (path: string) => path.replace(/^\/+/, '').replace(/^api\/v2\//, '');

const headerText = (value: string | string[] | undefined): string | null =>
  value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;

function recordRequest(store: Store, request: FastifyRequest, path: string): void {
  const query: RecordedRequest['query'] = {};
  if (isRecord(request.query)) {
    for (const [name, value] of Object.entries(request.query)) {
      query[name] = Array.isArray(value) ? value.map(String) : String(value);
    }
  }
  store.requests.push({
    method: request.method,
    path,
    query,
    headers: {
      lang: headerText(request.headers.lang),
      authorization: headerText(request.headers.authorization),
      accept: headerText(request.headers.accept),
    },
  });
  if (store.requests.length > REQUEST_LOG_LIMIT)
    store.requests.splice(0, store.requests.length - REQUEST_LOG_LIMIT);
}

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html>\n<html>\n<head><title>502 Bad Gateway</title></head>\n<body>\n' +
  '<center><h1>502 Bad Gateway</h1></center>\n<hr><center>nginx</center>\n</body>\n</html>\n';

/** Answers a faulted request as its kind says (every kind but "delay", which only holds it back). */
function answerFault(reply: FastifyReply, fault: Fault, lang: Language): FastifyReply {
  // The development server calls in from another origin: the faulty answer must still reach it.
  reply.header('access-control-allow-origin', '*');
  switch (fault.kind) {
    case 'no-envelope':
      return reply.code(422).send({
        message: say('invalidData', lang),
        errors: { request: [say('invalidData', lang)] },
      });
    case 'refusal':
      return reply.code(200).send(refused(fault.message ?? tell('requestRefused', lang)));
    case 'unauthorized':
      return reply.code(401).send(refused(say('unauthenticated', lang)));
    case 'answer':
      return reply.code(200).send(accepted(fault.result));
    case 'html':
    default:
      return reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
  }
}

const FAULT_MEMBERS = ['path', 'kind', 'times', 'ms', 'message', 'result'];
const APP_INFO_MEMBERS = ['status', 'title', 'message', 'update_link'];

const unknownMembers = (body: Record<string, unknown>, known: string[]) =>
  Object.keys(body).filter((name) => !known.includes(name));

/** The fault a control request asks for, or what is wrong with it. */
export function readFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'Send a JSON object {path, kind, times?, ms?, message?, result?}.';
  const unknown = unknownMembers(body, FAULT_MEMBERS);
  if (unknown.length > 0) return `Unknown member(s): ${unknown.join(', ')}.`;
  const { path, kind, times = 1, ms, message } = body;
  if (typeof path !== 'string' || normalizePath(path) === '' || path.includes('?')) {
    return '"path" must be an API path without a query, such as "categories".';
  }
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `"kind" must be one of: ${FAULT_KINDS.join(', ')}.`;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
    return `"times" must be a whole number from 1 to ${MAX_TIMES}.`;
  }
  const fault: Fault = { path: normalizePath(path), kind: kind as FaultKind, times };
  if (kind === 'delay') {
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      return `A "delay" needs "ms", a whole number from 0 to ${MAX_DELAY_MS}.`;
    }
    fault.ms = ms;
  } else if (ms !== undefined) {
    return '"ms" goes only with the kind "delay".';
  }
  if (message !== undefined) {
    if (kind !== 'refusal' || typeof message !== 'string' || message === '') {
      return '"message" goes only with the kind "refusal", as text.';
    }
    fault.message = message;
  }
  if (kind === 'answer') {
    if (!('result' in body)) return 'An "answer" needs "result", the answer\'s result (any JSON value).';
    fault.result = body.result;
  } else if ('result' in body) {
    return '"result" goes only with the kind "answer".';
  }
  return fault;
}

/** The notice a control request sets (null for `{}` or no body), or what is wrong with it. */
export function readAppInfo(body: unknown): AppInfo | null | string {
  if (body === undefined || body === null) return null;
  if (!isRecord(body)) return 'Send a JSON object {status, title, message, update_link?}, or {} to clear it.';
  if (Object.keys(body).length === 0) return null;
  const unknown = unknownMembers(body, APP_INFO_MEMBERS);
  if (unknown.length > 0) return `Unknown member(s): ${unknown.join(', ')}.`;
  const { status, title, message, update_link } = body;
  if (typeof status !== 'boolean') return '"status" must be true or false.';
  if (typeof title !== 'string' || typeof message !== 'string') return '"title" and "message" must be text.';
  if (update_link !== undefined && update_link !== null && typeof update_link !== 'string') {
    return '"update_link" must be an address, or null.';
  }
  return update_link === undefined ? { status, title, message } : { status, title, message, update_link };
}

/** Adds the request log, the faults and the control routes to the root of the server. */
export function addTestControls(app: FastifyInstance, store: Store): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPathOf(request.url);
    // A preflight is the browser's, not the app's: it is neither logged nor faulted.
    if (path === undefined || request.method === 'OPTIONS') return;
    recordRequest(store, request, path);
    const fault = store.takeFault(path);
    if (!fault) return;
    if (fault.kind === 'delay') {
      await sleep(fault.ms ?? 0);
      return;
    }
    return answerFault(reply, fault, request.lang);
  });

  app.post('/__stand-in/reset', async () => {
    store.reset();
    return { ok: true };
  });

  app.post('/__stand-in/app-info', async (request, reply) => {
    const appInfo = readAppInfo(request.body);
    if (typeof appInfo === 'string') return reply.code(400).send({ message: appInfo });
    store.appInfo = appInfo;
    return { ok: true, app_info: appInfo ?? {} };
  });

  app.post('/__stand-in/fault', async (request, reply) => {
    const fault = readFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    store.faults.push(fault);
    return { ok: true, faults: store.faults };
  });

  app.get('/__stand-in/requests', async (request) => {
    const wanted = isRecord(request.query) ? request.query.path : undefined;
    const requests =
      typeof wanted === 'string'
        ? store.requests.filter((entry) => entry.path === normalizePath(wanted))
        : store.requests;
    return { requests };
  });

  addCatalogueControls(app, store);
}
