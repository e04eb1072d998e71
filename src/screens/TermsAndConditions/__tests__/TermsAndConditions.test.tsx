/*
 * Renders the terms and privacy pages in a sign-in stack whose requests are held until a test
 * answers them. Holding them lets a test look at the loader while a call is under way, then at the
 * route or alert once it has ended. The usual order is to store the token, open the page, press
 * the button, settle, and then answer or fail the last request to the endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { url } from '../../../network/environment';
import { setLang } from '../../../state/actions';
import { store as appStore } from '../../../state/store';
import { settle } from '../../../testing/heldRequests';
import { answers, holdSignInRequests, lastTo, renderSignInStack, sentCall } from '../../../testing/signIn';
import PrivacyPolicy from '../../PrivacyPolicy';
import TermsAndConditions from '..';

const { sent, fetchMock, secureStore } = holdSignInRequests();

/**
 * Registers the same component under both route names, so a test picks the entry by name and the
 * page's behaviour by params alone.
 */
const openTerms = (name: string, params: object, lang = 'en') =>
  renderSignInStack(
    { name, params },
    [
      { name: 'MainTermsAndConditions', component: TermsAndConditions },
      { name: 'TermsAndConditions', component: TermsAndConditions },
    ],
    lang,
  );

const pageAddress = () => screen.getByTestId('terms-page').props.source.uri;
/**
 * Finds the button by its English label, so it suits only pages opened in the default language.
 */
const agree = () => fireEvent.press(screen.getByRole('button', { name: 'I AGREE' }));

describe('the terms page opened to be read', () => {
  it.each([
    ['en', 'TERMS & CONDITIONS'],
    ['ar', 'الشروط والأحكام'],
  ])('shows the page in the current language (%s) with a back arrow and no button', async (lang, title) => {
    act(() => {
      appStore.dispatch(setLang(lang));
    });
    // `isDrawer: true` is what brings the back arrow, and `isButtonVisible: false` is what leaves
    // the button out.
    await openTerms('TermsAndConditions', { isButtonVisible: false, isDrawer: true }, lang);
    expect(pageAddress()).toBe(`${url.baseUrl}terms-conditions/${lang}`);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('main-container-start')).toBeTruthy();
    expect(screen.queryAllByTestId('button')).toHaveLength(0);
  });
});

describe('accepting the terms', () => {
  // The params differ only in `isLoginScreen`; left out, it defaults to false and the route
  // becomes the booking form.
  it.each([
    ['after a login asked for elsewhere: the home screen', { isLoginScreen: true }, 'HomeScreen'],
    ['on the booking path: the booking form', {}, 'BookingFormPage'],
  ])('%s', async (_case, params, destination) => {
    // Must be stored before the button is pressed, since the acceptance call is expected to carry
    // it as a Bearer token.
    secureStore.items.set('AccessToken', 'tok-member');
    const { current, store } = await openTerms('MainTermsAndConditions', {
      isButtonVisible: true,
      ...params,
    });
    // Opened by the sign-in or the item detail: "i_agree" is the way on, there is no back arrow.
    expect(screen.queryByTestId('main-container-start')).toBeNull();

    agree();
    await settle();
    // The request is still held here, so the loader has to be up; it comes down only after the
    // answer below.
    expect(store.getState().loadingReducer.loading).toBe(true);
    const acceptance = lastTo(sent, 'user/accept-terms-and-conditions');
    expect(acceptance).toMatchObject({ method: 'POST', fields: { terms_accepted: '1' } });
    // Index 0 also shows that the acceptance is the first call made: opening the page sends
    // nothing before it.
    expect(sentCall(fetchMock, 0).headers.Authorization).toBe('Bearer tok-member');

    await acceptance.answer(answers.accepted);
    expect(store.getState().loadingReducer.loading).toBe(false);
    expect(current()?.name).toBe(destination);
    // The profile is loaded again on the way, without waiting for it.
    expect(lastTo(sent, 'user/profile').method).toBe('GET');
  });

  // Both refusals must show the same message; the field text 'x' from `errors` is not what the
  // user sees.
  it.each([
    ['with errors', { errors: { terms_accepted: ['x'] }, message: 'The terms must be accepted.' }],
    ['without errors', { message: 'The terms must be accepted.' }],
  ])("refused %s shows the service's message and stays", async (_case, refusal) => {
    secureStore.items.set('AccessToken', 'tok-member');
    const { current, store } = await openTerms('MainTermsAndConditions', { isButtonVisible: true });
    agree();
    await settle();
    await lastTo(sent, 'user/accept-terms-and-conditions').answer({
      response: { status: false, ...refusal },
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The terms must be accepted.');
    expect(store.getState().loadingReducer.loading).toBe(false);
    // Only an accepted answer navigates, so a refusal leaves the user on the page, able to press
    // again.
    expect(current()?.name).toBe('MainTermsAndConditions');
  });

  it('takes the loader down and shows nothing when the call fails', async () => {
    const { current, store } = await openTerms('MainTermsAndConditions', { isButtonVisible: true });
    agree();
    await settle();
    // A failed call becomes a reaction of kind 'none', so unlike a refusal it raises no alert
    // card.
    await lastTo(sent, 'user/accept-terms-and-conditions').fail();
    expect(store.getState().loadingReducer.loading).toBe(false);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(current()?.name).toBe('MainTermsAndConditions');
  });
});

describe('the privacy policy', () => {
  it.each(['en', 'ar'])('shows the page in the current language (%s), with a back arrow', async (lang) => {
    act(() => {
      appStore.dispatch(setLang(lang));
    });
    await renderSignInStack(
      { name: 'PrivacyPolicy' },
      [{ name: 'PrivacyPolicy', component: PrivacyPolicy }],
      lang,
    );
    expect(screen.getByTestId('privacy-page').props.source.uri).toBe(`${url.baseUrl}privacy-policy/${lang}`);
    expect(screen.getByTestId('main-container-start')).toBeTruthy();
    // The page address goes to the web view, not through the held fetch, so no request is
    // recorded.
    expect(sent).toHaveLength(0);
  });
});
