/**
 * The contrast of two colours as the accessibility guidelines measure it. Colours are #RGB,
 * #RRGGBB or #RRGGBBAA; a see-through colour is laid over its ground first.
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

const toHsl = ([r, g, b]: Rgb): Rgb => {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const span = max - min;
  const saturation = lightness > 0.5 ? span / (2 - max - min) : span / (max + min);
  const hue =
    max === r ? (g - b) / span + (g < b ? 6 : 0) : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return [hue / 6, saturation, lightness];
};

const fromHsl = ([hue, saturation, lightness]: Rgb): Rgb => {
  if (saturation === 0) return [lightness, lightness, lightness];
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (at: number) => {
    const t = at < 0 ? at + 1 : at > 1 ? at - 1 : at;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
};

const toHex = (rgb: Rgb) =>
  `#${rgb
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/**
 * A ground for white text: the colour itself when white reads on it at `ratio`, else the nearest
 * darker shade of its hue that does. What is not a hex colour is left as it is.
 */
export function groundUnderWhite(colour: string, ratio = AA_TEXT): string {
  let rgb: Rgb;
  try {
    rgb = parse(colour).rgb;
  } catch {
    return colour;
  }
  if (contrastRatio('#FFFFFF', toHex(rgb)) >= ratio) return colour;
  const [hue, saturation, start] = toHsl(rgb);
  for (let lightness = start; lightness > 0; lightness -= 0.005) {
    const shade = toHex(fromHsl([hue, saturation, lightness]));
    if (contrastRatio('#FFFFFF', shade) >= ratio) return shade;
  }
  return '#000000';
}
