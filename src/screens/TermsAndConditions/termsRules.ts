import { warningOf, type WarnOrNothing } from '../../components/OtpComponent/signInRules';
import type { TermsParams } from '../../navigation/params';
import type { AcceptTermsOutcome, RegisterOutcome } from '../../network/signIn';

/** The terms page's params with the defaults of those an opener may leave out. */
export type TermsSettings = TermsParams & { completeProfile: boolean; isLoginScreen: boolean };

export function termsSettings(params: TermsParams | undefined): TermsSettings {
  return {
    isButtonVisible: false,
    ...params,
    completeProfile: params?.completeProfile ?? false,
    isLoginScreen: params?.isLoginScreen ?? false,
  };
}

export type RegisterReaction = { kind: 'openSheet' } | WarnOrNothing;

/** A registration, new or of a number already registered, goes on to the code sheet; a refusal warns. */
export function registerReaction(outcome: RegisterOutcome): RegisterReaction {
  if (outcome.kind === 'accepted') return { kind: 'openSheet' };
  if (outcome.kind === 'refused') return warningOf(outcome.warning);
  return { kind: 'none' };
}

export type AcceptReaction = { kind: 'accepted'; route: 'HomeScreen' | 'BookingFormPage' } | WarnOrNothing;

/**
 * Accepted terms lead to the home screen after a sign-in asked for elsewhere, else to the
 * booking form; a refusal warns; a failed call shows nothing.
 */
export function acceptReaction(outcome: AcceptTermsOutcome, isLoginScreen: boolean): AcceptReaction {
  if (outcome.kind === 'accepted') {
    return { kind: 'accepted', route: isLoginScreen ? 'HomeScreen' : 'BookingFormPage' };
  }
  if (outcome.kind === 'refused') return warningOf(outcome.warning);
  return { kind: 'none' };
}
