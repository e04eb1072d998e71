/*
 * Renders the sections of the detail screen one at a time, inside the app's real store, and checks
 * what a user can read and press. Items and callbacks are made up by each test, so a section is
 * driven through its props, its presses and, for the counter, its ref handle. The language reaches
 * a section as a `lang` prop, through the store, or both, so tests in Arabic have to set whichever
 * ones their section is given. Layout is not computed in this environment, so text heights are
 * sent in as events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import type { CarDetail, Facility } from '../../../domain/catalogue';
import AddCount, { type AddCountHandle } from '../sections/AddCount';
import AddonBlock from '../sections/AddonBlock';
import FacilitiesUI from '../sections/FacilitiesUI';
import SeeMoreText from '../sections/SeeMoreText';
import { LINE_HEIGHT } from '../sections/SeeMoreText/styles';
import PriceRow, { type PriceRowProps } from '../sections/PriceRow';
import TotalPriceUI, { type TotalPriceUIProps } from '../sections/TotalPriceUI';

/**
 * Hooks of react-redux throw outside a Provider, so each render here passes this wrapper;
 * `rerender` keeps it in place.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // The store is one object shared by these tests, so Arabic set in one of them would otherwise
  // carry over into the next.
  store.dispatch(setLang('en'));
});

describe('the add-on counter', () => {
  const addon = { id: 4, price: 25, is_repeating: true };

  // The getters are functions so that each use queries the screen again and sees the state after
  // the latest press. Leaving out `maxCount` tests a counter without a given limit.
  function showCounter(maxCount?: number) {
    const onChange = jest.fn();
    const ref = createRef<AddCountHandle>();
    render(<AddCount item={addon} onChange={onChange} maxCount={maxCount} ref={ref} lang="en" />, {
      wrapper,
    });
    const plus = () => screen.getByTestId('add-count-plus');
    const minus = () => screen.getByTestId('add-count-minus');
    const count = () => screen.getByTestId('add-count-value');
    return { onChange, ref, plus, minus, count };
  }

  it('reports each change with the count before it, and stops at its maximum', () => {
    const { onChange, plus, minus, count } = showCounter(2);
    expect(minus()).toBeDisabled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(count()).toHaveTextContent('2');
    expect(plus()).toBeDisabled();
    fireEvent.press(minus());
    // Each call carries the item, the new count and the count before it, the order in which
    // `onAddon` hands them to `handlePress`. That function needs both counts to price the
    // difference: the last call, from 2 to 1, takes one unit of 25 off.
    expect(onChange.mock.calls).toEqual([
      [addon, 1, 0],
      [addon, 2, 1],
      [addon, 1, 2],
    ]);
  });

  it('goes back to 0 through its handle without reporting it', () => {
    const { onChange, ref, plus, count } = showCounter();
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(plus());
    // Forgets the three reports of the presses, so the last expectation sees only what the reset
    // does.
    onChange.mockClear();
    // The reset changes state outside a fired event, so `act` is needed to have the new count
    // drawn before it is read. It has to stay silent because `useDetailLoad` replaces the amounts
    // itself when it resets the counters, and a report could take the add-ons off again.
    act(() => ref.current?.reset());
    expect(count()).toHaveTextContent('0');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Add Child seat', 'Remove Additional driver', 'Child seat: 1'],
    ['ar', 'إضافة مقعد أطفال', 'إزالة سائق إضافي', 'مقعد أطفال: 1'],
  ])('in %s each counter of the add-ons is named by its add-on', (lang, plusName, minusName, countName) => {
    store.dispatch(setLang(lang));
    const addons = [
      { id: 1, title_en: 'Child seat', title_ar: 'مقعد أطفال', price: 25, is_repeating: true },
      { id: 2, title_en: 'Additional driver', title_ar: 'سائق إضافي', price: 50, is_repeating: true },
    ];
    render(
      <AddonBlock addons={addons} chosen={[]} lang={lang} onChange={jest.fn()} counters={{ current: [] }} />,
      {
        wrapper,
      },
    );
    // With two counters on screen, a lookup by role and name throws if both buttons share a name,
    // so this press also proves that the name is unique.
    fireEvent.press(screen.getByRole('button', { name: plusName }));
    // The second counter is still at 0 after the first was pressed, which shows that each keeps
    // its own count.
    expect(screen.getByRole('button', { name: minusName })).toBeDisabled();
    expect(screen.getByLabelText(countName)).toHaveTextContent('1');
  });
});

describe('the description', () => {
  // Turns a number of lines into the height the component would measure, so the cases stay valid
  // if the line height changes.
  const layout = (lines: number) => ({ nativeEvent: { layout: { height: lines * LINE_HEIGHT } } });

  it('cuts a long text to its lines and opens it whole on request', () => {
    render(<SeeMoreText text="A long text" maxLines={2} />, { wrapper });
    const text = screen.getByTestId('see-more-text');
    // The first draw must be uncut, because a text already limited to two lines could never
    // measure taller than two and would get no link.
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(text, 'layout', layout(5));
    // Five measured lines exceed the two allowed, so the text is now cut.
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBeUndefined();
    // Measured once: the open text's own layout changes nothing.
    fireEvent(screen.getByTestId('see-more-text'), 'layout', layout(2));
    // If the second layout counted, two lines would seem to fit and the link that closes the text
    // would disappear.
    expect(screen.getByTestId('see-more-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('see-more-link'));
    expect(screen.getByTestId('see-more-text').props.numberOfLines).toBe(2);
  });

  it('offers no link for a text within its lines', () => {
    render(<SeeMoreText text="Short" maxLines={2} />, { wrapper });
    // Exactly the allowed height still counts as fitting; the link needs more than `maxLines`.
    fireEvent(screen.getByTestId('see-more-text'), 'layout', layout(2));
    expect(screen.queryByTestId('see-more-link')).toBeNull();
  });
});

describe('the facilities of a car', () => {
  const show = (facilities: Facility[], status = 'car') =>
    render(<FacilitiesUI status={status} lang="en" carDetail={{ id: 1, facilities }} />, { wrapper });

  // Each icon is a glyph of the Font Awesome set: the code point, and the style's font.
  it.each<[string, Facility, [number, string] | undefined]>([
    ['a brand icon by its name', { icon: 'fab fa-bluetooth', name_en: 'Bluetooth' }, [0xf293, 'Brand']],
    ['a solid icon by its name', { icon: 'fas fa-gas-pump', name_en: 'Petrol' }, [0xf52f, 'Solid']],
    ['the check for a facility without icon', { icon: null, name_en: 'Cruise' }, [0xf058, 'Regular']],
    ['nothing for a name the icons lack', { icon: 'seat-heater', name_en: 'Cooled seats' }, undefined],
  ])('draw %s', async (_, facility, glyph) => {
    show([facility]);
    // The icon font loads before its glyphs draw.
    await act(async () => {});
    // `queryByTestId` returns null where `getByTestId` would throw, which the row without a glyph
    // relies on.
    const drawn = screen.queryByTestId('facility-0-icon');
    if (glyph === undefined) {
      expect(drawn).toBeNull();
      return;
    }
    expect(drawn?.props.children[0]).toBe(String.fromCodePoint(glyph[0]));
    // The code point alone does not settle what is drawn, since the styles are separate fonts; a
    // wrong family could show an empty box.
    expect(StyleSheet.flatten(drawn?.props.style).fontFamily).toBe(`FontAwesome5Free-${glyph[1]}`);
  });

  // A missing English name and an empty one differ: only the empty text makes the facility read as
  // not available.
  it.each<[string, Facility, boolean]>([
    ['a named facility', { name_en: 'Bluetooth' }, true],
    ['one with no English name', { name_ar: 'بلوتوث' }, true],
    ['one whose English name is empty', { name_en: '' }, false],
  ])('read "Available" for %s: %s', (_, facility, available) => {
    show([facility]);
    expect(screen.queryByText('Available') !== null).toBe(available);
  });

  it('describe other items in words, "No data" where there are none', () => {
    // The status decides the form: for a yacht the description is shown in place of an icon, and
    // "Crew", which has none, gets the fallback words.
    show([{ name_en: 'Guests', description_en: 'Up to twelve' }, { name_en: 'Crew' }], 'yacht');
    expect(screen.getByText('Up to twelve')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('facility-0-icon')).toBeNull();
  });
});

describe('the total', () => {
  const onOffer: CarDetail = { id: 1, original_price: 600, booking_total_price: 550, saved_total_price: 50 };
  // Overrides are spread last and replace whole values, so a test that changes one field of the
  // item has to spread `onOffer` again.
  const props = (over: Partial<TotalPriceUIProps>): TotalPriceUIProps => ({
    carDetail: onOffer,
    bookingData: { startDate: '2026-01-30', endDate: '2026-02-02' },
    isBrokerage: false,
    isHotel: false,
    Total_price_with_addon: 550,
    originalPriceWithAddon: 600,
    showPriceLoader: false,
    displayWeekendPrice: false,
    lang: 'en',
    ...over,
  });

  it('shows the struck base and the saving for the own fleet, under the period', () => {
    // `tavro_car` is the only difference from the partner car test below, so it alone brings out
    // the struck price and the saving.
    render(<TotalPriceUI {...props({ carDetail: { ...onOffer, tavro_car: true } })} />, { wrapper });
    expect(screen.getByText('30 Jan-02 Feb')).toBeTruthy();
    expect(screen.getByTestId('total-price-struck')).toHaveTextContent('600 QAR');
    expect(screen.getByText('You Saved 50 QAR')).toBeTruthy();
  });

  it('shows neither for a partner car with the same prices', () => {
    render(<TotalPriceUI {...props({})} />, { wrapper });
    expect(screen.queryByTestId('total-price-struck')).toBeNull();
    expect(screen.queryByText('You Saved 50 QAR')).toBeNull();
  });

  // An item without a price has NaN as its total, and the user must see 0 rather than the text
  // "NaN".
  it.each([
    ['no number', '0', Number.NaN],
    ['a rounded amount', '110.3', 110.3],
  ])('shows %s as "%s"', (_, shown, totalWithAddons) => {
    render(<TotalPriceUI {...props({ Total_price_with_addon: totalWithAddons, isBrokerage: true })} />, {
      wrapper,
    });
    expect(screen.getByTestId('total-price-value')).toHaveTextContent(shown);
    expect(screen.getByText('Price')).toBeTruthy();
  });
});

describe('a total of other dates', () => {
  // Total and base are equal, so no offer is mixed into these cases, and `stale` is on unless a
  // test turns it off.
  const props = (over: Partial<PriceRowProps>): PriceRowProps => ({
    carDetail: { id: 1, booking_total_price: 550, original_price: 550 },
    bookingData: { startDate: '2026-01-30', endDate: '2026-02-02' },
    isBrokerage: false,
    isHotel: false,
    total: 550,
    base: 550,
    showPriceLoader: false,
    stale: true,
    lang: 'en',
    ...over,
  });
  // A style may be a nested array, so it is flattened first. The result is undefined when no
  // opacity is set, which React Native draws as fully opaque; hence the `?? 1` in the last test.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('total-price').props.style).opacity;

  it.each([
    ['en', false, 'This price is for other dates.'],
    [
      'en',
      true,
      'This price is for other dates: the price for the dates shown could not be loaded. Choose the dates again.',
    ],
    ['ar', false, 'هذا السعر لتواريخ أخرى.'],
    ['ar', true, 'هذا السعر لتواريخ أخرى: تعذّر تحميل سعر التواريخ المعروضة. اختر التواريخ مرة أخرى.'],
  ])('in %s (retry: %s) is dimmed, under its note', (lang, retry, note) => {
    render(<PriceRow {...props({ lang, retry })} />, { wrapper });
    // The old amount stays readable while it is stale; the dimming and the note tell the user that
    // it belongs to other dates.
    expect(screen.getByTestId('total-price-value')).toHaveTextContent('550');
    // Any value below 1 passes, so the exact shade can change without touching this test.
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByTestId('total-price-stale')).toHaveTextContent(note);
  });

  it('has no note while its new price loads, and none once it is the price of the dates shown', () => {
    // `stale` is still true here, so it is the loader alone that keeps the note away.
    render(<PriceRow {...props({ showPriceLoader: true })} />, { wrapper });
    expect(screen.getByTestId('total-price-loading')).toBeTruthy();
    expect(screen.queryByTestId('total-price-stale')).toBeNull();

    // Building the props anew also puts `showPriceLoader` back to false, so this time the note is
    // absent because of `stale` and not because of the loader.
    screen.rerender(<PriceRow {...props({ stale: false })} />);
    expect(screen.queryByTestId('total-price-stale')).toBeNull();
    expect(opacity() ?? 1).toBe(1);
  });
});
