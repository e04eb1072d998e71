import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { accepted, Refusal } from '../envelope';
import type { Language } from '../language';
import { requireCustomer, storageUrl } from '../request-context';
import type { Store } from '../store';
import type { RouteArea } from './area';
import { speak } from './account-messages';

/** The largest picture stored, as the service words it: in kilobytes. */
export const PHOTO_LIMIT_KB = 5120;
const PHOTO_LIMIT_BYTES = PHOTO_LIMIT_KB * 1024;
/** The uploads of a run are kept in memory: the oldest go once there are this many. */
const UPLOADS_KEPT = 200;

/** Where a stored upload lies among the customer's picture fields. */
export const UPLOAD_PREFIX = 'uploads/';

const SIGNATURES = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    matches: (data: Buffer) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    type: 'image/png',
    ext: 'png',
    matches: (data: Buffer) =>
      data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    matches: (data: Buffer) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
] as const;

/** The picture's kind by its own bytes and its declared type; none when the two do not agree on one. */
export function pictureKind(mimetype: string, data: Buffer) {
  return SIGNATURES.find((kind) => kind.type === mimetype.toLowerCase() && kind.matches(data));
}

/**
 * The address a customer's picture field is served at: a stored upload under this area's
 * "media/", any other picture under /storage/.
 */
export function pictureUrl(request: FastifyRequest, path: string | null): string | null {
  if (path === null || !path.startsWith(UPLOAD_PREFIX)) return storageUrl(request, path);
  return `${request.protocol}://${request.host}/api/v2/media/${encodeURIComponent(path.slice(UPLOAD_PREFIX.length))}`;
}

const refusePhoto = (message: string) => new Refusal(message, { image_file: [message] });

/** The one picture part of an upload; anything else in the body refuses it, naming "image_file". */
async function readPhotoPart(request: FastifyRequest, lang: Language) {
  if (!request.isMultipart()) throw refusePhoto(speak('photoRequired', lang));
  const parts: { field: string; mimetype?: string; data?: Buffer }[] = [];
  try {
    for await (const part of request.parts({
      limits: { fileSize: PHOTO_LIMIT_BYTES, files: 2, fields: 5 },
    })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({ field: part.fieldname, mimetype: part.mimetype, data });
      } else {
        parts.push({ field: part.fieldname });
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw refusePhoto(speak('photoTooLarge', lang, { kilobytes: PHOTO_LIMIT_KB }));
    }
    request.log.info({ err: error }, 'unreadable upload');
    throw refusePhoto(speak('photoRequired', lang));
  }
  const photo = parts.find((part) => part.field === 'image_file' && part.data !== undefined);
  if (photo?.data === undefined || photo.data.length === 0) throw refusePhoto(speak('photoRequired', lang));
  if (parts.length > 1) throw refusePhoto(speak('photoOnly', lang));
  return { mimetype: photo.mimetype ?? '', data: photo.data };
}

function keepUpload(store: Store, name: string, upload: { ownerId: number; mimetype: string; data: Buffer }) {
  store.uploads.set(name, upload);
  while (store.uploads.size > UPLOADS_KEPT) {
    const oldest = store.uploads.keys().next().value;
    if (oldest === undefined) break;
    store.uploads.delete(oldest);
  }
}

/** Pictures sent by themselves ("media/store"), and the stored ones served back. */
export const mediaRoutes: RouteArea = async (app, { store }) => {
  app.post('/media/store', async (request) => {
    const { user } = requireCustomer(request);
    const { mimetype, data } = await readPhotoPart(request, request.lang);
    const kind = pictureKind(mimetype, data);
    if (kind === undefined) throw refusePhoto(speak('photoNotPicture', request.lang));
    // The service names the file itself: the sender's name never reaches a path.
    const fileName = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    keepUpload(store, fileName, { ownerId: user.id, mimetype: kind.type, data });
    return accepted({ file_name: fileName }, speak('photoStored', request.lang));
  });

  // Served to anyone with the address, as the service's storage serves its pictures.
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const upload = store.uploads.get(request.params.name);
    if (upload === undefined) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('cache-control', 'no-cache').type(upload.mimetype).send(upload.data);
  });
};
