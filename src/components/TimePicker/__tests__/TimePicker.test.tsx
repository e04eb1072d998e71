/*
 * Renders the picker with a set of English defaults and drives it as a user would, by pressing
 * radios and buttons found by role and accessible name. The callbacks are jest mocks, so a test
 * reads the result from what they were called with. Hour names contain the current period, which
 * makes the order of presses matter: the period has to be pressed before an hour is looked up
 * under its new name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TimePicker, { type TimeChoice, type TimePickerProps } from '..';

/**
 * `props` is spread last, so it overrides the defaults. `rerender` starts again from the same
 * merged props, so a later call keeps the first `date` and callbacks unless it replaces them.
 */
function openPicker(props: Partial<TimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: TimePickerProps = {
    isVisible: true,
    mode: 'time',
    label_AM: 'AM',
    label_PM: 'PM',
    lang: 'en',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm,
    onCancel,
    ...props,
  };
  const view = render(<TimePicker {...all} />);
  return {
    onConfirm,
    onCancel,
    rerender: (next: Partial<TimePickerProps>) => view.rerender(<TimePicker {...all} {...next} />),
  };
}

/**
 * Labels come back in tree order, so the chosen period stands before the chosen hour, as in
 * `['PM', '9:00 PM']`. With no hour chosen the list holds the period alone.
 */
const chosen = (role: 'radio') =>
  screen
    .getAllByRole(role)
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.accessibilityLabel);

describe('hour picker', () => {
  it('shows nothing while hidden', () => {
    openPicker({ isVisible: false });
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('offers the twelve hours and both periods, and reports the hour and period chosen', () => {
    const { onConfirm, onCancel } = openPicker();
    // Without a `date` the period falls back to AM, which is why the hour labels read AM before
    // anything is pressed.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'AM',
      'PM',
      ...Array.from({ length: 12 }, (_, i) => `${i + 1}:00 AM`),
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    fireEvent.press(screen.getByRole('radio', { name: '11:00 PM' }));
    expect(screen.getByTestId('time-picker-shown')).toHaveTextContent('11 : 00 PM');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledWith<[TimeChoice]>({ selectTime: '11', period: 'PM' });
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The picker normalises what it is given: "09" becomes the number 9 and then "9", "am" is
  // upper-cased, and "" becomes 0, which lies outside 1 to 12 and so marks no hour.
  it.each<[string, TimeChoice, string[]]>([
    ['a pick-up hour in the evening', { selectTime: '9', period: 'PM' }, ['PM', '9:00 PM']],
    [
      'an hour written with a leading zero and a small period',
      { selectTime: '09', period: 'am' },
      ['AM', '9:00 AM'],
    ],
    ['no hour yet', { selectTime: '', period: 'PM' }, ['PM']],
  ])('starts from the choice it is given: %s', (_name, date, expected) => {
    openPicker({ date });
    expect(chosen('radio')).toEqual(expected);
  });

  it('confirms nothing until an hour is chosen', () => {
    const { onConfirm } = openPicker();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: '12:00 AM' }));
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledWith({ selectTime: '12', period: 'AM' });
  });

  it.each([
    ['the cancel button', 'Cancel'],
    ['a tap beside the card', 'backdrop'],
  ])('cancels from %s without reporting a choice', (_name, target) => {
    const { onConfirm, onCancel } = openPicker({ date: { selectTime: '4', period: 'PM' } });
    // The backdrop lies beside a view marked `accessibilityViewIsModal`, so queries count it as
    // hidden and it has to be asked for explicitly. It shares its role and label with the cancel
    // button, and that same hiding lets the role query find a single match.
    fireEvent.press(
      target === 'backdrop'
        ? screen.getByTestId('time-picker-backdrop', { includeHiddenElements: true })
        : screen.getByRole('button', { name: target }),
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts afresh from its choice each time it opens', () => {
    const { rerender } = openPicker({ date: { selectTime: '4', period: 'PM' } });
    fireEvent.press(screen.getByRole('radio', { name: '7:00 PM' }));
    // Hiding unmounts the panel and drops its state, so the pressed 7 is lost and reopening reads
    // 4 from `date` again.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(chosen('radio')).toEqual(['PM', '4:00 PM']);
  });

  it('in Arabic reads its labels from its caller and runs its rows from the right', () => {
    openPicker({
      lang: 'ar',
      label_AM: 'صباحاً',
      label_PM: 'مساءً',
      confirmText: 'تأكيد',
      cancelText: 'إلغاء',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'مساءً' }));
    fireEvent.press(screen.getByRole('radio', { name: '3:00 مساءً' }));
    expect(screen.getByTestId('time-picker-shown')).toHaveTextContent('3 : 00 مساءً');
    // The style is an array of the sheet's entry and the direction for the language, so it is
    // flattened before it is read.
    expect(StyleSheet.flatten(screen.getByTestId('time-picker-periods').props.style).flexDirection).toBe(
      'row-reverse',
    );
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
  });
});
