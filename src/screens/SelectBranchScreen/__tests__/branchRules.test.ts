/*
 * Calls the functions of branchRules directly on small made-up data, with no map or screen
 * rendered. Distances are mostly compared as finished callout text, while the search and marker
 * tests compare ids, so both the choice and the order of entries are checked. The marker tests put
 * branches at even steps along one line, so the expected ids follow from the step and the region's
 * span.
 */
import type { BranchItem } from '../../../network/places';
import {
  distanceKm,
  distanceText,
  hoursLine,
  markedEntries,
  matchingEntries,
  spanFor,
} from '../branchRules';

const DOHA = { latitude: 25.2854, longitude: 51.531 };
/** Al Sadd: for this point the cosine sum comes to 1.0000000000000002, where the arc cosine is NaN. */
const AL_SADD = { latitude: 25.2843, longitude: 51.5076 };

describe('the distance of a callout', () => {
  // One degree counts as 60 * 1.1515 * 1.609344, about 111.19 km, so 0.1 degree reads 11.12 and
  // the half circle of 180 degrees 20014.12. The last device point is opposite DOHA: latitude
  // negated, longitude 51.531 - 180 = -128.469.
  it.each([
    ['the same point', DOHA, DOHA, '0.00 Km'],
    ['the same point, whose cosine rounds past 1', AL_SADD, AL_SADD, '0.00 Km'],
    ['a tenth of a degree of latitude south', { latitude: 25.1854, longitude: 51.531 }, DOHA, '11.12 Km'],
    ['Dubai, seen from Doha', { latitude: 25.2048, longitude: 55.2708 }, DOHA, '376.21 Km'],
    ['the other side of the earth', { latitude: -25.2854, longitude: -128.469 }, DOHA, '20014.12 Km'],
  ])('%s reads %s', (_case, device, entry, text) => {
    expect(distanceText(device, entry, 'Km')).toBe(text);
  });

  it('stays a number for coinciding points whose cosine rounds past 1', () => {
    expect(distanceKm(AL_SADD, AL_SADD)).toBe(0);
  });

  it('is empty until the device has told its position', () => {
    expect(distanceText(undefined, DOHA, 'Km')).toBe('');
  });
});

const entry = (id: number, name_en: string, name_ar: string): BranchItem => ({
  id,
  latitude: 25.3,
  longitude: 51.5,
  name_en,
  name_ar,
});

describe('the search panel', () => {
  const entries = [
    entry(1, 'Al Sadd Branch', 'فرع السد'),
    entry(2, 'West Bay Branch', 'فرع الخليج الغربي'),
    entry(3, 'Airport', 'المطار'),
  ];

  it.each([
    ['nothing for an empty search', '', 'en', []],
    ['a match whatever the case', 'bRaNcH', 'en', [1, 2]],
    ['the entries in list order', 'a', 'en', [1, 2, 3]],
    ['only the name in the language shown', 'فرع', 'en', []],
    ['the Arabic name in Arabic', 'فرع', 'ar', [1, 2]],
    ['nothing when no name holds the text', 'pearl', 'en', []],
  ])('shows %s', (_case, search, lang, ids) => {
    expect(matchingEntries(entries, search, lang).map((found) => found.id)).toEqual(ids);
  });

  it('shows nothing while the list is empty', () => {
    expect(matchingEntries([], 'a', 'en')).toEqual([]);
  });
});

it('closes in on a lone entry and shows more of the map for none or several', () => {
  expect([spanFor([]), spanFor([1]), spanFor([1, 2])]).toEqual([0.5, 0.1, 0.5]);
});

it('writes the opening hours with two blanks between them', () => {
  expect(hoursLine({ ...entry(1, 'A', 'ا'), opening_time: '08:00 AM', closing_time: '10:00 PM' })).toBe(
    '08:00 AM  10:00 PM',
  );
});

describe('the markers a long list of branches draws', () => {
  // Offsets are measured in spans: 0.5 degree from the middle counts as 1, the farthest still
  // drawn. At 0.001 degree a step that is about 500 branches to each side.
  const region = { ...DOHA, latitudeDelta: 0.5, longitudeDelta: 0.5 };
  /** `count` branches on a line east of Doha, a thousandth of a degree apart. */
  const line = (count: number, from = 0): BranchItem[] =>
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      latitude: DOHA.latitude,
      longitude: DOHA.longitude + (from + index) * 0.001,
    }));

  it('draws every branch of a short list, as it stands', () => {
    const entries = line(200);
    // The same array must come back, not an equal copy; exactly 200 entries still count as a short
    // list.
    expect(markedEntries(entries, region, undefined)).toBe(entries);
  });

  it('draws at most the limit of 10,000, those nearest the middle of the view, in list order', () => {
    const marked = markedEntries(line(10_000), region, undefined);
    expect(marked).toHaveLength(200);
    expect(marked.map((entry) => entry.id)).toEqual(Array.from({ length: 200 }, (_, index) => index));
  });

  it('draws none far outside the view, yet the chosen one always', () => {
    // These lie at least 5 degrees east, 10 spans away where 1 is allowed, so 5,100 stays only
    // because it is chosen.
    const far = line(300, 5_000);
    const marked = markedEntries(far, region, 5_100);
    expect(marked.map((entry) => entry.id)).toEqual([5_100]);
  });

  it('draws those around a view moved along the line', () => {
    const marked = markedEntries(line(10_000), { ...region, longitude: DOHA.longitude + 5 }, undefined);
    expect(marked).toHaveLength(200);
    // Ids 4,901 to 5,099 make 199; the 200th is one of the equally distant 4,900 and 5,100, so
    // only a bound is checked.
    expect(marked.every((entry) => Math.abs(Number(entry.id) - 5_000) <= 100)).toBe(true);
  });
});
