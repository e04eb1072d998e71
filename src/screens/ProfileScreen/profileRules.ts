import { photoFileName } from '../../domain/account';
import type { UserData } from '../../domain/records';
import type { ProfileUpdate } from '../../network/account';
import { regex } from '../../theme';
import type { TranslationKey } from '../../utils/translations';

/** The editable profile as the form holds it. */
export interface ProfileFormValues {
  fullName: string;
  phone: string;
  email: string;
}

/** The form as a profile fills it: each field empty where the profile has none. */
export const formOf = (user: UserData): ProfileFormValues => ({
  fullName: user.name ?? '',
  phone: user.mobile_number ?? '',
  email: user.email ?? '',
});

/**
 * The first rule the form breaks, in order: a missing name, then an e-mail that is given but is no
 * e-mail address (an empty e-mail passes). None when the form may be sent.
 */
export function profileProblem({ fullName, email }: ProfileFormValues): TranslationKey | undefined {
  if (fullName === '') return 'fullName_is_required';
  if (email === '' || regex.email.test(email)) return undefined;
  return 'invalid_email';
}

/** Saving is offered only once the name, the e-mail or the photo differs from the profile. */
export function hasChanges(form: ProfileFormValues, user: UserData, pendingPhoto: string): boolean {
  return (
    form.fullName !== (user.name ?? '') ||
    form.email !== (user.email ?? '') ||
    pendingPhoto !== (user.media ?? '')
  );
}

/**
 * The profile update's fields: the calling code and the number as the profile has them, the form's
 * name and e-mail, and the pending photo's file name when there is one.
 */
export function profileUpdateOf(
  user: UserData,
  form: ProfileFormValues,
  pendingPhoto: string,
): ProfileUpdate {
  const profileImage = photoFileName(pendingPhoto);
  return {
    country_code: user.country_code ?? '',
    name: form.fullName,
    email: form.email,
    mobile_number: form.phone,
    ...(profileImage === '' ? {} : { profile_image: profileImage }),
  };
}

/** Keeps a text's own left-to-right order inside a right-to-left line ("+974", not "974+"). */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/**
 * The number under the name: "+974 55123456" in English; in Arabic "55123456  +974", written to
 * be drawn right to left, where it reads "+974  55123456" with the sign kept before the code.
 */
export function phoneLine(lang: string, callingCode: string, mobile: string | undefined): string {
  const number = mobile ?? '';
  return lang === 'ar' ? `${number}  ${leftToRight(callingCode)}` : `${callingCode} ${number}`;
}
