/*
 * Checks, without rendering, the rules behind the checkout sheet: which rows are listed and how
 * they read, how much padding the sheet gets, and when the wallet may be used. Small helpers call
 * checkoutRows with QAR and hand back the rows, their keys or a single row. Labels are translated
 * in the store's current language, so a test that needs another one dispatches it before building
 * the rows.
 */
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { canUseWallet, checkoutRows, sheetSpacing, type OuterLabel } from '../checkoutRows';

/**
 * By default there is no membership input and the loyalty rows stay in.
 */
const rowsOf = (outer: OuterLabel, showTextInput = false, hideOuterLabel = false) =>
  checkoutRows(outer, { showTextInput, hideOuterLabel, currency: 'QAR' });
/**
 * A switch left out arrives as undefined, which lets the defaults of rowsOf apply.
 */
const keysOf = (outer: OuterLabel, showTextInput?: boolean, hideOuterLabel?: boolean) =>
  rowsOf(outer, showTextInput, hideOuterLabel).map((row) => row.key);
/**
 * Gives undefined when the row isn't listed, hence the ?. where a label is read.
 */
const rowOf = (outer: OuterLabel, key: string) => rowsOf(outer).find((row) => row.key === key);

// Undoes the switch to Arabic, which would otherwise change the labels expected by later tests.
afterEach(() => {
  store.dispatch(setLang('en'));
});

