/*
 * Renders the button against the real store and checks what a user would see and what reaches the
 * callbacks. The cases fall into three groups: the plain button, the checkout sheet that
 * whiteOverlay puts around it, and the sheet's wallet block. The sheet is read back as lines of
 * text, so its rows are checked for wording, order and absence at once. Language and user live in
 * the shared store, so a test that needs others dispatches them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { setLang, userData } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors, HEIGHT } from '../../../theme';
import Button, { type ButtonProps, type OuterLabel } from '..';

/**
 * The given props are spread last, so a case can replace even the label. The mock it returns
 * records the taps.
 */
function renderButton(props: Partial<ButtonProps>) {
  const buttonAction = jest.fn();
  render(
    <Provider store={store}>
      <Button label="book now" buttonAction={buttonAction} {...props} />
    </Provider>,
  );
  return buttonAction;
}

/**
 * Style props arrive as nested arrays; flattening gives the values that win, which are the ones on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * A child in the rendered tree is either an element or a bare string.
 */
type Node = ReactTestInstance | string;
/**
 * Matches the host element by its name. The Text component wrapping it has a different type, so a
 * text isn't counted twice.
 */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
/**
 * Joins the strings in tree order, so a text nested in another becomes part of the outer one:
 * "90.00 " and "120.00" and " QAR" read as one amount.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Climbs from the node toward the row and reports whether another text lies between them. Such a
 * node is skipped, since textOf has already included it in the outer text; otherwise a struck
 * amount would be listed twice. The climb ends at the row or at the root.
 */
const insideText = (node: ReactTestInstance, row: ReactTestInstance): boolean =>
  node.parent !== null && node.parent !== row && (isText(node.parent) || insideText(node.parent, row));

/** The rows of the sheet as the user reads them, top to bottom: "label | value". */
const shownRows = () =>
  screen.queryAllByTestId(/^checkout-row-/).map((row) =>
    row
      .findAll((node) => isText(node) && !insideText(node, row))
      .map(textOf)
      .join(' | '),
  );

// The store is one instance for all the tests here, so a language or balance left behind would
// leak into the next. The act wrapper covers components that re-render on the dispatch.
afterEach(() => {
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(userData({}));
  });
});

