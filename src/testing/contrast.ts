/**
 * The contrast of two colours as the accessibility guidelines measure it, for tests that hold the
 * app's text colours to it. Colours are #RGB, #RRGGBB or #RRGGBBAA; a see-through colour is laid
 * over its ground first.
 */
type Rgb = [number, number, number];

function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) throw new Error(`Not a hex colour: ${colour}`);
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16) / 255;
  return { rgb: [channel(0), channel(2), channel(4)], alpha: full.length === 8 ? channel(6) : 1 };
}

const linear = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

const luminance = ([r, g, b]: Rgb) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The opaque colour a colour shows over an opaque ground. */
function over(colour: string, ground: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  return rgb.map((channel, index) => channel * alpha + ground[index] * (1 - alpha)) as Rgb;
}

/** The contrast of `text` on `ground`, each laid over `page` (white unless given) where see-through. */
export function contrastRatio(text: string, ground: string, page = '#FFFFFF'): number {
  const base = over(ground, parse(page).rgb);
  const [lighter, darker] = [luminance(over(text, base)), luminance(base)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** What the guidelines ask of body text. */
export const AA_TEXT = 4.5;
