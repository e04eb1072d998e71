/*
 * Drives the rendered login screen as a user does, from typed number to channel modal, code sheet
 * and the route reached at the end. Requests stay pending in `sent` until a test answers or fails
 * them, so the screen can be checked between two steps. The helpers build on one another: `ask`
 * leaves "send/otp" waiting, and `openSheet` answers it. Bodies are read back from `fetchMock` by
 * call position, which ties those checks to the order in which requests go out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { settle } from '../../../testing/heldRequests';
import {
  answers,
  decryptBody,
  holdSignInRequests,
  lastTo,
  renderSignInStack,
  sentCall,
} from '../../../testing/signIn';
import Login from '..';

const { sent, fetchMock, secureStore } = holdSignInRequests();

/**
 * Without `params` the screen opens as on the booking path; `is401: true` stands for a login asked
 * for from elsewhere, which ends by going back there.
 */
const openLogin = (params?: { is401?: boolean }) =>
  renderSignInStack({ name: 'Login', params }, [{ name: 'Login', component: Login }]);

const phoneField = () => screen.getByTestId('login-phone-field');
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
const pressNext = () => fireEvent.press(screen.getByTestId('otp-selection-next'));
/**
 * Looked up inside the card because the channel modal's title has the header role too, and
 * `getByRole` throws on more than one match.
 */
const alertTitle = () => within(screen.getByTestId('alert-card')).getByRole('header');
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
/**
 * Filters everything sent since the test began, so an expected count covers earlier steps as well
 * as the last one.
 */
const toSendOtp = () => sent.filter((request) => request.path === 'send/otp');

/** "continue", then "next" in the channel modal. */
async function ask(number: string) {
  // "next" is found only while the modal is open, so this also shows that the modal opens for a
  // number that fails the rules; the alert follows "next", not "continue". On return the request,
  // if one went out, is still unanswered.
  fireEvent.changeText(phoneField(), number);
  pressContinue();
  pressNext();
  await settle();
}

