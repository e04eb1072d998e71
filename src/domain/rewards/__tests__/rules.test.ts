/*
 * Checks the reward rules as pure functions: records go in, and the pair, share, line or colour
 * that comes out is compared. Most cases are tables whose first column doubles as the test title.
 * The pair chosen from a tier record is what the fill share is measured against, so those two are
 * tested together. Expected sentences and colours are written out literally, so a change to the
 * English texts or the theme colours shows up here.
 */
import { AA_TEXT, contrastRatio } from '../../../utils/contrast';
import { translations, type TranslationKey } from '../../../utils/translations';
import {
  cardColour,
  daysLine,
  fillShare,
  historyChipColours,
  progressPair,
  showsFeatures,
  spendingLine,
  type TierInfo,
} from '..';

/**
 * Reads the real English table, so the sentences expected below depend on its wording.
 */
const say = (key: TranslationKey) => translations.en[key];
const gold = { name_en: 'Gold', name_ar: 'ذهبي' };

describe('the progress pair and fill', () => {
  // The sign of remaining_amount picks the pair. 300 is above 0, so the amounts 700 and 300 are
  // used; 0 and -20 both switch to the day counts.
  it.each<[string, TierInfo, number, number]>([
    [
      'spending still short: spending against what remains',
      { remaining_amount: 300, total_user_amount: 700 },
      700,
      300,
    ],
    [
      'spending enough: booking days against the tier days',
      {
        remaining_amount: 0,
        total_user_amount: 1000,
        total_user_days: 4,
        total_tier_days: 6,
        remaining_days: 2,
      },
      4,
      6,
    ],
    [
      'spending beyond: the days bar too',
      { remaining_amount: -20, total_user_days: 9, total_tier_days: 10 },
      9,
      10,
    ],
  ])('%s', (_case, info, currentValue, remaining) => {
    expect(progressPair(info)).toEqual({ currentValue, remaining_value: remaining });
  });

  // The missing amount becomes NaN, and 500 + NaN is NaN. Since NaN > 0 is false, fillShare
  // returns 0 before it divides.
  it('with no amount sent, the amount bar has no total and stays empty', () => {
    const pair = progressPair({ total_user_amount: 500 });
    expect(Number.isNaN(pair.currentValue + pair.remaining_value)).toBe(true);
    expect(fillShare(500, pair)).toBe(0);
  });

  // The share is value / (currentValue + remaining_value), held between 0 and 1: 100 / 400 gives
  // 0.25, while 900 / 400 = 2.25 is cut to 1. Totals of 0 and -7 return 0 without a division.
  it.each<[string, number, [number, number], number]>([
    ['a quarter of the way', 100, [100, 300], 0.25],
    ['no spending yet', 0, [0, 500], 0],
    ['a fill past its total is held at the track end', 900, [100, 300], 1],
    ['a negative fill is held at the start', -5, [100, 300], 0],
    ['a total of 0 fills nothing', 0, [0, 0], 0],
    ['a total below 0 fills nothing', 3, [3, -10], 0],
  ])('%s', (_case, value, [currentValue, remaining_value], share) => {
    expect(fillShare(value, { currentValue, remaining_value })).toBe(share);
  });
});

