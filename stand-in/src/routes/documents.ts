/**
 * A customer's document pictures (licence and ID), served under the web root:
 *
 *   GET /documents/<file name>   the stored upload, to the customer who sent it only
 *
 * The request must carry that customer's token (`Authorization: Bearer <token>`): without one, or
 * with a token the store does not know, it is answered 401; another customer's file, or one that
 * is not stored, 404, so no one learns which names exist.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { say } from '../language';
import { bearerToken, storageUrl } from '../request-context';
import type { Store } from '../store';
import { UPLOAD_PREFIX } from './media';

export interface DocumentFilesOptions {
  store: Store;
}

const DOCUMENTS = '/documents/';

/**
 * The address of a customer's document picture: a stored upload under the web root's
 * "documents/", any other picture under /storage/.
 */
export function documentUrl(request: FastifyRequest, path: string | null): string | null {
  if (path === null || !path.startsWith(UPLOAD_PREFIX)) return storageUrl(request, path);
  const name = encodeURIComponent(path.slice(UPLOAD_PREFIX.length));
  return `${request.protocol}://${request.host}${DOCUMENTS}${name}`;
}

export const documentFiles: FastifyPluginAsync<DocumentFilesOptions> = async (app, { store }) => {
  // The development server (`expo start --web`) runs on another port and sends the token itself.
  app.options(`${DOCUMENTS}:name`, async (_request, reply) =>
    reply
      .header('access-control-allow-origin', '*')
      .header('access-control-allow-headers', 'authorization')
      .header('access-control-allow-methods', 'GET, OPTIONS')
      .code(204)
      .send(),
  );

  app.get<{ Params: { name: string } }>(`${DOCUMENTS}:name`, async (request, reply) => {
    reply.header('access-control-allow-origin', '*').header('cache-control', 'private, no-store');
    const token = bearerToken(request.headers.authorization);
    const ownerId = token === undefined ? undefined : store.userForToken(token)?.id;
    if (ownerId === undefined) return reply.code(401).send({ message: say('unauthenticated', request.lang) });
    const upload = store.uploads.get(request.params.name);
    if (upload === undefined || upload.ownerId !== ownerId) {
      return reply.code(404).send({ message: say('notFound', request.lang) });
    }
    return reply.type(upload.mimetype).send(upload.data);
  });
};
