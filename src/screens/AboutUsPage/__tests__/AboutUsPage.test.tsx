/*
 * Drives the page through a real store while the network is replaced by a promise that stays
 * pending until a test settles it, so the waiting state and the outcome can each be inspected in
 * turn. A test first opens the page, which sends the request and thereby gives the two settling
 * functions their meaning, then answers or fails it and reads what is drawn. The language lives in
 * the shared store and is put back to English before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { translations } from '../../../utils/translations';
import AboutUsPage from '..';

const about = {
  about_us_title_en: 'About Tavro X',
  about_us_title_ar: 'عن تافرو إكس',
  content_en: 'We rent cars across Qatar.',
  content_ar: 'نؤجر السيارات في قطر.',
  instagram: 'https://www.instagram.com/tavro.qa/',
  website: 'https://www.example.com/',
  phone: ['44441234', '+974 5500 1122'],
  email: 'care@example.com',
};

/**
 * Both functions are set inside the fetch mock, so they belong to the latest request and may be
 * called only after openPage has let one leave.
 */
let answer: (body: unknown) => Promise<void>;
let fail: () => Promise<void>;
let opened: string[];
const fetchMock = jest.fn(
  (_address: string) =>
    new Promise((resolve, reject) => {
      answer = async (body) => {
        // The HTTP status is 200 even for a refusal; acceptance is told by the `status` inside the
        // body.
        resolve({ status: 200, json: async () => body, text: async () => '' });
        await settle();
      };
      fail = async () => {
        reject(new TypeError('Network request failed'));
        await settle();
      };
    }),
);

const settle = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, and act applies the state changes they
    // cause. The count only has to outlast the longest chain of awaits; work that waits for a
    // timer is not advanced.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

async function openPage() {
  render(
    <Provider store={store}>
      <AboutUsPage />
    </Provider>,
  );
  // The request leaves once the stored sign-in has been read.
  await settle();
}

const accepted = (aboutUs: object) => ({ response: { status: true, result: { about_us: aboutUs } } });
/**
 * The bar's style is an array, so it is flattened to reach the width. getAllByTestId throws when
 * no bar is drawn, so this works only during loading.
 */
const barWidths = () =>
  screen.getAllByTestId('about-skeleton-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
const text = () => screen.getByTestId('about-text').props.children;
const title = () => screen.getByTestId('about-title').props.children;
const switchTo = (lang: 'en' | 'ar') =>
  act(() => {
    store.dispatch(setLang(lang));
  });

beforeEach(() => {
  opened = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
    opened.push(address);
    return true;
  });
  // The store outlives a test, and the link labels looked up below are the English ones.
  switchTo('en');
});

afterEach(() => jest.restoreAllMocks());

it('asks once, shows six bars of widths that stay while it waits, then the texts of the language shown', async () => {
  await openPage();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toMatch(/api\/v2\/about-us$/);

  const widths = barWidths();
  expect(widths).toHaveLength(6);
  for (const width of widths) expect(Number(width)).toBeGreaterThan(0);
  expect(screen.getByTestId('about-skeleton-links')).toBeTruthy();
  expect(title()).toBe('');
  // Drawn again (here for Arabic), the bars keep their widths.
  switchTo('ar');
  // Widths drawn at random on each render would differ here.
  expect(barWidths()).toEqual(widths);
  switchTo('en');

  await answer(accepted(about));

  expect(screen.queryAllByTestId('about-skeleton-bar')).toHaveLength(0);
  expect(title()).toBe('About Tavro X');
  expect(text()).toBe('We rent cars across Qatar.');
  expect(screen.getAllByTestId('contact-row')).toHaveLength(2);

  switchTo('ar');
  expect(title()).toBe('عن تافرو إكس');
  expect(text()).toBe('نؤجر السيارات في قطر.');
  // One answer carries both languages, so switching needs no second request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('opens the Instagram page and the web site, both secure addresses', async () => {
  await openPage();
  await answer(accepted(about));

  fireEvent.press(screen.getByRole('link', { name: 'Our Instagram page' }));
  fireEvent.press(screen.getByRole('link', { name: 'Our web site' }));

  expect(opened).toEqual(['https://www.instagram.com/tavro.qa/', 'https://www.example.com/']);
});

it.each([
  ['a plain http address and a script', 'http://www.instagram.com/tavro.qa/', 'javascript:alert(1)'],
  ['a file and a data address', 'file:///etc/passwd', 'data:text/html,<b>hi</b>'],
  [
    'an address with a hidden space and one with a user part',
    'https://x.example/\u200b',
    'https://evil@example.com/',
  ],
  ['none', '', undefined],
])('gives %s no button, under the "visit us" caption all the same', async (_case, instagram, website) => {
  await openPage();
  await answer(accepted({ ...about, instagram, website }));

  // Seeing the text proves the answer has arrived, so the missing buttons below are not just the
  // loading state.
  expect(text()).toBe(about.content_en);
  expect(screen.getByText(translations.en.visit_us)).toBeTruthy();
  expect(screen.queryByTestId('about-instagram')).toBeNull();
  expect(screen.queryByTestId('about-website')).toBeNull();
  expect(opened).toEqual([]);
});

// The endings are wrapped in functions because `fail` and `answer` are still unassigned when this
// table is built.
it.each([
  ['fails', () => fail()],
  ['is refused', () => answer({ response: { status: false, message: 'No.' } })],
])(
  'when the request %s, ends the skeleton with nothing, and the contact card keeps its own',
  async (_case, end) => {
    await openPage();
    await end();

    expect(screen.queryAllByTestId('about-skeleton-bar')).toHaveLength(0);
    expect(title()).toBe('');
    expect(text()).toBe('');
    expect(screen.queryByTestId('about-instagram')).toBeNull();
    // The page hands the card only the phone list and no loading flag, so the end of the page's
    // own skeleton does not end the card's.
    expect(screen.getAllByTestId('contact-skeleton')).toHaveLength(3);
    expect(screen.queryByText(/failed|No\./)).toBeNull();
  },
);