describe('checkout rows', () => {
  // The input is switched on here, yet no membership row appears without a description.
  it('draws nothing without a row description, whatever the switches say', () => {
    expect(checkoutRows(undefined, { showTextInput: true, hideOuterLabel: false, currency: 'QAR' })).toEqual(
      [],
    );
  });

  // An empty description still gives the miles row, though it has neither label nor value.
  it('always draws the miles row unless the loyalty rows are left out', () => {
    expect(keysOf({})).toEqual(['miles']);
    expect(keysOf({}, false, true)).toEqual([]);
  });

  // The row needs a label that is set and an amount above 0. An empty label counts as set, "0.01"
  // is enough, and an amount that isn't a number counts as not above 0.
  it.each<[string, boolean, OuterLabel]>([
    ['cash-back above 0', true, { cashback_label: 'cashback', cashback_amount: '0.01' }],
    ['cash-back of "0.00"', false, { cashback_label: 'cashback', cashback_amount: '0.00' }],
    ['cash-back of 0', false, { cashback_label: 'cashback', cashback_amount: 0 }],
    ['cash-back not a number', false, { cashback_label: 'cashback', cashback_amount: 'NaN' }],
    ['cash-back amount without its label', false, { cashback_amount: '5.00' }],
    ['cash-back with an empty label', true, { cashback_label: '', cashback_amount: '5.00' }],
  ])('%s: cash-back row drawn %s', (_case, drawn, outer) => {
    expect(keysOf(outer).includes('cashback')).toBe(drawn);
  });

  // Two rules meet here. The negative balance, rental, per-day and text rows appear once their
  // field is set, even to 0 or an empty string. The secondary and tertiary rows need a truthy
  // value: the string "0.00" passes, while the number 0 fails, as do an empty string and null for
  // the secondary row.
  it.each<[string, string, boolean, OuterLabel]>([
    ['negative balance "0.00"', 'negativeBalance', true, { negativeBalanceValue: '0.00' }],
    ['negative balance empty', 'negativeBalance', true, { negativeBalanceValue: '' }],
    ['negative balance not set', 'negativeBalance', false, {}],
    ['rental amount empty', 'rental', true, { rental_amount_value: '' }],
    ['rental amount not set', 'rental', false, {}],
    ['per-day amount 0', 'perDay', true, { amount_per_day_value: 0 }],
    ['text row label empty', 'text', true, { text: '' }],
    ['secondary value "0.00"', 'secondary', true, { secondaryValue: '0.00' }],
    ['secondary value 0', 'secondary', false, { secondaryValue: 0 }],
    ['secondary value empty', 'secondary', false, { secondaryValue: '' }],
    ['secondary value null', 'secondary', false, { secondaryValue: null }],
    ['tertiary value "0.00"', 'tertiary', true, { tertiaryValue: '0.00' }],
    ['tertiary value 0', 'tertiary', false, { tertiaryValue: 0 }],
  ])('%s: %s row drawn %s', (_case, key, drawn, outer) => {
    // The cast is there because the table's key is a plain string, while includes expects one of
    // the known row keys.
    expect(keysOf(outer).includes(key as never)).toBe(drawn);
  });

  it('puts the currency after amounts, but not after miles or the negative balance', () => {
    const outer: OuterLabel = {
      label: 'Q Miles',
      qmiles: '24.00',
      cashback_label: 'cashback',
      cashback_amount: '5.00',
      negativeBalancelabel: 'Negative Balance',
      negativeBalanceValue: '-10.00',
      amount_per_day: 'Amount Per Day',
      amount_per_day_value: '40.00',
    };
    // Pairs each key with its currency, so the order of the rows is checked as well.
    expect(rowsOf(outer).map((row) => (row.kind === 'amount' ? [row.key, row.currency] : []))).toEqual([
      ['miles', undefined],
      ['cashback', 'QAR'],
      ['negativeBalance', undefined],
      ['perDay', 'QAR'],
    ]);
  });

  // "0.00" stands for no code applied and must give no promo total, or the rental amount would be
  // struck through in favour of zero.
  it.each([
    ['above 0', '90.00', '90.00'],
    ['"0.00" before a code is applied', '0.00', undefined],
    ['missing', undefined, undefined],
  ])(
    'strikes the rental amount through only with a promo total %s',
    (_case, totalAfterPromoCode, promoTotal) => {
      const rental = rowOf(
        { rental_amount: 'Rental Amount', rental_amount_value: '120.00', totalAfterPromoCode },
        'rental',
      );
      expect(rental).toEqual(expect.objectContaining({ value: '120.00', promoTotal }));
    },
  );

  // A known key is translated, a finished text passes through as it is, and a missing one becomes
  // an empty label.
  it.each([
    ['a translation key', 'advance_amount', 'Advance Amount'],
    ['a finished text', 'Total Amount', 'Total Amount'],
    ['nothing', undefined, ''],
  ])('labels the secondary row from %s', (_case, secondaryText, label) => {
    expect(rowOf({ secondaryText, secondaryValue: '30.00' }, 'secondary')?.label).toBe(label);
  });

  it('translates the secondary label into the current language', () => {
    // Must come before the rows are built, because the label is resolved at that moment.
    store.dispatch(setLang('ar'));
    expect(rowOf({ secondaryText: 'deposit_amount', secondaryValue: '500.00' }, 'secondary')?.label).toBe(
      'مبلغ التأمين',
    );
  });

  // The tertiary label depends on its neighbour: beside advance_amount it is in upper case, beside
  // deposit_amount it keeps the translation's own case.
  it.each([
    ['advance_amount', 'TOTAL AMOUNT'],
    ['deposit_amount', 'Total Amount'],
  ])('with the secondary label %s the tertiary label reads %s', (secondaryText, label) => {
    const outer = {
      secondaryText,
      secondaryValue: '30.00',
      tertiaryText: 'total_amount',
      tertiaryValue: '620.00',
    };
    expect(rowOf(outer, 'tertiary')?.label).toBe(label);
  });

  // The row appears because text is set; its amount comes from the separate value field.
  it('writes the text row’s label in upper case', () => {
    expect(rowOf({ text: 'Extended amount', value: '80.00' }, 'text')?.label).toBe('EXTENDED AMOUNT');
  });
});

describe('sheet spacing', () => {
  // The membership input decides first, giving large either way. Without it, leaving the loyalty
  // rows out gives medium and keeping them gives small.
  it.each([
    [true, false, 'large'],
    [true, true, 'large'],
    [false, true, 'medium'],
    [false, false, 'small'],
  ] as const)(
    'membership input %s, loyalty rows left out %s: %s',
    (showTextInput, hideOuterLabel, spacing) => {
      expect(sheetSpacing(showTextInput, hideOuterLabel)).toBe(spacing);
    },
  );
});

describe('wallet offer', () => {
  // The limit of 1 is included, and numeric strings count like numbers. An empty, missing or
  // unreadable balance is refused. %p prints strings in quotes, so 1 and "1.00" can be told apart
  // in the test names.
  it.each([
    [1, true],
    ['1.00', true],
    [0.99, false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('a balance of %p may be used: %s', (balance, usable) => {
    expect(canUseWallet(balance)).toBe(usable);
  });
});
