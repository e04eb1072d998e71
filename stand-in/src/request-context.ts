import type { FastifyRequest } from 'fastify';

import { Refusal } from './envelope';
import type { UserRecord } from './fixtures/users';
import { type Language, say } from './language';
import type { Store } from './store';

/** Who is asking: a guest (no token) or a signed-in customer. */
export type Viewer = { kind: 'guest' } | { kind: 'customer'; user: UserRecord; token: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** The language of the answer, from the `lang` header. */
    lang: Language;
    /** Set for every API request before its handler runs. */
    viewer: Viewer | null;
  }
}

/**
 * The access token of `Authorization: Bearer <token>`, or undefined when the request carries none
 * (no header, another scheme, or an empty token): such a request is a guest's.
 */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S*)\s*$/i.exec(header ?? '');
  return match?.[1] ? match[1] : undefined;
}

/** A guest, a customer, or, for a token the store does not know, an "Unauthenticated." refusal (HTTP 401). */
export function identify(request: FastifyRequest, store: Store): Viewer {
  const token = bearerToken(request.headers.authorization);
  if (token === undefined) return { kind: 'guest' };
  const user = store.userForToken(token);
  if (!user) throw new Refusal(say('unauthenticated', request.lang), undefined, 401);
  return { kind: 'customer', user, token };
}

/** The signed-in customer; a guest is refused (HTTP 200), as the service does. */
export function requireCustomer(request: FastifyRequest): Extract<Viewer, { kind: 'customer' }> {
  const viewer = request.viewer;
  if (viewer?.kind !== 'customer') throw new Refusal(say('signInRequired', request.lang));
  return viewer;
}

/** The absolute address of a picture the stand-in serves under /storage/, as the service sends them. */
export function storageUrl(request: FastifyRequest, path: string | null): string | null {
  if (path === null) return null;
  return `${request.protocol}://${request.host}/storage/${path.replace(/^\/+/, '')}`;
}