// These cases leave whiteOverlay out and so get the button without its sheet.
describe('plain button', () => {
  it('shows its label in upper case and hands the tap to the caller', () => {
    const buttonAction = renderButton({});
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  // Columns are the case, the expected fill, the taps that get through and the props. The last
  // case sets both flags: the delete colour wins over the disabled one, yet the tap is still
  // refused.
  it.each([
    ['enabled', colors.primary, 1, {}],
    ['disabled', colors.ash, 0, { disabled: true }],
    [
      'disabled in the caller’s colour',
      colors.borderColor,
      0,
      { disabled: true, disabledColor: colors.borderColor },
    ],
    ['a delete button', colors.delete, 1, { deletebtn: true }],
    ['a disabled delete button', colors.delete, 0, { deletebtn: true, disabled: true }],
  ])('%s is filled %s and takes %i taps', (_case, fill, taps, props) => {
    const buttonAction = renderButton(props);
    // The press is sent to disabled buttons as well, where it doesn't reach the handler, so a
    // count of 0 proves the block.
    fireEvent.press(screen.getByTestId('button'));
    expect(styleOf('button').backgroundColor).toBe(fill);
    expect(buttonAction).toHaveBeenCalledTimes(taps);
  });

  it('lets the caller’s style win over its own', () => {
    renderButton({ style: { width: 120, backgroundColor: colors.green } });
    expect(styleOf('button')).toEqual(expect.objectContaining({ width: 120, backgroundColor: colors.green }));
  });
});

/**
 * Shared by the label objects built below.
 */
const onChangeText = jest.fn();

/** The sheet as the checkout summary fills it for the own fleet, before any choice changes it. */
const ownFleet = (changes: OuterLabel = {}): OuterLabel => ({
  title: 'Q Miles ID',
  placeholder: 'Enter your Q Miles ID',
  textInputvalue: '',
  onChangeText,
  label: 'Q Miles',
  qmiles: '24.00',
  cashback_label: 'cashback',
  cashback_amount: '0.00',
  negativeBalancelabel: 'Negative Balance',
  negativeBalanceValue: '0.00',
  rental_amount: 'Rental Amount',
  rental_amount_value: '120.00',
  totalAfterPromoCode: '0.00',
  secondaryText: 'advance_amount',
  secondaryValue: '30.00',
  tertiaryText: '',
  tertiaryValue: '',
  lang: 'en',
  ...changes,
});

/**
 * The number 0 and the empty strings make the cash-back and secondary rows disappear; the changes
 * come last and can bring them back.
 */
const partner = (changes: OuterLabel = {}) =>
  ownFleet({ cashback_amount: 0, secondaryText: '', secondaryValue: '', ...changes });

describe('checkout sheet', () => {
  // Columns are the case, the props, the expected rows and the vertical padding. A row with an
  // input lists its label alone, as the typed value isn't a text element. A cash-back of "0.00"
  // drops its row while a negative balance of "0.00" keeps it. The extension reuses the miles row
  // for its days: 3 days at 40.00 give 120, passed in as a number and so shown without decimals.
  it.each<[string, Partial<ButtonProps>, string[], number]>([
    ['with nothing to list', {}, [], HEIGHT * 0.03],
    ['with nothing to list and no membership input', { showTextInput: false }, [], HEIGHT * 0.02],
    [
      'of an own-fleet car paid by card',
      { outerLabel: ownFleet() },
      [
        'Q Miles ID',
        'Q Miles | 24.00',
        'Negative Balance | 0.00',
        'Rental Amount | 120.00 QAR',
        'Advance Amount | 30.00 QAR',
      ],
      HEIGHT * 0.03,
    ],
    [
      'of an own-fleet car with cash-back',
      { outerLabel: ownFleet({ cashback_amount: '5.00' }) },
      [
        'Q Miles ID',
        'Q Miles | 24.00',
        'cashback | 5.00 QAR',
        'Negative Balance | 0.00',
        'Rental Amount | 120.00 QAR',
        'Advance Amount | 30.00 QAR',
      ],
      HEIGHT * 0.03,
    ],
    [
      'of an own-fleet car paid in cash',
      { outerLabel: ownFleet({ secondaryText: 'deposit_amount', secondaryValue: '' }) },
      ['Q Miles ID', 'Q Miles | 24.00', 'Negative Balance | 0.00', 'Rental Amount | 120.00 QAR'],
      HEIGHT * 0.03,
    ],
    [
      'of an own-fleet car paid with Apple Pay',
      {
        outerLabel: ownFleet({
          secondaryText: 'deposit_amount',
          secondaryValue: '500.00',
          tertiaryText: 'total_amount',
          tertiaryValue: '620.00',
        }),
      },
      [
        'Q Miles ID',
        'Q Miles | 24.00',
        'Negative Balance | 0.00',
        'Rental Amount | 120.00 QAR',
        'Deposit Amount | 500.00 QAR',
        'Total Amount | 620.00 QAR',
      ],
      HEIGHT * 0.03,
    ],
    [
      'of a partner’s car',
      { outerLabel: partner(), showTextInput: false },
      ['Q Miles | 24.00', 'Negative Balance | 0.00', 'Rental Amount | 120.00 QAR'],
      HEIGHT * 0.02,
    ],
    [
      'of a hotel',
      { outerLabel: partner(), showTextInput: false, hideOuterLabel: true },
      ['Rental Amount | 120.00 QAR'],
      HEIGHT * 0.025,
    ],
    [
      'of an extension',
      {
        outerLabel: {
          label: 'Total Days',
          qmiles: 3,
          amount_per_day: 'Amount Per Day',
          amount_per_day_value: '40.00',
          secondaryText: 'Total Amount',
          secondaryValue: 120,
          lang: 'en',
        },
        showTextInput: false,
      },
      ['Total Days | 3', 'Amount Per Day | 40.00 QAR', 'Total Amount | 120 QAR'],
      HEIGHT * 0.02,
    ],
  ])('%s shows its rows', (_case, props, rows, spacing) => {
    // A case's props follow the defaults, so it can override them; showTextInput is left to the
    // button's own default where a case doesn't set it.
    renderButton({ whiteOverlay: true, currency: 'QAR', ...props });
    // Comparing the whole list also catches a row that is extra or out of order.
    expect(shownRows()).toEqual(rows);
    // The paddings are fractions of HEIGHT, so they are compared with a tolerance for rounding.
    expect(styleOf('checkout-sheet').paddingVertical).toBeCloseTo(spacing);
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toBeTruthy();
  });

  it('after a promo code shows the new total, then the old amount struck through', () => {
    renderButton({
      whiteOverlay: true,
      currency: 'QAR',
      outerLabel: ownFleet({ totalAfterPromoCode: '90.00' }),
    });
    // The match covers the outer text with the nested one in it, which proves the new total comes
    // first.
    expect(screen.getByText('90.00 120.00 QAR')).toBeTruthy();
    // An exact match on "120.00" finds just the nested text, so this is the style of the old
    // amount.
    const old = StyleSheet.flatten(screen.getByText('120.00').props.style);
    expect(old).toEqual(expect.objectContaining({ textDecorationLine: 'line-through', color: colors.ash }));
  });

  it('hands every change of the membership id to the caller', () => {
    renderButton({ whiteOverlay: true, outerLabel: ownFleet({ textInputvalue: 'QM1' }) });
    const input = screen.getByLabelText('Q Miles ID');
    // The input shows the caller's value; the edit below is reported to the callback, not stored
    // by the sheet.
    expect(input.props.value).toBe('QM1');
    expect(input.props.placeholder).toBe('Enter your Q Miles ID');
    fireEvent.changeText(input, 'QM12');
    expect(onChangeText).toHaveBeenCalledWith('QM12');
  });

  it('lays every row out from the start side of the language', () => {
    // Dispatched ahead of the render, so the first layout is already Arabic.
    act(() => {
      store.dispatch(setLang('ar'));
    });
    renderButton({ whiteOverlay: true, outerLabel: partner(), showTextInput: false });
    expect(styleOf('checkout-row-rental').flexDirection).toBe('row-reverse');
  });

  // The third case differs from the plain button: with deletebtn set, the fill stays primary here.
  it.each([
    ['enabled', colors.primary, 1, {}],
    [
      'disabled until the price is in',
      colors.borderColor,
      0,
      { disabled: true, disabledColor: colors.borderColor },
    ],
    ['a delete button, which the sheet ignores', colors.primary, 1, { deletebtn: true }],
  ])('its button %s is filled %s and takes %i taps, with no argument', (_case, fill, taps, props) => {
    const buttonAction = renderButton({ whiteOverlay: true, label: 'pay now', ...props });
    // An event is sent along on purpose, to show that it isn't passed on to the caller's action.
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(screen.getByText('PAY NOW')).toBeTruthy();
    expect(styleOf('button').backgroundColor).toBe(fill);
    // Checks count and arguments together: one tap must give [[]], a call with no argument, and no
    // tap must give [].
    expect(buttonAction.mock.calls).toEqual(Array.from({ length: taps }, () => []));
  });
});

describe('wallet block', () => {
  // The sheet takes the balance from the store, not from a prop, so it is dispatched before
  // rendering.
  function renderWallet(balance: number | string, wallet: boolean) {
    act(() => {
      store.dispatch(userData({ wallet_balance: balance }));
    });
    const setWallet = jest.fn();
    renderButton({
      whiteOverlay: true,
      currency: 'QAR',
      show_wallet: true,
      wallet,
      setWallet,
      outerLabel: partner(),
    });
    return setWallet;
  }

  // Each pair is the present state and the one the tap must ask for, its opposite. The balance is
  // the string "25.5" and must still be shown as 25.50.
  it.each([
    [false, true],
    [true, false],
  ])('with the box ticked %s, a tap asks for %s', (wallet, next) => {
    const setWallet = renderWallet('25.5', wallet);
    expect(screen.getByText('25.50 QAR')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Use Wallet Balance' });
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: wallet }));
    fireEvent.press(box);
    expect(setWallet).toHaveBeenCalledWith(next);
  });

  // 0.5 is under the limit of 1 for using the wallet, so the balance row appears without its
  // checkbox.
  it('offers only the balance below one QAR', () => {
    renderWallet(0.5, false);
    expect(screen.getByText('0.50 QAR')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // A balance of 50 would be enough for the checkbox, so the block is absent here solely because
  // show_wallet isn't passed.
  it('is not drawn unless asked for', () => {
    act(() => {
      store.dispatch(userData({ wallet_balance: 50 }));
    });
    renderButton({ whiteOverlay: true, outerLabel: partner() });
    expect(screen.queryByText('Wallet Balance')).toBeNull();
  });
});