/** The number asked for and the code sheet open. */
async function openSheet(number = '55123456') {
  await ask(number);
  await lastTo(sent, 'send/otp').answer(answers.codeSent);
  // Checked here so that a sheet that did not open fails at this point and not later, in
  // `typeCode`.
  expect(screen.getByTestId('otp-sheet')).toBeTruthy();
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-field'), code);
const submitCode = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

describe('the login rules', () => {
  it('shows only the first rule the number fails, in order, and sends nothing until all pass', async () => {
    await openLogin();
    const seen: string[] = [];
    // The empty text fails the first rule; "5" and the fifteen digits are no valid numbers, and
    // both give the same title. The titles are gathered in order and compared at once after the
    // loop.
    for (const number of ['', '5', '551234567890123']) {
      await ask(number);
      seen.push(String(alertTitle().props.children));
      expect(screen.queryByTestId('alert-message')).toBeNull();
      // The alert has to go before the next round, or its card would still be there when the next
      // title is read.
      closeAlert();
    }
    expect(seen).toEqual(['Phone number is required', 'Invalid Phone Number', 'Invalid Phone Number']);
    expect(toSendOtp()).toHaveLength(0);

    await ask('55123456');
    expect(screen.queryByTestId('alert-card')).toBeNull();
    // One request in the whole test: the three refused numbers before it added none.
    expect(toSendOtp()).toHaveLength(1);
    // The body travels encrypted, so it is decrypted before comparing. No channel was pressed, so
    // "sms" here is the starting choice.
    expect(decryptBody(String(sentCall(fetchMock, 0).body))).toEqual({
      country_code: '974',
      mobile: '55123456',
      recaptcha_token: null,
      recaptcha_action: 'login',
      otp_channel: 'sms',
    });
  });

  it('sends the channel chosen in the modal, which stays marked when the modal opens again', async () => {
    await openLogin();
    fireEvent.changeText(phoneField(), '55123456');
    pressContinue();
    fireEvent.press(screen.getByRole('radio', { name: 'WhatsApp' }));
    // The backdrop closes the modal without sending, so what the reopened modal shows can come
    // only from the choice kept by the screen.
    fireEvent.press(screen.getByTestId('otp-selection-backdrop'));
    pressContinue();
    // The button's style is a nested list; flattening it gives the border colour that wins, the
    // last one set.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    expect(border('otp-channel-whatsapp')).toBe(colors.primary);
    expect(border('otp-channel-sms')).toBe(colors.grey);
    pressNext();
    await settle();
    expect(decryptBody(String(sentCall(fetchMock, 0).body))).toMatchObject({ otp_channel: 'whatsapp' });
  });
});

describe('while a code is being asked for', () => {
  it('starts no second request from the keyboard\'s "done" or the disabled "continue"', async () => {
    await openLogin();
    await ask('55123456');
    expect(screen.getByTestId('login-busy')).toBeTruthy();

    // The field is given no disabled flag, unlike the button, so the function that opens the modal
    // has to hold back by itself while a request is pending.
    fireEvent(phoneField(), 'submitEditing');
    expect(screen.queryByTestId('otp-selection')).toBeNull();
    pressContinue();
    expect(screen.queryByTestId('otp-selection')).toBeNull();
    expect(toSendOtp()).toHaveLength(1);

    // Once answered the keys work again.
    await lastTo(sent, 'send/otp').fail();
    expect(screen.queryByTestId('login-busy')).toBeNull();
    fireEvent(phoneField(), 'submitEditing');
    pressNext();
    await settle();
    // The failed request still counts, so two means exactly one new one. The number was not typed
    // again: it survived the failure.
    expect(toSendOtp()).toHaveLength(2);
  });
});

describe('a number without an account', () => {
  it.each([
    [undefined, { phoneNumber: '33445566', country_code: '974' }],
    [true, { phoneNumber: '33445566', is401: true, country_code: '974' }],
  ])('goes on to complete its profile in place of the login (is401 %s)', async (is401, params) => {
    const { routes, current } = await openLogin(is401 === undefined ? undefined : { is401 });
    await ask('33445566');
    await lastTo(sent, 'send/otp').answer(answers.noAccount);
    expect(current()).toMatchObject({ name: 'CompleteProfile', params });
    // Login is replaced, not covered: going back from the form leads to "Before" and not to the
    // login again.
    expect(routes()).toEqual(['Before', 'CompleteProfile']);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

describe('the code sheet', () => {
  it('with five digits, "submit" sends nothing and marks the sixth box red', async () => {
    await openLogin();
    await openSheet();
    typeCode('12345');
    submitCode();
    await settle();
    expect(sent.filter((request) => request.path === 'verify/otp')).toHaveLength(0);
    const border = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`).props.style).borderColor;
    // Boxes count from 0: five digits fill 0 to 4, which keep the primary colour, and box 5, still
    // empty, turns red.
    expect([0, 1, 2, 3, 4, 5].map(border)).toEqual([...Array(5).fill(colors.primary), colors.red]);
  });

  it("closes on a refused code and shows the service's text", async () => {
    await openLogin();
    await openSheet();
    typeCode('654321');
    submitCode();
    await settle();
    await lastTo(sent, 'verify/otp').answer({
      response: { status: false, error: 'The code is not correct.' },
    });
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The code is not correct.');
    // A refused code must leave no token behind, or the app would hold a sign-in that never
    // happened.
    expect(secureStore.items.has('AccessToken')).toBe(false);
  });
});

describe('after the code is verified', () => {
  // Each row gives `is401`, the profile's `terms_accepted` and the route expected. Terms not
  // accepted lead to the terms page either way, with `isLoginScreen` added only when `is401` is
  // true; accepted terms lead to the booking form or back to the asking screen.
  it.each([
    ['the booking path, terms accepted', undefined, true, { name: 'BookingFormPage' }],
    [
      'the booking path, terms not accepted',
      undefined,
      false,
      { name: 'MainTermsAndConditions', params: { isButtonVisible: true } },
    ],
    [
      'asked for elsewhere, terms not accepted',
      true,
      false,
      { name: 'MainTermsAndConditions', params: { isButtonVisible: true, isLoginScreen: true } },
    ],
    ['asked for elsewhere, terms accepted: back there', true, true, { name: 'Before' }],
  ])('%s', async (_case, is401, termsAccepted, destination) => {
    const { routes, current, store } = await openLogin(is401 === undefined ? undefined : { is401 });
    await openSheet();
    typeCode('123456');
    submitCode();
    await settle();
    const verify = lastTo(sent, 'verify/otp');
    // Call 0 was "send/otp", so the verification is call 1 and the profile request, further down,
    // call 2.
    expect(decryptBody(String(sentCall(fetchMock, 1).body))).toEqual({
      country_code: '974',
      mobile: '55123456',
      otp: '123456',
      recaptcha_token: null,
      recaptcha_action: 'login',
    });
    await verify.answer(answers.signedIn('tok-new'));

    // The token is kept before the profile is asked for, and that request carries it.
    expect(secureStore.items.get('AccessToken')).toBe('tok-new');
    expect(lastTo(sent, 'user/profile').path).toBe('user/profile');
    expect(sentCall(fetchMock, 2).headers.Authorization).toBe('Bearer tok-new');
    // The token alone moves nothing: the next route depends on `terms_accepted`, which is known
    // only once the profile is answered.
    expect(current()?.name).toBe('Login');

    await lastTo(sent, 'user/profile').answer(answers.profile({ terms_accepted: termsAccepted }));
    expect(current()).toMatchObject(destination);
    expect(store.getState().userReducer).toMatchObject({
      token: 'tok-new',
      userData: { terms_accepted: termsAccepted },
    });
    // The stack must hold a single "Before": the login is taken off it, and no second copy is put
    // on top.
    if (destination.name === 'Before') expect(routes()).toEqual(['Before']);
  });

  it('keeps the sign-in when the profile fails to load, and routes on once "ok" has loaded it', async () => {
    const { current } = await openLogin();
    await openSheet();
    typeCode('123456');
    submitCode();
    await settle();
    await lastTo(sent, 'verify/otp').answer(answers.signedIn('tok-kept'));
    await lastTo(sent, 'user/profile').fail();

    // The token outlives the failed profile request, so the user need not ask for another code.
    expect(secureStore.items.get('AccessToken')).toBe('tok-kept');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(/profile could not be loaded/);
    expect(current()?.name).toBe('Login');

    // Closing this alert is what asks for the profile again.
    closeAlert();
    await settle();
    const again = sent.filter((request) => request.path === 'user/profile');
    expect(again).toHaveLength(2);
    // Index 1 is the repeated request; index 0 has already failed.
    await again[1].answer(answers.profile({ terms_accepted: true }));
    expect(current()?.name).toBe('BookingFormPage');
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});
