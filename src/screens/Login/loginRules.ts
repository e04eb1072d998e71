import { validatePhoneNumberWithCountryCode } from '../../components/CountryPicker/phoneNumber';
import { warningOf, type WarnOrNothing } from '../../components/OtpComponent/signInRules';
import type { AppParamList } from '../../navigation/params';
import type { SendOtpOutcome } from '../../network/signIn';
import { regex } from '../../theme';
import type { TranslationKey } from '../../utils/translations';

/**
 * The first rule the typed number fails, in this order: it is missing; it is no valid number of
 * the chosen region; it is not 6 to 14 digits and nothing else. Nothing when it passes all three.
 */
export function loginProblem(mobile: string | null, countryName: string): TranslationKey | undefined {
  if (mobile === null || mobile === '') return 'phone_number_validation';
  if (!validatePhoneNumberWithCountryCode(mobile, countryName)) return 'invalid_phone';
  if (!regex.phoneValidate.test(mobile)) return 'invalid_phone';
  return undefined;
}

export type LoginReaction =
  | { kind: 'openSheet' }
  | { kind: 'completeProfile'; params: AppParamList['CompleteProfile'] }
  | WarnOrNothing;

export interface LoginFields {
  mobile: string;
  country_code: string;
  is401?: boolean;
}

/**
 * What the login screen does with the answer of "send/otp": the code sheet opens; a number
 * without an account goes on to the complete-profile form (`is401` travels with it only when it
 * is true); a refusal warns when it has something to say; a failed call shows nothing.
 */
export function loginReaction(
  outcome: SendOtpOutcome,
  { mobile, country_code, is401 }: LoginFields,
): LoginReaction {
  switch (outcome.kind) {
    case 'accepted':
      return { kind: 'openSheet' };
    case 'noAccount':
      return {
        kind: 'completeProfile',
        params:
          is401 === true
            ? { phoneNumber: mobile, is401, country_code }
            : { phoneNumber: mobile, country_code },
      };
    case 'refused':
      return warningOf(outcome.warning);
    default:
      return { kind: 'none' };
  }
}
