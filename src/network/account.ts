/** The signed-in user's account: the profile, with the start-up gate the service sends beside it. */
import type { AppInfo, ProfileResult, UserData } from '../domain/records';
import { appendPhoto, type PickedPhoto } from '../platform/photoPicker';
import { urlEndPoints } from './endpoints';
import { callService, resultRead, type Outcome } from './outcome';
import { amountOrText, count, flag, orNull, recordOf, text } from './read';

const user = recordOf<UserData>()({
  id: count,
  name: text,
  email: text,
  mobile_number: text,
  country_code: text,
  media: orNull(text),
  terms_accepted: flag,
  wallet_balance: amountOrText,
  driving_license_image: orNull(text),
  driving_license_back_image: orNull(text),
  qatari_id_image: orNull(text),
  qatari_id_back_image: orNull(text),
});

const appInfo = recordOf<AppInfo>()({
  status: flag,
  title: text,
  message: text,
  update_link: orNull(text),
});

const profileResult = recordOf<ProfileResult>()({ user, app_info: appInfo });

/** What the profile request tells the service about this installation. */
export interface ProfileQuery {
  appVersion?: string;
  /** "android" or "ios"; none elsewhere. */
  deviceOs?: string;
  /** The push messaging token. */
  fcmToken?: string;
  language?: string;
}

/** The profile of "user/profile"; `user` is there only when the answer carries one. */
export const getUserProfile = ({
  appVersion,
  deviceOs,
  fcmToken,
  language,
}: ProfileQuery): Promise<Outcome<ProfileResult>> =>
  callService(
    urlEndPoints.getUserProfile(appVersion, deviceOs, fcmToken, language),
    resultRead(profileResult, {}),
  );

/** What the service answers for a stored photo. */
export interface StoredPhoto {
  /** The name the service keeps the file under: what later requests send. */
  file_name?: string;
}

const storedPhoto = recordOf<StoredPhoto>()({ file_name: text });

/**
 * Sends one picked photo to "media/store", by itself: a multipart form with the one file part
 * "image_file". A refusal carries the service's reasons in `errors.image_file`.
 */
export function uploadPhoto(photo: PickedPhoto): Promise<Outcome<StoredPhoto>> {
  const form = new FormData();
  appendPhoto(form, 'image_file', photo);
  return callService(urlEndPoints.uploadImage, resultRead(storedPhoto, {}), { method: 'POST', body: form });
}

/** The profile's fields as "user/profile/update" takes them. */
export interface ProfileUpdate {
  country_code: string;
  name: string;
  email: string;
  mobile_number: string;
  /** The stored photo's file name; left out of the form when empty. */
  profile_image?: string;
}

/** The answer of a profile update: the whole profile as the service now keeps it. */
export interface UpdatedProfile {
  user?: UserData;
}

const updatedProfile = recordOf<UpdatedProfile>()({ user });

/** Saves the profile: a multipart form whose fields go in the order the service reads them. */
export function updateProfile(update: ProfileUpdate): Promise<Outcome<UpdatedProfile>> {
  const form = new FormData();
  form.append('country_code', update.country_code);
  form.append('name', update.name);
  form.append('email', update.email);
  form.append('mobile_number', update.mobile_number);
  if (update.profile_image !== undefined && update.profile_image !== '') {
    form.append('profile_image', update.profile_image);
  }
  return callService(urlEndPoints.updateUserProfile, resultRead(updatedProfile, {}), {
    method: 'POST',
    body: form,
  });
}
