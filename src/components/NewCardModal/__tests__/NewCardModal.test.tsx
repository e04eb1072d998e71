/*
 * Tests the card confirmation modal inside a small stateful parent, because the modal gets its
 * values, visibility and messages through props. Typing or closing calls a setter of the parent,
 * which renders the modal again with the new props, and the tests check the result on screen.
 * Expected texts come from the English translations, so a reworded message does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../state/store';
import type { NewCardErrors } from '../../../utils/payments';
import { translations } from '../../../utils/translations';
import NewCardModal from '..';

const en = translations.en;

/** The modal as a parent holds it: the parent keeps the values, the modal only shows them. */
function Parent({ errors = {}, onSubmit = jest.fn() }: { errors?: NewCardErrors; onSubmit?: () => void }) {
  // Starts open; with a fixed true instead of state, the closing test could not see the modal go.
  const [visible, setVisible] = useState(true);
  const [last4Digits, setLast4Digits] = useState('');
  const [cvv, setCvv] = useState('');
  return (
    <NewCardModal
      visible={visible}
      setVisible={setVisible}
      last4Digits={last4Digits}
      setLast4Digits={setLast4Digits}
      cvv={cvv}
      setCvv={setCvv}
      error={errors}
      handleSubmmit={onSubmit}
    />
  );
}

/**
 * Each call makes a new store, so no state carries over between tests.
 */
const renderModal = (props: { errors?: NewCardErrors; onSubmit?: () => void } = {}) =>
  render(
    <Provider store={makeStore()}>
      <Parent {...props} />
    </Provider>,
  );

/**
 * A function rather than a constant, so that each use finds the input as last rendered.
 */
const digitsInput = () => screen.getByLabelText(en.last_4_digit);
const cvvInput = () => screen.getByLabelText(en.cvv);

describe('NewCardModal', () => {
  it('asks for four digits and a three-digit code, the code hidden as it is typed', () => {
    renderModal();
    expect(screen.getByText(en.confirm_card_information.toUpperCase())).toBeTruthy();
    expect(digitsInput().props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      returnKeyType: 'next',
    });
    expect(cvvInput().props).toMatchObject({
      maxLength: 3,
      keyboardType: 'number-pad',
      secureTextEntry: true,
    });
    // The four digits stay readable; only the code is masked.
    expect(digitsInput().props.secureTextEntry).toBeFalsy();
  });

  it('hands only digits to the parent', () => {
    renderModal();
    // The letter is dropped on the way to the parent, so '1a2' comes back as the value '12'.
    fireEvent.changeText(cvvInput(), '1a2');
    expect(cvvInput().props.value).toBe('12');
  });

  it('shows the parent’s messages under the inputs and submits through the parent', () => {
    const onSubmit = jest.fn();
    // The messages are passed in ready-made, and submitting is expected to call the parent's
    // handler once even while they show.
    renderModal({ errors: { last4Digit: en.last_4_digits_required, cvv: en.invalid_cvv }, onSubmit });
    expect(screen.getByText(en.last_4_digits_required)).toBeTruthy();
    expect(screen.getByText(en.invalid_cvv)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.submit.toUpperCase() }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes through the parent from its backdrop, not from its card', () => {
    renderModal();
    // fireEvent.press climbs from the text to the nearest ancestor that handles a press, so this
    // fails if that handler closes the modal.
    fireEvent.press(screen.getByText(en.enter_cvv));
    expect(screen.queryByTestId('new-card-modal')).not.toBeNull();
    fireEvent.press(screen.getByTestId('new-card-backdrop'));
    expect(screen.queryByTestId('new-card-modal')).toBeNull();
  });
});
