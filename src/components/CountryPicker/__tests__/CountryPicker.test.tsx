/*
 * Drives the whole picker through its button, search field, rows and close control, then tests the
 * button, the list's head and the close control's platform choice on their own. Components run
 * inside the real store, since the button and the close control read their language from it. The
 * picker tests share one path: `renderPicker` mounts it and returns the `onSelect` mock,
 * `openList` presses the button, and `search` types into the filter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../../testing/heldRequests';
import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import CountryPicker, { FlagButton, HeaderModal, type CountryPickerProps } from '..';
import { closeVariant } from '../CloseButton';
import { allCountries } from '../countries';

/**
 * The given props are spread last, so a test can override any default here, including `onSelect`;
 * the returned mock is then not the one in use.
 */
function renderPicker(props: Partial<CountryPickerProps> = {}) {
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <CountryPicker countryCode="QA" withFilter withCallingCode lang="en" onSelect={onSelect} {...props} />
    </Provider>,
  );
  return onSelect;
}

const openList = async () => {
  // The button looks its country up asynchronously, so pending work is allowed to finish before
  // the press.
  await settle();
  fireEvent.press(screen.getByTestId('country-picker-button'));
};
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-picker-filter'), text);
const rows = () => screen.queryAllByTestId(/^country-row-/);
/**
 * Styles arrive as nested arrays; flattening them gives the direction that wins in the end.
 */
const direction = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

// The store outlives each test, so Arabic would otherwise carry over to the next one.
afterEach(() => store.dispatch(setLang('en')));

describe('country picker', () => {
  it('shows "+974" on its button once Qatar has been looked up, and nothing before', async () => {
    renderPicker();
    // Checked right after the render, before the lookup's promise can resolve, while the button
    // has no text to draw.
    expect(screen.queryByText('+974')).toBeNull();
    expect(await screen.findByText('+974')).toBeTruthy();
  });

  it('draws only the first rows of its long list', async () => {
    renderPicker();
    await openList();
    expect(rows().length).toBeGreaterThan(5);
    // Being under half of all the countries shows that rows outside the view are not drawn.
    expect(rows().length).toBeLessThan(allCountries().length / 2);
  });

  // Rows are found by their accessible name, "Qatar, +974", while the reported calling code has no
  // "+".
  it.each([
    ['an English name', 'qatar', 'Qatar, +974', 'QA', '974'],
    ['a calling code', '+971', 'United Arab Emirates, +971', 'AE', '971'],
  ])('filters the list by %s and reports the chosen country', async (_case, text, row, cca2, code) => {
    const onSelect = renderPicker();
    await openList();
    search(text);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2, callingCode: [code] });
    // The list closes with the choice and opens again with no search.
    expect(screen.queryByTestId('country-picker-filter')).toBeNull();
    // Opening again proves the search text was cleared by the choice and not merely hidden with
    // the list.
    await openList();
    expect(screen.getByTestId('country-picker-filter').props.value).toBe('');
  });

  it('names the countries in Arabic, finds them by their Arabic names and lays the list out right to left', async () => {
    // The language is set twice because the button and the close control read it from the store,
    // while the list and its head take it as a prop.
    store.dispatch(setLang('ar'));
    const onSelect = renderPicker({ lang: 'ar' });
    await openList();
    expect(direction('country-picker-header')).toBe('row-reverse');
    search('السعودية');
    expect(rows()).toHaveLength(1);
    expect(direction('country-row-SA')).toBe('row-reverse');
    fireEvent.press(screen.getByRole('button', { name: 'السعودية, +966' }));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'SA', callingCode: ['966'] });
  });

  it('finds an Arabic name while the list is in English, and says so when nothing matches', async () => {
    renderPicker();
    await openList();
    // The search is in Arabic, yet the row keeps its English name: the list's language decides
    // what is shown, not what can be found.
    search('مصر');
    expect(screen.getByRole('button', { name: 'Egypt, +20' })).toBeTruthy();
    search('nowhere land');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No country found')).toBeTruthy();
  });

  it('closes from the close control of its head without reporting a country', async () => {
    const onSelect = renderPicker();
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('country-picker-filter')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the alphabet strip %s offers %i jump to "Q"', async (withAlphaFilter, count) => {
    renderPicker({ withAlphaFilter });
    await openList();
    // Exactly one jump also shows that a letter is not repeated on the strip.
    expect(screen.queryAllByRole('button', { name: 'Countries starting with Q' })).toHaveLength(count);
  });
});

