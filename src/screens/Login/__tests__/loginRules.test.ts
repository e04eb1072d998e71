/*
 * Checks the login's two rule functions as plain functions, without rendering a screen. The first
 * table gives `loginProblem` a number and a region. The second sends raw service answers through
 * `readSendOtpAnswer` and on to `loginReaction`, so it fixes which part of an answer wins when
 * several are present.
 */
import { readSendOtpAnswer, type SignInFailure } from '../../../network/signIn';
import type { ApiResponse } from '../../../network/networkApi';
import { loginProblem, loginReaction } from '../loginRules';

describe('the login rules, tried in order', () => {
  it.each<[string, string | null, string, ReturnType<typeof loginProblem>]>([
    ['no number yet', null, 'QA', 'phone_number_validation'],
    ['an empty field', '', 'QA', 'phone_number_validation'],
    ['a single digit', '5', 'QA', 'invalid_phone'],
    ['no digits at all', 'abc', 'QA', 'invalid_phone'],
    ['a Qatari mobile number', '55123456', 'QA', undefined],
    ['a Qatari number for another region', '55123456', 'GB', 'invalid_phone'],
    ['a British mobile number', '7400123456', 'GB', undefined],
    // Valid for the region, but not 6 to 14 plain digits: the third rule catches it.
    ['a valid number written with blanks', '5512 3456', 'QA', 'invalid_phone'],
    ['a valid number written with its "+" code', '+97455123456', 'QA', 'invalid_phone'],
    ['fifteen digits', '551234567890123', 'QA', 'invalid_phone'],
  ])('%s', (_case, mobile, region, problem) => {
    // `undefined` means that all three rules passed. The same "55123456" passes for QA and fails
    // for GB, so the region decides and not the digits alone.
    expect(loginProblem(mobile, region)).toBe(problem);
  });
});

// The rows fix a precedence: `errors` win over `user_existing: false`, which in turn wins over an
// `error` text. With errors for `mobile` and then `country_code`, the warning takes the last
// field's first text, "Unknown code".
describe('what the login screen does with the answer of "send/otp"', () => {
  const fields = { mobile: '33445566', country_code: '974' };

  it.each<[string, ApiResponse, ReturnType<typeof loginReaction>]>([
    ['a code on its way: the sheet opens', { status: true }, { kind: 'openSheet' }],
    [
      "errors: the warning with the last field's first text",
      {
        status: false,
        errors: { mobile: ['Too short'], country_code: ['Unknown code'] },
        user_existing: false,
      },
      { kind: 'warn', message: 'Unknown code' },
    ],
    ['empty errors: the title alone', { status: false, errors: {} }, { kind: 'warn' }],
    [
      'no account, with an error text too: the complete-profile form, no alert',
      { status: false, user_existing: false, error: 'No account' },
      { kind: 'completeProfile', params: { phoneNumber: '33445566', country_code: '974' } },
    ],
    ['an error text', { status: false, error: 'Blocked' }, { kind: 'warn', message: 'Blocked' }],
    ['an empty error text: nothing', { status: false, error: '' }, { kind: 'none' }],
    ['nothing to say', { status: false, user_existing: true }, { kind: 'none' }],
  ])('%s', (_case, answer, reaction) => {
    // `toEqual` treats a key set to `undefined` as absent, so `{ kind: 'warn' }` matches a warning
    // whose message is undefined.
    expect(loginReaction(readSendOtpAnswer(answer, 'login'), fields)).toEqual(reaction);
  });

  it.each([
    [true, { phoneNumber: '33445566', is401: true, country_code: '974' }],
    [false, { phoneNumber: '33445566', country_code: '974' }],
    [undefined, { phoneNumber: '33445566', country_code: '974' }],
  ])('hands is401=%s on to the complete-profile form only when it is true', (is401, params) => {
    // The outcome is written by hand because `is401` comes from the screen and not from the
    // service's answer. A result carrying `is401: false` would fail the second row, since
    // `toEqual` overlooks only undefined keys.
    expect(loginReaction({ kind: 'noAccount' }, { ...fields, is401 })).toEqual({
      kind: 'completeProfile',
      params,
    });
  });

  it('shows nothing when the call failed', () => {
    // A failed call is an outcome of its own, not a refusal, so it takes the default branch of
    // `loginReaction` and opens no alert there.
    const failed: SignInFailure = { kind: 'failed', reason: new Error('offline') };
    expect(loginReaction(failed, fields)).toEqual({ kind: 'none' });
  });
});
