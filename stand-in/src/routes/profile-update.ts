import type { FastifyRequest } from 'fastify';

import { Refusal, type FieldErrors } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import { readForm } from '../form';
import { say } from '../language';
import type { Store } from '../store';
import { speak } from './account-messages';
import { UPLOAD_PREFIX } from './media';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const MAX_TEXT = 255;
const digits = (text: string) => text.replace(/\D/g, '');
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Checks "user/profile/update" and keeps the change: the name and e-mail, and the photo when
 * `profile_image` names an upload of this customer (their current photo's file name keeps it).
 * The calling code and the number must be the customer's own: they cannot be changed here.
 * Refuses with each failing field's message; gives the message of the accepted answer.
 */
export async function updateProfile(
  store: Store,
  user: UserRecord,
  request: FastifyRequest,
): Promise<string> {
  const { lang } = request;
  const { fields, files } = await readForm(request);
  const errors: FieldErrors = {};
  const fail = (field: string, text: string) => (errors[field] = [text]);
  const single = (field: string): string | undefined => {
    const value = fields[field];
    if (Array.isArray(value)) {
      fail(field, say('fieldMustBeText', lang, { field }));
      return undefined;
    }
    if (value !== undefined && value.length > MAX_TEXT) {
      fail(field, say('fieldTooLong', lang, { field, max: MAX_TEXT }));
      return undefined;
    }
    return value;
  };

  const countryCode = single('country_code');
  const name = single('name');
  const email = single('email');
  const mobile = single('mobile_number');
  const image = single('profile_image');

  const isOwn = (given: string | undefined, own: string) =>
    given !== undefined && digits(given) === digits(own);
  if (errors.country_code === undefined && !isOwn(countryCode, user.country_code)) {
    fail('country_code', speak('numberNotOwn', lang));
  }
  if (errors.name === undefined && (name === undefined || name.trim() === '')) {
    fail('name', speak('nameRequired', lang));
  }
  if (email !== undefined && email !== '' && !EMAIL.test(email)) fail('email', speak('emailInvalid', lang));
  if (errors.mobile_number === undefined && !isOwn(mobile, user.mobile_number)) {
    fail('mobile_number', speak('numberNotOwn', lang));
  }
  let media = user.media;
  if (image !== undefined && image !== '') {
    const upload = store.uploads.get(image);
    if (upload !== undefined && upload.ownerId === user.id) media = `${UPLOAD_PREFIX}${image}`;
    else if (user.media === null || lastSegment(user.media) !== image) {
      fail('profile_image', speak('photoUnknown', lang));
    }
  }
  // The photo travels by its stored name only, never as a file of this request.
  if (files.length > 0) fail('profile_image', speak('photoUnknown', lang));

  const failed = Object.values(errors);
  if (failed.length > 0) throw new Refusal(failed[0][0], errors);

  user.name = (name ?? '').trim();
  user.email = email ?? '';
  user.media = media;
  return speak('profileUpdated', lang);
}
