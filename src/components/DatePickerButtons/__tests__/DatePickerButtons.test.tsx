import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import DatePickerButtons, { type DatePickerButtonsProps } from '..';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function showButtons(props: DatePickerButtonsProps = {}) {
  const handlers = { onStartDate: jest.fn(), onEndDate: jest.fn(), onCheckboxChecked: jest.fn() };
  const all = { start_date: '05 Mar 9:00 AM', end_date: '06 Mar 9:00 AM', ...handlers, ...props };
  const view = render(<DatePickerButtons {...all} />, { wrapper });
  return { ...view, ...handlers, props: all };
}

const start = () => screen.getByTestId('start-date-button');
const end = () => screen.getByTestId('end-date-button');
const checkbox = () => screen.queryByRole('checkbox', { name: 'One Month' });
const highlighted = (side: 'start' | 'end') => screen.getByTestId(`${side}-date-side`);
const textColour = (text: string) => screen.getByText(text);

afterEach(() => {
  store.dispatch(setLang('en'));
});

it('shows the caller texts beside calendar icons, the start highlighted at first', () => {
  showButtons();
  expect(screen.getByRole('button', { name: 'From 05 Mar 9:00 AM', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'To 06 Mar 9:00 AM', selected: false })).toBeTruthy();
  expect(highlighted('start')).toHaveStyle({ shadowOpacity: 0.25, elevation: 5 });
  expect(highlighted('end')).not.toHaveStyle({ elevation: 5 });
  expect(textColour('05 Mar 9:00 AM')).toHaveStyle({ color: colors.secondaryDark });
  expect(textColour('06 Mar 9:00 AM')).toHaveStyle({ color: colors.ash_color });
});

it.each([
  ['a vehicle type "CAR"', { vechicleType: 'CAR' }, true],
  ['a hotel', { isHotel: true, vechicleType: undefined }, true],
  ['another vehicle type', { vechicleType: 'Van' }, false],
  ['no vehicle type', {}, false],
])('the one-month option with %s shows: %s', (_, props, shown) => {
  showButtons(props);
  expect(checkbox() !== null).toBe(shown);
});

it.each([
  [true, ImageRegistry.checkbox],
  [false, ImageRegistry.squareBox],
])('the option ticked %s shows its box accordingly', (isSelected, picture) => {
  showButtons({ isHotel: true, isSelected });
  const option = checkbox();
  expect(option?.props.accessibilityState).toMatchObject({ checked: isSelected });
  expect(screen.UNSAFE_getAllByProps({ source: picture }).length).toBeGreaterThan(0);
});

it('a press on the option calls only its own action and leaves the highlight', () => {
  const { onCheckboxChecked, onStartDate, onEndDate } = showButtons({ vechicleType: 'car' });
  fireEvent.press(end());
  fireEvent.press(checkbox()!);
  expect(onCheckboxChecked).toHaveBeenCalledTimes(1);
  expect(onStartDate).not.toHaveBeenCalled();
  expect(onEndDate).toHaveBeenCalledTimes(1);
  expect(highlighted('end')).toHaveStyle({ elevation: 5 });
});

it('the option reaches a touch target of 44 points', () => {
  showButtons({ isHotel: true });
  const option = checkbox()!;
  expect(option.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  expect(option).toHaveStyle({ minHeight: 24 });
});

it('the highlight follows the button pressed last and stays after the sheet has closed', () => {
  const { onStartDate, onEndDate, rerender, props } = showButtons();
  fireEvent.press(end());
  expect(onEndDate).toHaveBeenCalledTimes(1);
  expect(highlighted('end')).toHaveStyle({ elevation: 5 });
  expect(textColour('06 Mar 9:00 AM')).toHaveStyle({ color: colors.secondaryDark });

  // The caller redraws with the chosen end once its sheet has closed.
  rerender(<DatePickerButtons {...props} end_date="08 Mar 9:00 AM" />);
  expect(highlighted('end')).toHaveStyle({ elevation: 5 });
  expect(highlighted('start')).not.toHaveStyle({ elevation: 5 });

  fireEvent.press(start());
  expect(onStartDate).toHaveBeenCalledTimes(1);
  expect(highlighted('start')).toHaveStyle({ elevation: 5 });
});

it('a disabled end is grey and takes no press; the start still works', () => {
  const { onEndDate, onStartDate } = showButtons({ isDisabled: true });
  expect(highlighted('end')).toHaveStyle({ backgroundColor: colors.grey });
  expect(end().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(end());
  expect(onEndDate).not.toHaveBeenCalled();
  expect(highlighted('start')).toHaveStyle({ elevation: 5 });
  fireEvent.press(start());
  expect(onStartDate).toHaveBeenCalledTimes(1);
});

it('lays the caller style over its own', () => {
  showButtons({ containerStyle: { marginVertical: 7 } });
  expect(screen.getByTestId('date-buttons')).toHaveStyle({
    marginVertical: 7,
    borderColor: colors.borderColor2,
  });
});

it.each([
  ['en', 'row'],
  ['ar', 'row-reverse'],
] as const)('in %s the start stands first in the reading direction', (lang, direction) => {
  store.dispatch(setLang(lang));
  showButtons();
  expect(screen.getByTestId('date-buttons')).toHaveStyle({ flexDirection: direction });
});
