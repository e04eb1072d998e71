/*
 * Checks shared links in both directions: link text to the params of a share, and an item's kind
 * and id to a URL. A refused link reads as null, while a link that cannot be written is undefined.
 * The functions imported here run with the committed settings; tests about another build load
 * their own copy of the module through `linkingWith`, so its settings do not reach this one.
 */
import { parseShareLink, parseSharePath, shareKindOf, shareLinkPrefixes, writeShareLink } from '../linking';

// The committed development settings: development root http://localhost:8080/, production root
// https://www.example.com/.

describe('shared links the app accepts', () => {
  it.each([
    ['the app scheme', 'tavro://share/car?id=12', { type: 'car', id: '12' }],
    [
      'the production root, with a trailing slash',
      'https://www.example.com/share/brokerage/?id=7',
      { type: 'brokerage', id: '7' },
    ],
    ['the development root', 'http://localhost:8080/share/hotel?id=4', { type: 'hotel', id: '4' }],
    ['a booking, which the app never writes', 'tavro://share/booking?id=3', { type: 'booking', id: '3' }],
    [
      'every query param, as text',
      'tavro://share/car?id=12&from=sms&empty=&flag',
      { type: 'car', id: '12', from: 'sms', empty: '', flag: '' },
    ],
    [
      'encoded query params',
      'tavro://share/car?id=12&name=Land%20Cruiser+GX',
      { type: 'car', id: '12', name: 'Land Cruiser GX' },
    ],
    ['a kind only', 'https://www.example.com/share/car', { type: 'car' }],
    [
      'a path whose kind names a query param too',
      'tavro://share/car?type=hotel&id=2',
      { type: 'car', id: '2' },
    ],
    ['a second path segment', 'https://www.example.com/share/car/5', null],
    ['another path', 'https://www.example.com/items/5', null],
    ['"share/" with no kind', 'tavro://share/?id=5', null],
    ['another host', 'https://www.elsewhere.example/share/car?id=5', null],
    ['another scheme', 'otherapp://share/car?id=5', null],
  ])('%s', (_, link, params) => {
    // The kind comes from the path and wins over a query param called `type`:
    // `share/car?type=hotel&id=2` gives type `car` and id `2`. Other params are kept as decoded
    // strings, and a bare `flag` becomes an empty string. One segment must follow `share`; none or
    // two give null.
    expect(parseShareLink(link)).toEqual(params);
  });

  it('reads the path the browser gives, with its leading slash', () => {
    // A browser path carries no scheme or host, so there is no prefix to match, only the `share`
    // path itself.
    expect(parseSharePath('/share/car?id=12')).toEqual({ type: 'car', id: '12' });
    expect(parseSharePath('/bookings/42')).toBeNull();
  });

  it('accepts the app scheme and both web roots', () => {
    // Array equality also fixes the order of the prefixes.
    expect(shareLinkPrefixes()).toEqual(['tavro://', 'http://localhost:8080/', 'https://www.example.com/']);
  });
});

describe('shared links the app writes', () => {
  it.each([
    [{ isBrokerage: true, isHotel: true }, 'brokerage'],
    [{ isHotel: true }, 'hotel'],
    [{}, 'car'],
  ] as const)('an item %j is shared as a %s', (item, kind) => {
    // The brokerage flag is decided before the hotel flag: an item with both is shared as
    // `brokerage`, and one with neither as `car`.
    expect(writeShareLink(shareKindOf(item), 31)).toBe(`http://localhost:8080/share/${kind}?id=31`);
  });

  it('a production build writes its own root and still accepts a development link', () => {
    const production = linkingWith({ ENV: 'Production', ...roots });

    expect(production.writeShareLink('hotel', 5)).toBe('https://www.example.com/share/hotel?id=5');
    expect(production.parseShareLink('http://localhost:8080/share/car?id=3')).toEqual({
      type: 'car',
      id: '3',
    });
  });

  it('writes nothing when the build names no known environment', () => {
    expect(linkingWith({ ENV: 'Staging', ...roots }).writeShareLink('car', 31)).toBeUndefined();
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const roots = {
  WEB_ROOT_DEVELOPMENT: 'http://localhost:8080/',
  WEB_ROOT_PRODUCTION: 'https://www.example.com/',
};

/** The linking module of a build with these settings. */
function linkingWith(settings: Record<string, string>): typeof import('../linking') {
  let loaded: typeof import('../linking') | undefined;
  // A private module registry makes `linking` evaluate again against the mocked settings. `doMock`
  // is not hoisted, so it can use `settings`, but it has to run before the `require`.
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({ getSetting: (name: string) => settings[name] }));
    loaded = require('../linking');
  });
  if (loaded === undefined) throw new Error('linking did not load');
  return loaded;
}