describe('the tier lines', () => {
  // A missing tier name becomes an empty text between two spaces, hence the double blank in the
  // expected line. A missing amount gives undefined, so the caller must be ready to show no line.
  it.each<[string, TierInfo, string | undefined]>([
    [
      'amount still to spend, fraction as sent',
      { remaining_amount: 150.5, next_tier: gold },
      '150.5 more QAR to reach Gold level',
    ],
    ['spending reached', { remaining_amount: 0, next_tier: gold }, 'Amount spending reached for Gold level'],
    ['spending beyond', { remaining_amount: -1, next_tier: gold }, 'Amount spending reached for Gold level'],
    [
      'no next-tier name keeps its blanks',
      { remaining_amount: 0, next_tier: { card_color: '#000000' } },
      'Amount spending reached for  level',
    ],
    ['no amount sent: no line, rather than a claim the goal is reached', { next_tier: gold }, undefined],
  ])('spending: %s', (_case, info, line) => {
    expect(spendingLine(info, 'en', say)).toBe(line);
  });

  it.each<[string, TierInfo, string]>([
    ['days still needed', { remaining_days: 3, next_tier: gold }, '3 more days needed to reach Gold level'],
    ['days reached', { remaining_days: 0, next_tier: gold }, 'Booking days reached for Gold level'],
    ['days beyond', { remaining_days: -2, next_tier: gold }, 'Booking days reached for Gold level'],
  ])('days: %s', (_case, info, line) => {
    expect(daysLine(info, 'en', say)).toBe(line);
  });

  // The language argument picks only the tier name; the sentence around it comes from the lookup
  // passed in, so both have to be Arabic here.
  it('takes the next tier name of the language shown', () => {
    expect(daysLine({ remaining_days: 0, next_tier: gold }, 'ar', (key) => translations.ar[key])).toContain(
      'ذهبي',
    );
  });

  // An empty colour and a missing tier both end at the theme's default, which is already dark
  // enough to come back unchanged.
  it.each<[string, TierInfo, string]>([
    ['its own colour', { tier: { card_color: '#112233' } }, '#112233'],
    [
      'a darker shade of its own colour when white is not read on it',
      { tier: { card_color: '#9EA7B0' } },
      '#6C7884',
    ],
    ['a colour that is no hex colour as it stands', { tier: { card_color: 'silver' } }, 'silver'],
    ['an empty colour', { tier: { card_color: '' } }, '#7C6730'],
    ['no tier', {}, '#7C6730'],
  ])('the card takes %s', (_case, info, colour) => {
    expect(cardColour(info)).toBe(colour);
  });

  // Tests the ratio instead of an exact shade, so the way of darkening may change as long as white
  // stays readable. White on #FFFFFF starts at 1 to 1.
  it.each(['#9EA7B0', '#D9C99D', '#FFFFFF', '#5B6B7A'])(
    'white is read at 4.5 to 1 on a %s tier',
    (colour) => {
      expect(contrastRatio('#FFFFFF', cardColour({ tier: { card_color: colour } }))).toBeGreaterThanOrEqual(
        AA_TEXT,
      );
    },
  );

  it.each<[string, TierInfo, boolean]>([
    ['English features', { tier_features_en: 'Free delivery' }, true],
    ['only Arabic features', { tier_features_en: '', tier_features_ar: 'توصيل مجاني' }, false],
    ['no features', {}, false],
  ])('the features panel with %s', (_case, info, shown) => {
    expect(showsFeatures(info)).toBe(shown);
  });
});

describe('the history status chip', () => {
  // Requested and Pending Payment have no entry of their own and get the fallback pair. The last
  // two digits of #D9C99D50 are its opacity, 80 / 255 or about 31%, so the ground beneath shows
  // through.
  it.each([
    ['Requested', '#C2DDFF', '#006598'],
    ['Confirmed', '#ffd29f', '#924E01'],
    ['Picked Up', '#ffd29f', '#924E01'],
    ['Canceled', '#E8EEF4', '#476C94'],
    ['Completed', '#d1ffe3', '#0D7937'],
    ['Dropped Off', '#D9C99D50', '#7C6730'],
    ['Pending Payment', '#C2DDFF', '#006598'],
  ])('%s', (status, background, text) => {
    expect(historyChipColours(status)).toEqual({ background, text });
  });

  // Other stands for any status without an entry, so the fallback pair is held to the same ratio.
  it.each([
    'Requested',
    'Confirmed',
    'Picked Up',
    'Canceled',
    'Completed',
    'Dropped Off',
    'Pending Payment',
    'Other',
  ])('the chip of %p is read at 4.5 to 1 over the white card', (status) => {
    const chip = historyChipColours(status);
    expect(contrastRatio(chip.text, chip.background)).toBeGreaterThanOrEqual(AA_TEXT);
  });
});
