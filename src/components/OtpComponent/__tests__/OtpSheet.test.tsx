import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import { settle } from '../../../testing/heldRequests';
import OtpAutoReadComponent, { type SmsListener } from '../OtpAutoReadComponent';
import OtpSheet, { type OtpSheetProps } from '../OtpSheet';

function renderSheet(props: Partial<OtpSheetProps> = {}) {
  const handlers = { closeModal: jest.fn(), onSubmit: jest.fn(), onResend: jest.fn() };
  const sheet = (next: Partial<OtpSheetProps>) => (
    <Provider store={store}>
      <OtpSheet isVisible {...handlers} {...next} />
    </Provider>
  );
  const view = render(sheet(props));
  return { ...handlers, rerender: (next: Partial<OtpSheetProps>) => view.rerender(sheet(next)) };
}

const field = () => screen.getByTestId('otp-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const digits = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-box-${i}`).findByType(Text).props.children);
const borders = () =>
  [0, 1, 2, 3, 4, 5].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`).props.style).borderColor,
  );
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

afterEach(() => store.dispatch(setLang('en')));

describe('one-time-code sheet', () => {
  it('fills the boxes in order as digits are typed, and empties the last on a backspace', () => {
    renderSheet();
    type('1234');
    expect(digits()).toEqual(['1', '2', '3', '4', '', '']);
    type('123');
    expect(digits()).toEqual(['1', '2', '3', '', '', '']);
    expect(borders()).toEqual([
      colors.primary,
      colors.primary,
      colors.primary,
      ...Array(3).fill(colors.subHeadingText),
    ]);
  });

  it('fills all six boxes from a pasted code and keeps only digits', () => {
    renderSheet();
    type('Your code: 482 913');
    expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(field().props.value).toBe('482913');
  });

  it.each([
    ['"submit"', () => submit()],
    ['the keyboard\'s "done"', () => fireEvent(field(), 'submitEditing')],
  ])('with five digits, %s sends nothing and marks the sixth box red', (_case, press) => {
    const { onSubmit } = renderSheet();
    type('12345');
    press();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(borders()).toEqual([...Array(5).fill(colors.primary), colors.red]);
  });

  it('keeps the red marking while typing and sends the code once it is complete', () => {
    const { onSubmit } = renderSheet();
    submit();
    expect(borders()).toEqual(Array(6).fill(colors.red));
    type('12345');
    expect(borders()[5]).toBe(colors.red);
    type('123456');
    submit();
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(borders()).toEqual(Array(6).fill(colors.primary));
  });

  it('opens again with empty boxes after being closed with a full code, and sends nothing', () => {
    const { onSubmit, rerender } = renderSheet();
    type('123456');
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(digits()).toEqual(Array(6).fill(''));
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(borders()).toEqual(Array(6).fill(colors.red));
  });

  it.each([["Didn't receive an OTP ?"], ['Resend']])(
    'resends from "%s" and keeps the code typed',
    (label) => {
      const { onResend, onSubmit } = renderSheet();
      type('123');
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onResend).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(digits().slice(0, 3)).toEqual(['1', '2', '3']);
    },
  );

  it('closes from the dimmed backdrop', () => {
    const { closeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('home-modal-dismiss'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows its texts in Arabic and lays the resend row out right to left, the code still left to right', () => {
    store.dispatch(setLang('ar'));
    renderSheet();
    expect(screen.getByText('التحقق من رمز OTP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة الإرسال' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('otp-resend-row').props.style).flexDirection).toBe(
      'row-reverse',
    );
    type('12');
    expect(digits().slice(0, 2)).toEqual(['1', '2']);
  });

  it("offers the field to each platform's one-time-code autofill, with a numeric keyboard", () => {
    renderSheet();
    expect(field().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
    });
  });
});

describe('code read from an SMS', () => {
  /** A stand-in for the platform's retriever: the test delivers messages through `deliver`. */
  function fakeRetriever() {
    const listeners = new Set<(message: string) => void>();
    const listen: SmsListener = (onMessage) => {
      listeners.add(onMessage);
      return () => listeners.delete(onMessage);
    };
    const deliver = (message: string) => act(() => listeners.forEach((listener) => listener(message)));
    return { listen: jest.fn(listen), deliver, listeners };
  }

  function renderEntry(listenForSms: SmsListener) {
    const onOtpfromAutoFeatch = jest.fn();
    const onSubmitEditing = jest.fn();
    const view = render(
      <Provider store={store}>
        <OtpAutoReadComponent
          count={6}
          onOtpfromAutoFeatch={onOtpfromAutoFeatch}
          onSubmitEditing={onSubmitEditing}
          listenForSms={listenForSms}
        />
      </Provider>,
    );
    return { ...view, onOtpfromAutoFeatch, onSubmitEditing };
  }

  it.each([
    ['words around a six-digit code', 'Your Tavro code is 482913', '482913'],
    ['a run of seven digits', 'Code 4829135', '482913'],
  ])('fills the boxes from %s without submitting', async (_case, message, code) => {
    const retriever = fakeRetriever();
    const { onOtpfromAutoFeatch, onSubmitEditing } = renderEntry(retriever.listen);
    await settle();
    await retriever.deliver(message);
    expect(digits()).toEqual(code.split(''));
    expect(onOtpfromAutoFeatch).toHaveBeenCalledWith(code);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('fills nothing from a text with no more than five digits in a row', async () => {
    const retriever = fakeRetriever();
    const { onOtpfromAutoFeatch } = renderEntry(retriever.listen);
    await settle();
    await retriever.deliver('Call 12345 now');
    expect(digits()).toEqual(Array(6).fill(''));
    expect(onOtpfromAutoFeatch).not.toHaveBeenCalled();
  });

  it('stops listening when the entry goes away', async () => {
    const retriever = fakeRetriever();
    const { unmount } = renderEntry(retriever.listen);
    await settle();
    expect(retriever.listeners.size).toBe(1);
    unmount();
    expect(retriever.listeners.size).toBe(0);
  });

  it('is typed as usual when the retriever cannot start', async () => {
    renderEntry(() => Promise.reject(new Error('no retriever')));
    await settle();
    type('12');
    expect(digits().slice(0, 2)).toEqual(['1', '2']);
  });
});
