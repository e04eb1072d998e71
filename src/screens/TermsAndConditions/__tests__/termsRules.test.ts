/*
 * Checks the pure rules behind the terms page without rendering anything. The tables pass raw
 * service answers through the reader and then the reaction, so each row covers both steps and pins
 * the pair's combined result. Failed calls have no answer to read and so go straight to the
 * reactions as a ready-made outcome.
 */
import { readAcceptTermsAnswer, readRegisterAnswer, type SignInFailure } from '../../../network/signIn';
import type { ApiResponse } from '../../../network/networkApi';
import { acceptReaction, registerReaction, termsSettings } from '../termsRules';

/**
 * A call that ended without an answer, shared by both reaction groups.
 */
const failed: SignInFailure = { kind: 'failed', reason: new TypeError('Network request failed') };

describe('what the registration does with its answer', () => {
  // With several failing fields the last one speaks: name and email both have errors, and 'Bad
  // e-mail' is shown. A refusal carrying only a `message` stays silent here, whereas the same
  // shape warns when terms are accepted.
  it.each<[string, ApiResponse, ReturnType<typeof registerReaction>]>([
    ['registered: the code sheet opens', { status: true, result: { user: {} } }, { kind: 'openSheet' }],
    [
      'already registered: the same sheet opens',
      { status: false, already_registered_user: true, message: 'Already registered' },
      { kind: 'openSheet' },
    ],
    ['accepted without a result: nothing', { status: true }, { kind: 'none' }],
    [
      'errors: the first text of the last field',
      { status: false, errors: { name: ['Name needed'], email: ['Bad e-mail'] } },
      { kind: 'warn', message: 'Bad e-mail' },
    ],
    [
      'errors whose last field is empty: the title alone',
      { status: false, errors: { email: [] } },
      { kind: 'warn' },
    ],
    ['an error text', { status: false, error: 'Blocked' }, { kind: 'warn', message: 'Blocked' }],
    ['nothing to say', { status: false, message: 'No' }, { kind: 'none' }],
  ])('%s', (_case, answer, reaction) => {
    // `toEqual` ignores undefined properties, so `{ kind: 'warn' }` also matches a warning whose
    // message is undefined.
    expect(registerReaction(readRegisterAnswer(answer))).toEqual(reaction);
  });

  it('shows nothing when the call failed', () => {
    expect(registerReaction(failed)).toEqual({ kind: 'none' });
  });
});

describe('what accepting the terms does with its answer', () => {
  // The boolean is `isLoginScreen`. It selects the route of an accepted answer only; the refused
  // rows use both values and still give a plain warning.
  it.each<[string, ApiResponse, boolean, ReturnType<typeof acceptReaction>]>([
    [
      'accepted after a sign-in asked for elsewhere',
      { status: true },
      true,
      { kind: 'accepted', route: 'HomeScreen' },
    ],
    ['accepted on the booking path', { status: true }, false, { kind: 'accepted', route: 'BookingFormPage' }],
    [
      'refused with errors: the message',
      { status: false, errors: { terms_accepted: ['x'] }, message: 'Must accept' },
      false,
      { kind: 'warn', message: 'Must accept' },
    ],
    [
      'refused without errors: the message all the same',
      { status: false, message: 'Try later' },
      true,
      { kind: 'warn', message: 'Try later' },
    ],
    ['refused with nothing to say: the title alone', { status: false }, false, { kind: 'warn' }],
  ])('%s', (_case, answer, isLoginScreen, reaction) => {
    expect(acceptReaction(readAcceptTermsAnswer(answer), isLoginScreen)).toEqual(reaction);
  });

  it('shows nothing when the call failed', () => {
    // Even with `isLoginScreen` true, a failed call must not produce a route.
    expect(acceptReaction(failed, true)).toEqual({ kind: 'none' });
  });
});

describe('the terms page settings', () => {
  it('reads without a button, and neither registers nor goes home, unless told', () => {
    // Undefined params must give every default, because the page can be opened without any.
    expect(termsSettings(undefined)).toEqual({
      isButtonVisible: false,
      completeProfile: false,
      isLoginScreen: false,
    });
    // Values given by the opener win, while `completeProfile`, left out, still falls back to
    // false.
    expect(termsSettings({ isButtonVisible: true, isLoginScreen: true })).toMatchObject({
      isButtonVisible: true,
      completeProfile: false,
      isLoginScreen: true,
    });
  });
});
