/*
 * Renders the help page with the app's store, a fake fetch and a recorded Linking.openURL, and
 * checks what it shows and opens. openHelp puts the about-us content into the shared body, renders
 * the page and waits for the answer to be applied, so the tests call it before they look at the
 * screen. The opened addresses collect in a list that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { translations } from '../../../utils/translations';
import HelpScreen from '..';

let body: unknown;
let opened: string[];
const fetchMock = jest.fn(async (_address: string) => ({
  status: 200,
  json: async () => body,
  text: async () => '',
}));

/**
 * The fake answer needs no timer, only a chain of promises, so thirty microtask turns inside act
 * let it reach the state.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

async function openHelp(aboutUs: object) {
  // The content sits inside the response envelope, where status true marks success.
  body = { response: { status: true, result: { about_us: aboutUs } } };
  render(
    <Provider store={store}>
      <HelpScreen />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  opened = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    opened.push(address);
    return true;
  });
  // The store outlives a single test, so the language is set each time.
  act(() => {
    store.dispatch(setLang('en'));
  });
});

afterEach(() => jest.restoreAllMocks());

it('asks for the about-us content once and shows its numbers under "help"', async () => {
  await openHelp({ phone: ['44441234'], email: 'care@example.com' });

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toMatch(/api\/v2\/about-us$/);
  expect(screen.getByText(translations.en.help.toUpperCase())).toBeTruthy();
  expect(screen.getByText('+974 4444 1234')).toBeTruthy();
});

it('closes the card with the e-mail address, which opens a mail to it', async () => {
  await openHelp({ phone: ['44441234'], email: 'care@example.com' });

  expect(screen.getByTestId('help-email').props.children).toBe('care@example.com');
  fireEvent.press(screen.getByRole('link', { name: 'Send an e-mail to care@example.com' }));
  expect(opened).toEqual(['mailto:care@example.com']);
});

it('shows an address that is no e-mail address, but opens nothing for it', async () => {
  // In a mailto link the part after the question mark would add a recipient, so the text is shown
  // while the button stays disabled.
  await openHelp({ phone: ['44441234'], email: 'care@example.com?bcc=all@example.com' });

  fireEvent.press(screen.getByTestId('help-email-button'));
  expect(screen.getByTestId('help-email-button').props.accessibilityState).toEqual({ disabled: true });
  expect(opened).toEqual([]);
});

it('without an e-mail shows the card alone', async () => {
  await openHelp({ phone: ['44441234'] });
  expect(screen.queryByTestId('help-email-row')).toBeNull();
  expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
});
