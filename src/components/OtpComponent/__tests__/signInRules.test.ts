import { readSendOtpAnswer, readVerifyOtpAnswer, type SignInFailure } from '../../../network/signIn';
import type { ApiResponse } from '../../../network/networkApi';
import { resendReaction, signInRoute, verifyReaction, type SignInSituation } from '../signInRules';

const failed: SignInFailure = { kind: 'failed', reason: new TypeError('Network request failed') };

describe('the resend of the code sheet', () => {
  it.each<[string, ApiResponse, ReturnType<typeof resendReaction>]>([
    ['a code on its way', { status: true, message: 'Sent' }, { kind: 'none' }],
    [
      'errors: the first text of the last field',
      { status: false, errors: { mobile: ['Too short'], country_code: ['Unknown code'] } },
      { kind: 'warn', message: 'Unknown code' },
    ],
    ['errors without fields: the title alone', { status: false, errors: {} }, { kind: 'warn' }],
    [
      'an error text',
      { status: false, error: 'Too many codes' },
      { kind: 'warn', message: 'Too many codes' },
    ],
    ['an empty error text: nothing', { status: false, error: '' }, { kind: 'none' }],
    [
      'a number without an account: only its error text counts',
      { status: false, user_existing: false, error: 'No account' },
      { kind: 'warn', message: 'No account' },
    ],
    ['nothing to say', { status: false }, { kind: 'none' }],
  ])('%s', (_case, answer, reaction) => {
    expect(resendReaction(readSendOtpAnswer(answer, 'resend'))).toEqual(reaction);
  });

  it('shows nothing when the call failed', () => {
    expect(resendReaction(failed)).toEqual({ kind: 'none' });
  });
});

describe('the verification of the code', () => {
  it.each<[string, ApiResponse, ReturnType<typeof verifyReaction>]>([
    [
      'accepted with a token: sign in with it',
      { status: true, result: { token: 'tok-9' } },
      { kind: 'signIn', token: 'tok-9' },
    ],
    [
      'accepted without a result: refused, silently',
      { status: true },
      { kind: 'refused', then: { kind: 'none' } },
    ],
    [
      'refused with an error text: the warning follows',
      { status: false, error: 'Wrong code' },
      { kind: 'refused', then: { kind: 'warn', message: 'Wrong code' } },
    ],
    [
      'refused without an error text: the sheet only closes',
      { status: false, message: 'Wrong code' },
      { kind: 'refused', then: { kind: 'none' } },
    ],
  ])('%s', (_case, answer, reaction) => {
    expect(verifyReaction(readVerifyOtpAnswer(answer))).toEqual(reaction);
  });

  it('keeps the sheet as it was when the call failed', () => {
    expect(verifyReaction(failed)).toEqual({ kind: 'failed' });
  });
});

describe('where a sign-in leads', () => {
  const termsFirst = { kind: 'navigate', name: 'MainTermsAndConditions' } as const;
  it.each<[SignInSituation, ReturnType<typeof signInRoute>]>([
    // Asked for elsewhere (drawer, guest prompt, loyalty, an expired sign-in).
    [
      { is401: true, termsAccepted: false },
      { ...termsFirst, params: { isButtonVisible: true, isLoginScreen: true } },
    ],
    [
      { is401: true, termsAccepted: 0 },
      { ...termsFirst, params: { isButtonVisible: true, isLoginScreen: true } },
    ],
    [
      { is401: true, termsAccepted: undefined, isRegister: true },
      { ...termsFirst, params: { isButtonVisible: true, isLoginScreen: true } },
    ],
    [
      { is401: true, termsAccepted: true, isRegister: true },
      { kind: 'navigate', name: 'AppHome' },
    ],
    [
      { is401: true, termsAccepted: 1, isRegister: true },
      { kind: 'navigate', name: 'AppHome' },
    ],
    [{ is401: true, termsAccepted: true, isRegister: false }, { kind: 'goBack' }],
    [{ is401: true, termsAccepted: 1 }, { kind: 'goBack' }],
    // The item detail's booking button.
    [{ termsAccepted: true }, { kind: 'navigate', name: 'BookingFormPage' }],
    [
      { is401: false, termsAccepted: 1, isRegister: true },
      { kind: 'navigate', name: 'BookingFormPage' },
    ],
    [{ termsAccepted: false }, { ...termsFirst, params: { isButtonVisible: true } }],
    [
      { is401: false, termsAccepted: undefined, isRegister: true },
      { ...termsFirst, params: { isButtonVisible: true } },
    ],
    // Only true and 1 count as accepted.
    [{ termsAccepted: 'yes' }, { ...termsFirst, params: { isButtonVisible: true } }],
  ])('%j', (situation, route) => {
    expect(signInRoute(situation)).toEqual(route);
  });
});
