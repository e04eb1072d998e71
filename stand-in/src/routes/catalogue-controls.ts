/**
 * The test-only control of the catalogue, one of the controls under /__stand-in/ (it is mounted
 * beside them, at the root, only when the server runs with `testControls`):
 *
 *   POST /__stand-in/catalogue  {size?, show_availability?}
 *     size               a whole number from 0 to 5000: every list (cars, hotels, brokerage items)
 *                        serves that many items of its kind, the base items over and over under
 *                        new ids; null serves the base items once again
 *     show_availability  a text sent as `show_availability` beside `status` in the list answers
 *                        (such as "disabled"); null leaves it out again
 *   A member left out keeps its value; the answer is {ok: true, catalogue: {size, show_availability}}.
 *   POST /__stand-in/reset puts both back (null).
 */
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store';
import { MAX_CATALOGUE_SIZE } from './listing';

export interface CatalogueControl {
  size?: number | null;
  show_availability?: string | null;
}

const MEMBERS = ['size', 'show_availability'];
const CONTROL_PATH = '/__stand-in/catalogue';

/** The change a control request asks for, or what is wrong with it. */
export function readCatalogueControl(body: unknown): CatalogueControl | string {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    return 'Send a JSON object {size?, show_availability?}.';
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).filter((name) => !MEMBERS.includes(name));
  if (unknown.length > 0) return `Unknown member(s): ${unknown.join(', ')}.`;
  const { size, show_availability } = record;
  const control: CatalogueControl = {};
  if (size !== undefined) {
    if (
      size !== null &&
      (!Number.isInteger(size) || (size as number) < 0 || (size as number) > MAX_CATALOGUE_SIZE)
    ) {
      return `"size" must be a whole number from 0 to ${MAX_CATALOGUE_SIZE}, or null.`;
    }
    control.size = size as number | null;
  }
  if (show_availability !== undefined) {
    if (show_availability !== null && (typeof show_availability !== 'string' || show_availability === '')) {
      return '"show_availability" must be a text such as "disabled", or null.';
    }
    control.show_availability = show_availability;
  }
  return control;
}

/** Adds the catalogue control to the root of the server; a second call adds nothing. */
export function addCatalogueControls(app: FastifyInstance, store: Store): void {
  if (app.hasRoute({ method: 'POST', url: CONTROL_PATH })) return;
  app.post(CONTROL_PATH, async (request, reply) => {
    const control = readCatalogueControl(request.body);
    if (typeof control === 'string') return reply.code(400).send({ message: control });
    if (control.size !== undefined) store.catalogueSize = control.size;
    if (control.show_availability !== undefined) store.showAvailability = control.show_availability;
    return { ok: true, catalogue: { size: store.catalogueSize, show_availability: store.showAvailability } };
  });
}
