/*
 * Checks the contrast ratio of two hex colours and the darkening of a ground until white text
 * reads on it.
 */
import { contrastRatio, groundUnderWhite } from '../contrast';

describe('contrastRatio', () => {
  // See-through colours are blended before measuring: half-transparent black over white becomes a
  // mid grey, about 4.0, and the pale blue ground is laid over a white page first.
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFF', '#FFFFFF', 1],
    ['the grey that just passes', '#767676', '#FFFFFF', 4.54],
    ['either way round', '#FFFFFF', '#767676', 4.54],
    ['a see-through text over its ground', '#00000080', '#FFFFFF', 4.0],
    ['a see-through ground over the page', '#000000', '#0000FF20', 16.14],
  ])('%s', (_case, text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('rgb(0, 0, 0)', '#FFFFFF')).toThrow('Not a hex colour');
  });
});

describe('groundUnderWhite', () => {
  // A colour that cannot be parsed comes back unchanged here, whereas contrastRatio throws on it.
  it.each([
    ['keeps a colour white already reads on', '#5B6B7A', '#5B6B7A'],
    ['darkens a light grey-blue within its hue', '#9EA7B0', '#6C7884'],
    ['darkens white to the lightest grey that holds white text', '#FFFFFF', '#757575'],
    ['leaves what is not a hex colour', 'silver', 'silver'],
  ])('%s', (_case, colour, ground) => {
    expect(groundUnderWhite(colour)).toBe(ground);
  });
});
