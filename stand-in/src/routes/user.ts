/*
 * Shapes a customer record for answers and serves the profile and its update. `presentUser` is
 * also used by sign-in and registration, so a change to it alters those answers as well. The
 * profile answer also carries the start-up notice held in the shared store, which even a guest
 * receives when one is set.
 */
import type { FastifyRequest } from 'fastify';

import { accepted, refused } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import { say } from '../language';
import { requireCustomer } from '../request-context';
import { optionalText, validate } from '../validation';
import type { RouteArea } from './area';
import { documentUrl } from './documents';
import { pictureUrl } from './media';
import { updateProfile } from './profile-update';

/** The customer as the service shows them: pictures as absolute addresses. */
export function presentUser(user: UserRecord, request: FastifyRequest) {
  // Fields are listed one by one, so a new member of the record stays out of the answers until it
  // is added here.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile_number: user.mobile_number,
    country_code: user.country_code,
    media: pictureUrl(request, user.media),
    terms_accepted: user.terms_accepted,
    wallet_balance: user.wallet_balance,
    driving_license_image: documentUrl(request, user.driving_license_image),
    driving_license_back_image: documentUrl(request, user.driving_license_back_image),
    qatari_id_image: documentUrl(request, user.qatari_id_image),
    qatari_id_back_image: documentUrl(request, user.qatari_id_back_image),
  };
}

/**
 * Used only to refuse bad values; the profile route does not keep the validated result.
 */
const profileQuery = {
  app_version: optionalText({ max: 32 }),
  device_os: optionalText({ max: 32 }),
  fcm_token: optionalText({ max: 4096 }),
  device_language: optionalText({ oneOf: ['en', 'ar'] as const }),
};

/** The signed-in customer's profile and account. */
export const userRoutes: RouteArea = async (app, { store }) => {
  app.get('/user/profile', async (request) => {
    // The app reads the start-up notice from this answer for guests too, so a guest's refusal carries it.
    if (request.viewer?.kind !== 'customer' && store.appInfo) {
      // The refusal envelope is opened to put the notice in its `result`. With no notice set, a
      // guest goes on to `requireCustomer` like anyone else.
      const { response } = refused(say('signInRequired', request.lang));
      return { response: { ...response, result: { app_info: store.appInfo } } };
    }
    const { user } = requireCustomer(request);
    validate(request.query, profileQuery, request.lang);
    // Without a notice `app_info` is an empty object, not null.
    return accepted({ user: presentUser(user, request), app_info: store.appInfo ?? {} });
  });

  app.post('/user/profile/update', async (request) => {
    const { user } = requireCustomer(request);
    // Awaited before the customer is presented, so the answer shows the record as the update left
    // it.
    const message = await updateProfile(store, user, request);
    return accepted({ user: presentUser(user, request) }, message);
  });
};
