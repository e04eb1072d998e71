/*
 * Renders the whole screen with a mocked fetch and checks it from outside, through what is shown,
 * the requests sent, the store and the current route. openList queues the server's answers in the
 * order of the requests and waits for the first load, so each test starts with a settled list.
 * Timers are faked for every test, and those that expect a navigation run them before they look at
 * the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerInTurn, sentRequests } from '../../../testing/answerInTurn';
import { settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import { translations } from '../../../utils/translations';
import SelectLocationList from '..';

const home = { id: 1, name_en: 'Home', name_ar: 'المنزل', building_number: '12', street: '850', zone: '38' };
/**
 * Its numbers are real numbers where home has strings, so the tests cover both forms.
 */
const office = { id: 2, name_en: 'Office', name_ar: 'المكتب', building_number: 7, street: 230, zone: 61 };
const listed = (...locations: object[]) => ({ response: { status: true, result: { locations } } });

let fetchMock: jest.Mock;
let view: ReturnType<typeof renderScreen>;

/**
 * With no answers given, a single one listing both addresses is used. A test that causes more
 * requests has to pass an answer for each, the first load included.
 */
async function openList(lang = 'en', ...answers: unknown[]) {
  fetchMock = answerInTurn(...(answers.length > 0 ? answers : [listed(home, office)]));
  view = renderScreen(SelectLocationList, {
    route: 'SelectLocationList',
    state: { languageReducer: { lang } },
    fetch: fetchMock,
  });
  await settle();
}

/**
 * The pattern asks for digits at the end, which keeps saved-location-search and saved-location-add
 * out of the rows.
 */
const rows = () => screen.queryAllByTestId(/^saved-location-\d+$/).map((row) => row.props.testID);
const alert = () => view.store.getState().alertReducer.alertParams;
const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`location-form-${field}`), text);
/**
 * Finds the button by its English label, so it works only when the list was opened in English.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: translations.en.save_location }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('shows each saved address with its numbers, and opens the delivery picker with the one tapped', async () => {
    await openList();
    expect(sentRequests(fetchMock).map(({ path }) => path)).toEqual(['locations']);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('7, 230, 61')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-location-2'));
    act(() => jest.runAllTimers());
    // The numbers 7, 230 and 61 arrive at the picker as strings.
    expect(view.navigation.current()).toEqual({
      name: 'SelectLocationScreen',
      params: { selectedLocation: { ...office, building_number: '7', street: '230', zone: '61' } },
    });
  });

  it.each([
    ['the whole list for an empty search', 'en', '', ['saved-location-1', 'saved-location-2']],
    ['the names holding the text, whatever its case', 'en', 'OFF', ['saved-location-2']],
    ['only names in the language shown', 'en', 'المنزل', []],
    ['the Arabic names in Arabic', 'ar', 'المنزل', ['saved-location-1']],
  ])('filters to %s', async (_case, lang, search, shown) => {
    await openList(lang);
    fireEvent.changeText(screen.getByTestId('saved-location-search'), search);
    expect(rows()).toEqual(shown);
  });

  it('a failed load shows the empty prompt, without a word', async () => {
    await openList('en', new TypeError('Network request failed'));
    expect(screen.getByTestId('empty-component')).toBeTruthy();
    // Written as "not true" so that a visible flag that was never set passes as well as false.
    expect(alert().visible).not.toBe(true);
    expect(view.store.getState().loadingReducer.loading).toBe(false);
  });
});

describe('adding an address', () => {
  // Opens the form and types only the fields given; it does not save, and the others keep what
  // they held.
  const fill = (texts: Partial<Record<string, string>>) => {
    fireEvent.press(screen.getByTestId('saved-location-add'));
    for (const [field, text] of Object.entries(texts)) typeInto(field, text ?? '');
  };
  const filled = { name_en: 'Villa', name_ar: 'الفيلا', building_number: '44', street: '901', zone: '66' };

  // The rows follow the order of the rules: English name, Arabic name, building, street, zone.
  // Where several are broken, as with an empty form, the first in this order must be the one
  // reported.
  it.each([
    ['every field empty', {}, 'name_in_english_validation'],
    ['the Arabic name empty', { name_en: 'Villa' }, 'name_in_arabic_validation'],
    ['the names only', { name_en: 'Villa', name_ar: 'الفيلا' }, 'building_number_validation'],
    [
      'no street',
      { name_en: 'Villa', name_ar: 'الفيلا', building_number: '44', zone: '66' },
      'street_validation',
    ],
    [
      'no zone',
      { name_en: 'Villa', name_ar: 'الفيلا', building_number: '44', street: '901' },
      'zone_validation',
    ],
  ] as const)(
    'with %s reports only the first rule broken, and sends nothing',
    async (_case, texts, message) => {
      await openList();
      fill(texts);
      await save();
      expect(alert()).toMatchObject({ visible: true, title: translations.en[message] });
      // The one request is the load of the list on opening.
      expect(sentRequests(fetchMock)).toHaveLength(1);
    },
  );

  it('takes at most 8 digits of a building number', async () => {
    await openList();
    fill({});
    expect(screen.getByTestId('location-form-building_number').props.maxLength).toBe(8);
  });

  it('sends the five fields in order, then reloads the list and opens the picker with the new address', async () => {
    const saved = { id: 3, ...filled };
    // Three answers for three requests: the first load, the creation, and the reload after it.
    await openList(
      'en',
      listed(home),
      { response: { status: true, result: { location: saved } } },
      listed(home, saved),
    );
    fill(filled);
    await save();
    act(() => jest.runAllTimers());
    await settle();

    const requests = sentRequests(fetchMock);
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET locations',
      'POST locations/create',
      'GET locations',
    ]);
    // Comparing entries instead of objects checks the order too: the building number goes first,
    // although the form and the filled object begin with the names.
    expect(Object.entries(requests[1].fields ?? {})).toEqual([
      ['building_number', '44'],
      ['street', '901'],
      ['zone', '66'],
      ['name_en', 'Villa'],
      ['name_ar', 'الفيلا'],
    ]);
    expect(view.navigation.current()).toEqual({
      name: 'SelectLocationScreen',
      params: { selectedLocation: saved },
    });
    expect(view.store.getState().loadingReducer.loading).toBe(false);
  });

  it("shows a refusal's error text; its ok takes the loader down, and the form keeps its texts", async () => {
    await openList('en', listed(home), {
      response: { status: false, message: 'Invalid', error: 'The zone must be a number.' },
    });
    fill(filled);
    await save();

    expect(alert()).toMatchObject({ visible: true, title: 'The zone must be a number.' });
    // The loader is expected to stay up behind the alert until its button is pressed, so the press
    // below is what must clear it.
    expect(view.store.getState().loadingReducer.loading).toBe(true);
    act(() => alert().buttons?.[0]?.onPress?.());
    expect(view.store.getState().loadingReducer.loading).toBe(false);
    expect(screen.getByTestId('location-form-zone').props.value).toBe('66');
  });

  it('a tap beside the card closes the form and keeps what was typed', async () => {
    await openList();
    fill({ name_en: 'Villa' });
    fireEvent.press(screen.getByTestId('location-form-backdrop'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('location-form')).toBeNull();

    fireEvent.press(screen.getByTestId('saved-location-add'));
    // The text survives because the screen, not the closed form, holds it.
    expect(screen.getByTestId('location-form-name_en').props.value).toBe('Villa');
  });
});
