/*
 * Renders the phone header panel inside a small stateful owner and the app's real store, then
 * checks its texts, phone row, country choice, Arabic layout and complete-profile variant. The
 * panel is controlled: a chosen country leaves through a callback, lands in the owner's state and
 * comes back as props, so its new code shows only after a re-render. The store is one object for
 * the whole file, so the language goes back to English after each test; otherwise the Arabic case
 * would leak into the ones after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { HEIGHT } from '../../../theme';
import { settle } from '../../../testing/heldRequests';
import LoginComponent, { type LoginComponentProps } from '..';

/**
 * Handed to the panel as its height; the picture margin expected in the complete-profile test
 * follows from it: 400 * 0.15 = 60.
 */
const PANEL = 400;

/** The login screen's use of the panel: it keeps the number and the chosen country. */
function LoginPanel(
  props: Partial<LoginComponentProps> & { onCountry?: (code: string, name: string) => void },
) {
  // The test's props are spread last on the panel, so a `setPhone` given by a test replaces this
  // setter, and the field's value then stays empty whatever is typed.
  const [phone, setPhone] = useState('');
  const [countryName, setCountryName] = useState('QA');
  const [country_code, setCountryCode] = useState('974');
  return (
    <LoginComponent
      title="login"
      description="we will send you a code"
      logo={ImageRegistry.loginlogo}
      componentHEIGHT={PANEL}
      phone={phone}
      setPhone={setPhone}
      countryName={countryName}
      country_code={country_code}
      withFilter
      textPlaceholder="Enter Mobile Number"
      onSelect={(country) => {
        // A country carries a list of calling codes; the first is the one kept and reported.
        setCountryCode(country.callingCode[0]);
        setCountryName(country.cca2);
        props.onCountry?.(country.callingCode[0], country.cca2);
      }}
      {...props}
    />
  );
}

const renderPanel = (props: Parameters<typeof LoginPanel>[0] = {}) =>
  render(
    <Provider store={store}>
      <LoginPanel {...props} />
    </Provider>,
  );

/**
 * Flattening merges the style array, later entries winning, so the checks read the value that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => store.dispatch(setLang('en')));

describe('phone header panel', () => {
  it('shows the translated title, the caption and the phone row', async () => {
    renderPanel();
    await settle();
    // The match is case-sensitive and sees the text before the style's `textTransform`, so the
    // translation itself has to be in capitals.
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByText('we will send you a code')).toBeTruthy();
    expect(screen.getByText('+974')).toBeTruthy();
    expect(screen.getByLabelText('Enter Mobile Number')).toBeTruthy();
    expect(styleOf('login-component').height).toBe(PANEL);
  });

  it('hands every change of the number to its owner and opens the channel choice on "done"', async () => {
    const setPhone = jest.fn();
    const setOtpSelection = jest.fn();
    renderPanel({ setPhone, setOtpSelection });
    await settle();
    const field = screen.getByLabelText('Enter Mobile Number');
    expect(field.props.maxLength).toBe(15);
    fireEvent.changeText(field, '3312');
    expect(setPhone).toHaveBeenLastCalledWith('3312');
    fireEvent(field, 'submitEditing');
    expect(setOtpSelection).toHaveBeenCalledWith(true);
  });

  // Two ways into one list: the arrow calls `openModal` on the picker's ref, the code button
  // belongs to the picker itself.
  it.each([
    ['the arrow', 'login-country-arrow'],
    ['the code button', 'country-picker-button'],
  ])('opens the country list from %s; a chosen country changes the code', async (_case, opener) => {
    const onCountry = jest.fn();
    renderPanel({ onCountry });
    await settle();
    fireEvent.press(screen.getByTestId(opener));
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'emirates');
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates, +971' }));
    expect(onCountry).toHaveBeenCalledWith('971', 'AE');
    await settle();
    // The new code has gone through the owner's state and back; the absence of the old one shows
    // that it was replaced, not added to.
    expect(screen.getByText('+971')).toBeTruthy();
    expect(screen.queryByText('+974')).toBeNull();
  });

  it('runs the phone row and the title block right to left in Arabic', async () => {
    store.dispatch(setLang('ar'));
    renderPanel({ title: 'login' });
    await settle();
    expect(styleOf('login-phone-row').flexDirection).toBe('row-reverse');
    // The title's style is an array of the fixed style and the language's alignment, so the check
    // looks for an entry with the alignment and leaves the rest open.
    expect(screen.getByText('تسجيل الدخول').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textAlign: 'right' })]),
    );
  });

  it('in the complete-profile layout has no phone row and a smaller, lower picture', () => {
    renderPanel({ title: 'complete_profile' });
    expect(screen.queryByTestId('login-phone-row')).toBeNull();
    // Both numbers are floating-point products, hence the approximate comparison. The login layout
    // would put the margin at 400 * 0.05 = 20 instead of 60.
    const logo = styleOf('login-component-logo');
    expect(logo.height).toBeCloseTo(HEIGHT * 0.1);
    expect(logo.marginTop).toBeCloseTo(PANEL * 0.15);
  });

  it('shows a title that is no translation key as it is', async () => {
    renderPanel({ title: 'Welcome back' });
    await settle();
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });
});