describe('picker button', () => {
  function renderButton(props: Parameters<typeof FlagButton>[0]) {
    const view = render(
      <Provider store={store}>
        <FlagButton {...props} />
      </Provider>,
    );
    // Updates the same mounted button instead of a new one, so its last looked-up country survives
    // between calls.
    return (next: Parameters<typeof FlagButton>[0]) =>
      view.rerender(
        <Provider store={store}>
          <FlagButton {...next} />
        </Provider>,
      );
  }
  // Collects the button's texts in drawing order with their trailing spaces, which are what
  // separates the name, the currency and the code.
  const shown = () =>
    within(screen.getByTestId('country-picker-button'))
      .queryAllByText(/./)
      .map((text) => text.props.children);

  it('shows the name and the currency before the code when asked for', async () => {
    renderButton({ countryCode: 'QA', withCountryNameButton: true, withCurrencyButton: true });
    await settle();
    expect(shown()).toEqual(['Qatar ', '(QAR) ', '+974']);
  });

  it('follows a new country, and keeps the last one shown when a lookup fails', async () => {
    const rerender = renderButton({ countryCode: 'QA' });
    await settle();
    rerender({ countryCode: 'AE' });
    await settle();
    expect(shown()).toEqual(['+971']);
    // The lookup of "ZZ" fails and its error is swallowed, so the state still holds the answer for
    // "AE".
    rerender({ countryCode: 'ZZ' });
    await settle();
    expect(shown()).toEqual(['+971']);
  });

  it('opens the list on a press', async () => {
    const onOpen = jest.fn();
    renderButton({ countryCode: 'QA', onOpen });
    await settle();
    // The code joins the button's label only after the lookup, so this name would not match before
    // `settle`.
    fireEvent.press(screen.getByRole('button', { name: /^Choose country calling code, \+\d+$/ }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('list head', () => {
  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('in %s puts the close control first in reading order (%s)', (lang, flexDirection) => {
    render(
      <Provider store={store}>
        <HeaderModal lang={lang} withFilter renderFilter={() => null} onClose={() => {}} />
      </Provider>,
    );
    expect(direction('country-picker-header')).toBe(flexDirection);
  });

  it('draws the search only with the filter on, and no close control when told', () => {
    // A mock shows that the search is not even asked for; a null result alone would look the same
    // on screen.
    const renderFilter = jest.fn(() => null);
    render(
      <Provider store={store}>
        <HeaderModal lang="en" withFilter={false} withCloseButton={false} renderFilter={renderFilter} />
      </Provider>,
    );
    expect(renderFilter).not.toHaveBeenCalled();
    expect(screen.queryByTestId('country-picker-close')).toBeNull();
  });
});

describe('close control by platform', () => {
  // Level 21 is the boundary on Android: 30 gives a borderless ripple and 19 does not. Elsewhere
  // the level has no effect, and "web" gets the same fade as "ios".
  it.each([
    ['android', 30, { android_ripple: { borderless: true } }],
    ['android', 19, { android_ripple: { borderless: false } }],
    ['ios', 17, { pressedStyle: { opacity: 0.2 } }],
    ['web', 0, { pressedStyle: { opacity: 0.2 } }],
  ])('on %s (level %i) gives its own feedback', (os, level, feedback) => {
    expect(closeVariant(os, level).feedback).toEqual(feedback);
  });

  it('draws a close picture of its own on Android and another elsewhere', () => {
    expect(closeVariant('android', 30).image).not.toEqual(closeVariant('ios', 17).image);
    expect(closeVariant('web', 0).image).toEqual(closeVariant('ios', 17).image);
  });
});
