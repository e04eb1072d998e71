import { fieldsOf } from '../../testing/heldRequests';
import {
  getBranchList,
  getLocationList,
  getPlacePoint,
  mapsRoot,
  reverseGeocode,
  saveLocation,
  searchPlaces,
} from '../places';

const API = 'http://localhost:8080/api/v2/';
const MAPS = 'http://localhost:8080/maps-api/';
const KEY = 'AIzaTavroDevelopmentMapsKey000000000000';

const fetchMock = jest.fn();
/** The service's answer, in its envelope. */
const serve = (response: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ response }), text: async () => '' });
/** Google's answer, as it is. */
const answer = (body: unknown) =>
  fetchMock.mockResolvedValue({
    status: 200,
    json: async () => body,
    text: async () => JSON.stringify(body),
  });

const sent = () => fetchMock.mock.calls.map(([address, init]) => ({ address, init: init as RequestInit }));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the branches and offices', () => {
  it.each([
    ['plain "branches" without ids', {}, 'branches'],
    ['the branch of the booking', { branch_id: 2 }, 'branches?branch_id=2'],
    ['the offices of a partner item', { office_id: 11, branch_id: 2 }, 'offices?office_id=11'],
  ])('asks for %s', async (_case, booking, path) => {
    serve({ status: true, result: {} });
    await getBranchList(booking);
    expect(sent()[0].address).toBe(`${API}${path}`);
  });

  it('reads the list of its kind, positions sent as text as numbers, and leaves out what cannot be placed', async () => {
    serve({
      status: true,
      result: {
        offices: [
          {
            id: 11,
            latitude: '25.2616',
            longitude: '51.4668',
            name_en: 'Al Waab Rent a Car',
            opening_time: '09:00 AM',
          },
          { id: 12, latitude: null, longitude: 51.55, name_en: 'No position' },
          { id: 13, latitude: 125, longitude: 51.55, name_en: 'Off the earth' },
          { latitude: 25.3, longitude: 51.5, name_en: 'No id' },
        ],
        branches: [{ id: 1, latitude: 25.28, longitude: 51.5 }],
      },
    });
    expect(await getBranchList({ office_id: 11 })).toEqual({
      ok: true,
      data: [
        {
          id: 11,
          latitude: 25.2616,
          longitude: 51.4668,
          name_en: 'Al Waab Rent a Car',
          opening_time: '09:00 AM',
        },
      ],
    });
  });

  it("keeps the numbers of a branch's address, sent as numbers or texts, beside its place texts", async () => {
    const westBay = {
      id: 2,
      latitude: 25.3231,
      longitude: 51.5303,
      media: 'https://cdn.example/west-bay.png',
      name_en: 'West Bay Branch',
      name_ar: 'فرع الخليج الغربي',
      location_en: 'Tower 3',
      location_ar: 'البرج 3',
      area_en: 'West Bay',
      area_ar: 'الخليج الغربي',
      city_en: 'Doha',
      city_ar: 'الدوحة',
      opening_time: '07:30 AM',
      closing_time: '11:00 PM',
    };
    serve({
      status: true,
      result: { branches: [{ ...westBay, building_number: 41, street: '860', zone: 61 }] },
    });
    expect(await getBranchList({})).toEqual({
      ok: true,
      data: [{ ...westBay, building_number: '41', street: '860', zone: '61' }],
    });
  });

  it('passes a refusal on', async () => {
    serve({ status: false, message: 'No branches.' });
    expect(await getBranchList({})).toMatchObject({ ok: false, problem: 'refused' });
  });
});

