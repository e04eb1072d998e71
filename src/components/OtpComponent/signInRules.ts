import type { SendOtpOutcome, VerifyOtpOutcome } from '../../network/signIn';

/** What a sign-in caller does with an answer: nothing, or the warning alert (its title alone without a message). */
export type WarnOrNothing = { kind: 'none' } | { kind: 'warn'; message?: string };

/** The warning of a refusal, when the refusal came with one. */
export const warningOf = (warning: { message?: string } | undefined): WarnOrNothing =>
  warning === undefined ? { kind: 'none' } : { kind: 'warn', message: warning.message };

/** The resend of the code sheet: an accepted answer needs nothing further; a refusal warns when it has a text. */
export function resendReaction(outcome: SendOtpOutcome): WarnOrNothing {
  return outcome.kind === 'refused' ? warningOf(outcome.warning) : { kind: 'none' };
}

export type VerifyReaction =
  | { kind: 'signIn'; token: string }
  /** The typed code is dropped and the sheet closes; then the warning when the refusal has a text. */
  | { kind: 'refused'; then: WarnOrNothing }
  /** No answer: the sheet stays open as it was. */
  | { kind: 'failed' };

export function verifyReaction(outcome: VerifyOtpOutcome): VerifyReaction {
  switch (outcome.kind) {
    case 'accepted':
      return { kind: 'signIn', token: outcome.token };
    case 'refused':
      return {
        kind: 'refused',
        then: warningOf(outcome.warning),
      };
    default:
      return { kind: 'failed' };
  }
}

/** Where the app goes once the code is verified and the profile has loaded. */
export type SignInRoute =
  | {
      kind: 'navigate';
      name: 'MainTermsAndConditions';
      params: { isButtonVisible: true; isLoginScreen?: true };
    }
  | { kind: 'navigate'; name: 'AppHome' | 'BookingFormPage' }
  /** Back to the screen that asked for the login. */
  | { kind: 'goBack' };

export interface SignInSituation {
  /** The login was asked for elsewhere than the item detail's booking button. */
  is401?: boolean;
  /** The loaded profile's `terms_accepted`. */
  termsAccepted?: unknown;
  /** The sheet follows a registration. */
  isRegister?: boolean;
}

/** The service marks accepted terms as true or 1. */
export const termsAreAccepted = (value: unknown): boolean => value === true || value === 1;

/**
 * The routing after a sign-in: terms not yet accepted lead to the terms page first; else the
 * booking path goes on to the booking form, a registration asked for elsewhere opens the home
 * screen, and any other sign-in goes back to where it was asked for.
 */
export function signInRoute({ is401, termsAccepted, isRegister }: SignInSituation): SignInRoute {
  const accepted = termsAreAccepted(termsAccepted);
  if (is401 === true) {
    if (!accepted) {
      return {
        kind: 'navigate',
        name: 'MainTermsAndConditions',
        params: { isButtonVisible: true, isLoginScreen: true },
      };
    }
    return isRegister === true ? { kind: 'navigate', name: 'AppHome' } : { kind: 'goBack' };
  }
  return accepted
    ? { kind: 'navigate', name: 'BookingFormPage' }
    : { kind: 'navigate', name: 'MainTermsAndConditions', params: { isButtonVisible: true } };
}
