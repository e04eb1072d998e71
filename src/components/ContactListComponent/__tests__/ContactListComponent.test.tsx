/*
 * Renders the contact card inside the app's real store and checks what a user sees and which
 * addresses a press would open. Each test starts in English with an empty record of opened
 * addresses, because a spy on `Linking.openURL` collects them instead of leaving the app. Most
 * tests go through `show` to draw the card and `rows` to find its number rows; the two about the
 * page around the card render it themselves to pass a header and footer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { translations } from '../../../utils/translations';
import ContactList from '..';

/**
 * Addresses handed to `Linking.openURL` in the current test, in the order of the presses.
 */
let opened: string[];

beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    opened.push(address);
    return true;
  });
  // The store is one object shared by the whole file, so the Arabic test would leave its language
  // to later tests without this reset.
  act(() => {
    store.dispatch(setLang('en'));
  });
});

afterEach(() => jest.restoreAllMocks());

const show = (data: readonly string[] | null | undefined, isHelp?: boolean) =>
  render(
    <Provider store={store}>
      <ContactList data={data} isHelp={isHelp} />
    </Provider>,
  );

/**
 * The `queryAll` form gives an empty array when there are no rows, so the skeleton tests can
 * assert zero; `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('contact-row');

describe('the contact card', () => {
  it('shows each number in its display form, in the order sent, under "contact us"', () => {
    show(['44441234', '+974 5500 1122', '1234567890123']);

    expect(screen.getByRole('header', { name: translations.en.contact_us })).toBeTruthy();
    // A row holds one text, its number, since the buttons draw only images. A second text in the
    // row would make `getByText` throw.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      '+974 4444 1234',
      '+974 5500 1122',
      'Invalid number format',
    ]);
    expect(screen.queryAllByTestId('contact-skeleton')).toHaveLength(0);
  });

  // Display and links part ways: "44441234" is shown with "+974" but linked without it, and a
  // leading "+" stays in the "tel:" address but not in the chat one.
  it.each([
    ['44441234', '+974 4444 1234', 'https://wa.me/44441234', 'tel:44441234'],
    ['+974 5500-1122', '+974 5500 1122', 'https://wa.me/97455001122', 'tel:+97455001122'],
    // Shown as invalid, yet both buttons still reach the number as the service sent it.
    ['1234567890123', 'Invalid number format', 'https://wa.me/1234567890123', 'tel:1234567890123'],
    ['5500 1122?text=hi', '+974 5500 1122', 'https://wa.me/55001122', 'tel:55001122'],
  ])('%p chats and calls with its own digits', (number, shown, chat, tel) => {
    show([number]);
    const [row] = rows();

    fireEvent.press(within(row).getByRole('link', { name: `WhatsApp chat with ${shown}` }));
    fireEvent.press(within(row).getByRole('link', { name: `Call ${shown}` }));

    expect(opened).toEqual([chat, tel]);
  });

  it('offers no chat and no call for a number without digits', () => {
    show(['call us']);
    // "call us" has no digit, so both addresses are undefined and both buttons disabled; the press
    // reaches no handler.
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    fireEvent.press(screen.getByTestId('contact-call'));
    expect(screen.getByTestId('contact-call').props.accessibilityState).toEqual({ disabled: true });
    expect(opened).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['nothing', null],
    ['an empty list', []],
  ])('with %s stays in its three skeleton rows', (_case, data) => {
    show(data);
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByTestId('contact-skeleton')).toHaveLength(3);
  });

  it('lays its rows out from the right in Arabic', () => {
    act(() => {
      store.dispatch(setLang('ar'));
    });
    show(['44441234']);
    // The row's style is an array, so the check looks for one entry that holds the direction and
    // nothing else.
    expect(rows()[0].props.style).toEqual(expect.arrayContaining([{ flexDirection: 'row-reverse' }]));
    expect(screen.getByRole('link', { name: 'اتصال بالرقم +974 4444 1234' })).toBeTruthy();
  });

  it('draws only the rows in view of a very long list, with the page around it', () => {
    // Runs from 44440000 to 44449999, so each number keeps eight digits and a valid display form.
    const numbers = Array.from({ length: 10_000 }, (_, index) => String(44_440_000 + index));
    render(
      <Provider store={store}>
        <ContactList data={numbers} header={<></>} footer={<></>} />
      </Provider>,
    );

    // Without this lower bound, a list that drew nothing would pass the limit of 50 below.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(50);
    expect(within(rows()[0]).getByText('+974 4444 0000')).toBeTruthy();
  });

  it('draws what the page shows above and below the card', () => {
    render(
      <Provider store={store}>
        <ContactList data={['44441234']} header={<Text>above</Text>} footer={<Text>below</Text>} />
      </Provider>,
    );

    expect(screen.getByText('above')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });
});
