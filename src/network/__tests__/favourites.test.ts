import { changeFavourite, favouriteRequest, getFavourites } from '../favourites';

const fetchMock = jest.fn();
const serve = (response: unknown) =>
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ response }), text: async () => '' });

/** The fields of the multipart body sent. */
function fieldsSent(): Record<string, string> {
  const body = (fetchMock.mock.calls[0][1] as RequestInit).body as unknown as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (typeof body.getParts === 'function') {
    return Object.fromEntries(body.getParts().map((part) => [part.fieldName, part.string]));
  }
  return Object.fromEntries(body.entries?.() ?? []);
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  serve({ status: true });
});

describe('the heart', () => {
  it.each<[string, { isHotel?: boolean; isBrokerage?: boolean }, boolean, string, string]>([
    ['adds a car', {}, true, 'car/add-to-favourites', 'car_id'],
    ['adds a hotel', { isHotel: true }, true, 'hotel/add-to-favourites', 'hotel_id'],
    [
      'adds a brokerage item',
      { isBrokerage: true },
      true,
      'brokerage-item/add-to-favourites',
      'brokerage_item_id',
    ],
    [
      'adds an item both hotel and brokerage item as a hotel',
      { isHotel: true, isBrokerage: true },
      true,
      'hotel/add-to-favourites',
      'hotel_id',
    ],
    ['removes a car', {}, false, 'remove-from-favourites', 'car_id'],
    ['removes a hotel', { isHotel: true }, false, 'remove-from-favourites', 'hotel_id'],
  ])('%s with one multipart POST', async (_, kind, add, path, field) => {
    expect(favouriteRequest(kind, add)).toEqual({ path, field });
    expect(await changeFavourite(12, kind, add)).toEqual({ ok: true, data: undefined });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`http://localhost:8080/api/v2/${path}`);
    expect(init.method).toBe('POST');
    expect(fieldsSent()).toEqual({ [field]: '12' });
  });

  it('keeps the message of a refused change', async () => {
    serve({ status: false, message: 'Already in your favourites' });
    expect(await changeFavourite(12, {}, true)).toEqual({
      ok: false,
      problem: 'refused',
      message: 'Already in your favourites',
    });
  });
});

describe('malformed favourites', () => {
  const hotel = { id: 3, type: 'hotel', name_en: 'Pearl', amount_per_day: 400, favourite: true };

  it.each<[string, unknown, unknown[]]>([
    ['the rows as sent', { favourites: [hotel] }, [hotel]],
    [
      'rows without a numeric id dropped',
      { favourites: [{ name_en: 'x' }, { id: '3' }, null, 7, hotel] },
      [hotel],
    ],
    [
      'members of the wrong type left out',
      { favourites: [{ ...hotel, name_en: 5, amount_per_day: Number.POSITIVE_INFINITY, favourite: 'yes' }] },
      [{ id: 3, type: 'hotel' }],
    ],
    ['a record in place of the list', { favourites: hotel }, []],
    ['no list', {}, []],
    ['a result that is a list', [hotel], []],
    ['a result of null', null, []],
  ])('%s', async (_, result, rows) => {
    serve({ status: true, result });
    expect(await getFavourites()).toEqual({ ok: true, data: rows });
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8080/api/v2/user/favourites');
  });
});