describe('the saved addresses', () => {
  it('reads the list, numbers as texts', async () => {
    serve({
      status: true,
      result: {
        locations: [
          { id: 1, name_en: 'Home', name_ar: 'المنزل', building_number: 12, street: '850', zone: 38 },
        ],
      },
    });
    expect(await getLocationList()).toEqual({
      ok: true,
      data: [{ id: 1, name_en: 'Home', name_ar: 'المنزل', building_number: '12', street: '850', zone: '38' }],
    });
    expect(sent()[0].address).toBe(`${API}locations`);
  });

  it('counts an answer without its list as failed', async () => {
    serve({ status: true, result: {} });
    expect(await getLocationList()).toEqual({ ok: false, problem: 'failed' });
  });

  const form = { name_en: 'Home', name_ar: 'المنزل', building_number: '12', street: '850', zone: '38' };

  it('sends a new address as a multipart form in the order the service reads it', async () => {
    serve({ status: true, result: { location: { id: 3, ...form } } });
    expect(await saveLocation(form)).toEqual({ ok: true, data: { id: 3, ...form } });
    const [{ address, init }] = sent();
    expect(address).toBe(`${API}locations/create`);
    expect(init.method).toBe('POST');
    expect(Object.keys(fieldsOf(init.body))).toEqual([
      'building_number',
      'street',
      'zone',
      'name_en',
      'name_ar',
    ]);
    expect(fieldsOf(init.body)).toEqual(form);
  });

  it.each([
    [
      'its error text',
      { status: false, message: 'Invalid data', error: 'The zone must be a number.' },
      'The zone must be a number.',
    ],
    ['no message without an error text', { status: false, message: 'Invalid data' }, undefined],
  ])('words a refusal with %s', async (_case, response, message) => {
    serve(response);
    const outcome = await saveLocation(form);
    expect(outcome).toMatchObject({ ok: false, problem: 'refused' });
    expect(outcome.ok ? undefined : outcome.message).toBe(message);
  });
});

describe("Google's services", () => {
  it.each([
    ['a path, under the web root', 'maps-api/', 'http://localhost:8080/maps-api/'],
    ['an https address, as it is', 'https://maps.example.com/', 'https://maps.example.com/'],
    ['nothing, as Google', '', 'https://maps.googleapis.com/'],
  ])('are reached at %s', (_case, setting, root) => {
    expect(mapsRoot(setting, 'http://localhost:8080/')).toBe(root);
  });

  it('look a point up with its numbers in their shortest writing, the key and JSON headers', async () => {
    answer({
      status: 'OK',
      results: [{ formatted_address: 'Building 29, Street 921, Zone 3, Doha, Qatar' }],
    });
    expect(await reverseGeocode({ latitude: 25.27219642428906, longitude: 51.5 })).toBe(
      'Building 29, Street 921, Zone 3, Doha, Qatar',
    );
    const [{ address, init }] = sent();
    expect(address).toBe(`${MAPS}maps/api/geocode/json?latlng=25.27219642428906,51.5&key=${KEY}`);
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [] }],
    ['no results', { status: 'OK', results: [] }],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('find no address for %s', async (_case, body) => {
    if (body instanceof Error) {
      fetchMock.mockResolvedValue({
        status: 502,
        json: async () => Promise.reject(body),
        text: async () => '',
      });
    } else {
      answer(body);
    }
    expect(await reverseGeocode({ latitude: 25.3, longitude: 51.5 })).toBeUndefined();
  });

  it('ask nothing for a point at 0', async () => {
    expect(await reverseGeocode({ latitude: 0, longitude: 51.5 })).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('search places in Qatar in the language shown, and read each proposal', async () => {
    answer({
      status: 'OK',
      predictions: [
        {
          place_id: 'pearl',
          description: 'The Pearl-Qatar, Doha, Qatar',
          structured_formatting: { main_text: 'The Pearl-Qatar', secondary_text: 'Doha, Qatar' },
        },
        { description: 'No id' },
      ],
    });
    expect(await searchPlaces('pearl & co', 'ar')).toEqual([
      { place_id: 'pearl', main_text: 'The Pearl-Qatar', secondary_text: 'Doha, Qatar' },
    ]);
    const url = new URL(sent()[0].address);
    expect(url.href.startsWith(`${MAPS}maps/api/place/autocomplete/json?`)).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'pearl & co',
      key: KEY,
      language: 'ar',
      components: 'country:qa|country:qa',
    });
  });

  it("read a chosen place's point from its details", async () => {
    answer({ status: 'OK', result: { geometry: { location: { lat: 25.3713, lng: 51.5512 } } } });
    expect(await getPlacePoint('pearl', 'en')).toEqual({ latitude: 25.3713, longitude: 51.5512 });
    expect(new URL(sent()[0].address).searchParams.get('place_id')).toBe('pearl');
  });
});
