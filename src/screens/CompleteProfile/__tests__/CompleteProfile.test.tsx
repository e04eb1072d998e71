/*
 * Drives the profile form together with the real terms page, from the first keystroke to the
 * screen a new user ends on. Requests are held, so each test decides when and how the server
 * answers and can look at the screen between two answers. The form itself sends nothing; agreeing
 * on the terms page posts the registration, and the code sheet, the verification and the profile
 * follow in that order. A later answer can only be given once the step before it has sent its
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/heldRequests';
import {
  answers,
  decryptBody,
  holdSignInRequests,
  lastTo,
  renderSignInStack,
  sentCall,
} from '../../../testing/signIn';
import TermsAndConditions from '../../TermsAndConditions';
import CompleteProfile from '..';

/**
 * Shared by the tests below. They read calls by index from 0, so each test depends on these
 * records starting empty.
 */
const { sent, fetchMock, secureStore } = holdSignInRequests();

const openForm = (params: { phoneNumber: string; country_code: string; is401?: boolean }) =>
  renderSignInStack({ name: 'CompleteProfile', params }, [
    { name: 'CompleteProfile', component: CompleteProfile },
    { name: 'MainTermsAndConditions', component: TermsAndConditions },
  ]);

const nameField = () => screen.getByLabelText('Full Name');
const emailField = () => screen.getByLabelText('Email');
/**
 * The query variant gives an empty list when no message is shown, so the same helper can also
 * assert that there are none.
 */
const errors = () => screen.queryAllByTestId('floating-label-error').map((line) => line.props.children);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

describe('the complete-profile form', () => {
  it('shows every message under its field, and typing in either field clears both', async () => {
    await openForm({ phoneNumber: '33445566', country_code: '974' });
    pressContinue();
    expect(errors()).toEqual(['FullName is Required', 'Email is Required']);

    // A lone "a" is no valid e-mail and the name is still empty, yet both messages go: typing
    // clears them, and the rules run again only on the next submit.
    fireEvent.changeText(emailField(), 'a');
    expect(errors()).toEqual([]);

    fireEvent.changeText(emailField(), 'amal@example');
    pressContinue();
    expect(errors()).toEqual(['FullName is Required', 'Invalid email']);
    expect(sent).toHaveLength(0);
  });

  it('hands the form and the number to the terms page from the e-mail\'s "done" as from "continue"', async () => {
    // Two blanks are used as the name to show that it passes the rules and is handed over
    // untrimmed.
    const { current } = await openForm({ phoneNumber: '33445566', country_code: '974', is401: true });
    fireEvent.changeText(nameField(), '  ');
    fireEvent.changeText(emailField(), 'amal@example.com');
    fireEvent(emailField(), 'submitEditing');

    expect(current()).toMatchObject({
      name: 'MainTermsAndConditions',
      params: {
        isButtonVisible: true,
        isDrawer: true,
        completeProfile: true,
        phoneNumber: '33445566',
        country_code: '974',
        is401: true,
        form: { fullName: '  ', email: 'amal@example.com' },
        setForm: expect.any(Function),
      },
    });
    // Leaving the form registers nobody yet; the request waits for the agreement on the terms
    // page.
    expect(sent).toHaveLength(0);
  });
});

describe('registering through the terms page', () => {
  it.each([
    ['the booking path', undefined, 'BookingFormPage'],
    ['a login asked for elsewhere', true, 'AppHome'],
  ])('on %s signs the new user in, empties the form and goes on', async (_case, is401, destination) => {
    // The key is left out rather than set to undefined, so the booking path opens the form with no
    // is401 at all.
    const { current } = await openForm({
      phoneNumber: '33445566',
      country_code: '974',
      ...(is401 === undefined ? {} : { is401 }),
    });
    fireEvent.changeText(nameField(), 'Amal Al-Thani');
    fireEvent.changeText(emailField(), 'amal@example.com');
    pressContinue();
    await settle();

    // The captcha is hidden from accessibility queries, so it is found only with hidden elements
    // included.
    const captchaCommands = screen.getByTestId('terms-captcha', { includeHiddenElements: true }).props
      .webViewCommands as {
      injectJavaScript: jest.Mock;
    };
    fireEvent.press(screen.getByRole('button', { name: 'I AGREE' }));
    await settle();
    const register = lastTo(sent, 'register');
    // Request bodies are encrypted, so they are decrypted before comparing. toEqual covers the
    // whole body, so an extra field would fail as well.
    expect(decryptBody(String(sentCall(fetchMock, 0).body))).toEqual({
      country_code: '974',
      mobile_number: '33445566',
      name: 'Amal Al-Thani',
      email: 'amal@example.com',
      recaptcha_token: null,
      recaptcha_action: 'login',
      terms_accepted: 1,
    });
    // A fresh captcha token is asked for just before the post, not after its answer.
    expect(captchaCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, which makes the order of two different
    // mocks comparable: the captcha script must have a lower number than the first fetch.
    expect(captchaCommands.injectJavaScript.mock.invocationCallOrder[0]).toBeLessThan(
      fetchMock.mock.invocationCallOrder[0],
    );
    await register.answer(answers.registered);
    // Still one call after the answer: a successful registration asks for no further token.
    expect(captchaCommands.injectJavaScript).toHaveBeenCalledTimes(1);

    // The sheet resends without a channel, for the number typed on the login screen.
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await settle();
    // The number travels as `mobile` here but as `mobile_number` in the registration, and the name
    // and e-mail are no longer sent.
    expect(decryptBody(String(sentCall(fetchMock, 1).body))).toEqual({
      country_code: '974',
      mobile: '33445566',
      recaptcha_token: null,
      recaptcha_action: 'login',
    });
    await lastTo(sent, 'send/otp').answer(answers.codeSent);

    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    await lastTo(sent, 'verify/otp').answer(answers.signedIn('tok-new-user'));
    // The token is stored on the verification answer, while the profile request is still
    // unanswered.
    expect(secureStore.items.get('AccessToken')).toBe('tok-new-user');
    // The form lies under the terms page: it is empty once the code is verified.
    const underTerms = { includeHiddenElements: true };
    // The fields empty through the setForm that the form passed along in its navigation params.
    expect(screen.getByLabelText('Full Name', underTerms).props.value).toBe('');
    expect(screen.getByLabelText('Email', underTerms).props.value).toBe('');

    await lastTo(sent, 'user/profile').answer(answers.profile({ terms_accepted: true }));
    // The destination is checked only after the profile answer, the last step: BookingFormPage
    // without is401, AppHome with it.
    expect(current()?.name).toBe(destination);
  });

  it('opens the same sheet for a number already registered, and stays on a refusal', async () => {
    await openForm({ phoneNumber: '55123456', country_code: '974' });
    fireEvent.changeText(nameField(), 'Amal');
    fireEvent.changeText(emailField(), 'amal@example.com');
    pressContinue();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'I AGREE' }));
    await settle();
    // A refusal with field errors shows the first kind of outcome: the server's text in an alert
    // and no code sheet.
    await lastTo(sent, 'register').answer({
      response: { status: false, errors: { email: ['The email has already been taken.'] } },
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The email has already been taken.');
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    // The user is still on the terms page, so the same button sends a second registration.
    fireEvent.press(screen.getByRole('button', { name: 'I AGREE' }));
    await settle();
    // The status is false here too; it is already_registered_user that opens the sheet instead of
    // an alert.
    await lastTo(sent, 'register').answer({
      response: { status: false, already_registered_user: true, message: 'Already registered' },
    });
    expect(screen.getByTestId('otp-sheet')).toBeTruthy();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});
