/** The signed-in user's account: the profile, with the start-up gate the service sends beside it. */
import type { AppInfo, ProfileResult, UserData } from '../domain/records';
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
