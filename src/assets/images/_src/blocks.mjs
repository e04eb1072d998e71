/**
 * SVG building blocks for the app's pictures: element helpers, the line-icon frame and the
 * recurring motifs of the illustrations (car, skyline, palm, road, wordmark).
 * Everything is drawn here from primitives; no outside artwork is used.
 */

/** The palette colours the pictures use (same values as src/theme/colors.ts). */
export const C = {
  primary: '#0091D9',
  secondary: '#C40055',
  heading: '#3F5265',
  sub: '#8AA8C7',
  subLight: '#E8EEF4',
  background: '#F3F8FB',
  border: '#C8D5E2',
  white: '#FFFFFF',
  black: '#000000',
  green: '#16D15F',
  greenLight: '#d1ffe3',
  orange: '#FE9319',
  orangeLight: '#ffd29f',
  nationalDay: '#910D4F',
  sky: '#9CD0F0',
  skyLight: '#B4DBF3',
  mapLand: '#E1F0FE',
  lightBlue: '#EAF7FD',
  deepBlue: '#0071C0',
  blue: '#0675C2',
  gold: '#D9C99D',
  infoRed: '#EF3535',
  dark: '#2E2E2E',
};

const fmt = (value) => (typeof value === 'number' ? String(Math.round(value * 100) / 100) : value);

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${fmt(v)}"`)
    .join('');

export const el = (tag, a = {}, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
export const path = (d, a = {}) => el('path', { d, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, rx = 0, a = {}) =>
  el('rect', { x, y, width, height, rx: rx || undefined, ...a });
export const g = (a, ...children) => el('g', a, children.flat().join(''));

/** Attributes of a line drawn in the icons' style: round ends and corners. */
export const stroke = (color, width = 2, extra = {}) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

/** A whole SVG document of the given size in points. */
export const doc = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${[body]
    .flat()
    .join('\n')}\n</svg>\n`;

/** A line icon: drawn on a 24-unit grid with 2-unit strokes, shown at `size` points. */
export const lineIcon = (size, color, ...children) =>
  doc(size, size, g(stroke(color), ...children), '0 0 24 24');

/** An icon on the 24-unit grid whose parts set their own fill and stroke. */
export const gridIcon = (size, ...children) => doc(size, size, children.flat().join(''), '0 0 24 24');

// ---- shapes on the 24-unit grid -------------------------------------------------------------

export const HANDSET =
  'M5.6 3 L8.9 3.5 Q9.6 3.6 9.8 4.3 L10.5 7 Q10.7 7.7 10.2 8.2 L8.4 9.9 Q10.1 13.9 14.1 15.6 ' +
  'L15.8 13.8 Q16.3 13.3 17 13.5 L19.7 14.2 Q20.4 14.4 20.5 15.1 L21 18.4 Q21 20.9 18.4 21 ' +
  'C10 20.6 3.4 14 3 5.6 Q3.1 3.1 5.6 3 Z';

export const HEART =
  'M12 20.5 C7 17 3 13.6 3 9.2 C3 6.2 5.2 4 7.9 4 C9.7 4 11.1 5 12 6.6 ' +
  'C12.9 5 14.3 4 16.1 4 C18.8 4 21 6.2 21 9.2 C21 13.6 17 17 12 20.5 Z';

export const PIN = 'M12 21.5 C8.2 17.6 5 13.7 5 9.7 A7 7 0 0 1 19 9.7 C19 13.7 15.8 17.6 12 21.5 Z';

export const TICK = 'M6 12.5 L10.2 16.5 L18 7.8';

/** Points of a regular star (or rosette) around (cx, cy). */
export const starPoints = (cx, cy, outer, inner, points, rotation = -90) =>
  Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    return `${fmt(cx + radius * Math.cos(angle))},${fmt(cy + radius * Math.sin(angle))}`;
  }).join(' ');

export const star = (cx, cy, outer, inner, points, a = {}) =>
  el('polygon', { points: starPoints(cx, cy, outer, inner, points), 'stroke-linejoin': 'round', ...a });

/** A four-pointed sparkle. */
export const sparkle = (cx, cy, r, color) =>
  path(
    `M${cx} ${cy - r} Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q${cx + r * 0.18} ${cy + r * 0.18} ` +
      `${cx} ${cy + r} Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r} Z`,
    { fill: color },
  );

// ---- motifs of the illustrations ------------------------------------------------------------

/**
 * A saloon car seen from the side, facing right, in a 200 x 80 box (wheels touch y = 74).
 * Placed with `transform`.
 */
export function car({
  body = C.primary,
  window = C.white,
  windowOpacity = 0.85,
  wheel = C.heading,
  hub = C.border,
  light = C.orange,
  tail = C.secondary,
  shadow = C.border,
  transform,
  opacity,
} = {}) {
  return g(
    { transform, opacity },
    shadow ? ellipse(100, 75, 92, 4.5, { fill: shadow, opacity: 0.6 }) : '',
    path(
      'M10 62 Q4 62 4 56 L4 49 Q4 42 12 41 L54 36.5 L79 17.5 Q85 13 93 13 L133 13 Q143 13 149 19.5 ' +
        'L166 36 L185 39 Q196 41 196 50 L196 56 Q196 62 190 62 Z',
      { fill: body },
    ),
    path('M78 35 L90 22 Q93.5 18.5 98.5 18.5 L112 18.5 L112 35 Z', { fill: window, opacity: windowOpacity }),
    path('M118 18.5 L132 18.5 Q138.5 18.5 142.5 22.5 L155 35 L118 35 Z', {
      fill: window,
      opacity: windowOpacity,
    }),
    path('M115 37 V58', stroke(C.black, 1.4, { opacity: 0.18 })),
    rect(121, 41, 9, 2.6, 1.3, { fill: C.black, opacity: 0.2 }),
    rect(84, 41, 9, 2.6, 1.3, { fill: C.black, opacity: 0.2 }),
    path('M186 44 H194 V48 Q194 50 192 50 H186 Z', { fill: light }),
    path('M4 45 H9 V51 H4 Z', { fill: tail }),
    circle(48, 62, 13, { fill: wheel }),
    circle(48, 62, 5.5, { fill: hub }),
    circle(157, 62, 13, { fill: wheel }),
    circle(157, 62, 5.5, { fill: hub }),
  );
}

/** A car seen from the front, in a 120 x 90 box (wheels touch y = 86). */
export function carFront({
  body = C.primary,
  glass = C.white,
  light = C.orange,
  tyre = C.heading,
  transform,
} = {}) {
  return g(
    { transform },
    ellipse(60, 86, 56, 4, { fill: C.border, opacity: 0.7 }),
    rect(14, 66, 16, 20, 4, { fill: tyre }),
    rect(90, 66, 16, 20, 4, { fill: tyre }),
    path(
      'M10 72 V50 Q10 44 15 42 L25 18 Q28 11 36 11 H84 Q92 11 95 18 L105 42 Q110 44 110 50 V72 Q110 76 106 76 H14 Q10 76 10 72 Z',
      { fill: body },
    ),
    path('M31 20 Q33 17 37 17 H83 Q87 17 89 20 L96 40 H24 Z', { fill: glass, opacity: 0.85 }),
    circle(25, 55, 6.5, { fill: light }),
    circle(95, 55, 6.5, { fill: light }),
    rect(42, 52, 36, 8, 4, { fill: C.black, opacity: 0.18 }),
    rect(44, 66, 32, 4, 2, { fill: C.white, opacity: 0.5 }),
  );
}

/** A skyline of towers standing on y = 0, about 176 wide and 118 high; placed with `transform`. */
export function skyline({ near = C.sky, far = C.skyLight, windows = C.white, transform, opacity } = {}) {
  const lit = (x, y, rows, cols, gap = 6) =>
    Array.from({ length: rows * cols }, (_, i) =>
      rect(x + (i % cols) * gap, y + Math.floor(i / cols) * 8, 2.4, 3.6, 0.6, {
        fill: windows,
        opacity: 0.55,
      }),
    ).join('');
  return g(
    { transform, opacity },
    rect(0, -60, 18, 60, 1.5, { fill: far }),
    path('M22 0 V-88 Q22 -108 31 -118 Q40 -108 40 -88 V0 Z', { fill: near }),
    rect(44, -48, 16, 48, 1.5, { fill: far }),
    path('M64 0 L66 -98 L74 -108 L82 -98 L84 0 Z', { fill: near }),
    rect(88, -70, 20, 70, 1.5, { fill: far }),
    rect(92, -80, 12, 12, 1.5, { fill: far }),
    rect(112, -40, 22, 40, 1.5, { fill: near }),
    rect(138, -86, 14, 86, 1.5, { fill: far }),
    path('M145 -86 V-104', stroke(far, 2)),
    rect(156, -54, 20, 54, 1.5, { fill: near }),
    lit(5, -52, 5, 2),
    lit(27, -84, 8, 2),
    lit(69, -90, 9, 2),
    lit(93, -62, 6, 3),
    lit(142, -78, 8, 1),
    lit(161, -46, 4, 2),
  );
}

/** One tapered, drooping palm frond from (x, y). */
function frond(x, y, angle, length, width, color) {
  const rad = (angle * Math.PI) / 180;
  const ex = x + length * Math.cos(rad);
  const ey = y + length * Math.sin(rad) + length * 0.25;
  const mx = (x + ex) / 2;
  const my = (y + ey) / 2 - length * 0.18;
  const nx = -Math.sin(rad) * width;
  const ny = Math.cos(rad) * width;
  return path(
    `M${fmt(x)} ${fmt(y)} Q${fmt(mx - nx)} ${fmt(my - ny)} ${fmt(ex)} ${fmt(ey)} Q${fmt(mx + nx * 0.3)} ${fmt(my + ny * 0.3)} ${fmt(x)} ${fmt(y)} Z`,
    {
      fill: color,
    },
  );
}

/** A palm tree standing at (x, y), its crown reaching about `h` above the ground. */
export function palm(x, y, h, { trunk = C.gold, leaves = C.green, lean = 0.12 } = {}) {
  const t = h * 0.76;
  const tx = x + t * lean;
  const ty = y - t;
  return g(
    {},
    path(
      `M${fmt(x)} ${fmt(y)} Q${fmt(x + t * lean * 1.6)} ${fmt(y - t * 0.55)} ${fmt(tx)} ${fmt(ty)}`,
      stroke(trunk, t * 0.07),
    ),
    ...[-175, -145, -115, -65, -35, -5].map((angle, i) =>
      frond(tx, ty, angle, t * (i === 2 || i === 3 ? 0.4 : 0.48), t * 0.11, leaves),
    ),
    circle(tx, ty + t * 0.02, t * 0.045, { fill: trunk }),
  );
}

/** A flat road band from x0 to x1 with a dashed centre line. */
export function road(x0, x1, y, height, { surface = C.heading, line = C.white } = {}) {
  return g(
    {},
    rect(x0, y, x1 - x0, height, 0, { fill: surface }),
    path(
      `M${x0} ${y + height / 2} H${x1}`,
      stroke(line, Math.max(1.5, height * 0.08), {
        'stroke-dasharray': `${height} ${height * 0.9}`,
        opacity: 0.8,
      }),
    ),
  );
}

/** A soft cloud centred at (cx, cy). */
export const cloud = (cx, cy, s, color = C.white, opacity = 1) =>
  g(
    { fill: color, opacity },
    circle(cx - 9 * s, cy + 2 * s, 7 * s),
    circle(cx, cy - 2 * s, 10 * s),
    circle(cx + 10 * s, cy + 2 * s, 7 * s),
    rect(cx - 16 * s, cy + 2 * s, 32 * s, 7 * s, 3.5 * s),
  );

export const WORDMARK_WIDTH = 174;

/**
 * The wordmark "TAVRO", drawn as strokes on a 40-unit cap height, `WORDMARK_WIDTH` units wide.
 * The O is a wheel, in the accent colour.
 */
export function wordmark({ color = C.primary, accent = C.secondary, transform } = {}) {
  const s = stroke(color, 7);
  return g(
    { transform },
    path('M3.5 3.5 H28.5 M16 3.5 V36.5', s),
    path('M36 36.5 L49.5 3.5 L63 36.5', s),
    path('M43.5 26 H55.5', s),
    path('M67 3.5 L80.5 36.5 L94 3.5', s),
    path('M103.5 36.5 V3.5 H114 A9.5 9.5 0 0 1 114 22.5 H103.5 M113 22.5 L124 36.5', s),
    circle(154, 20, 16.5, stroke(accent, 7)),
    circle(154, 20, 4, { fill: accent }),
  );
}

/** The letter T of the wordmark with its wheel, as the app's monogram, in a 100 x 100 box. */
export function monogram({ color = C.white, accent = C.secondary, transform } = {}) {
  return g(
    { transform },
    path('M22 24 H78 M50 24 V78', stroke(color, 15)),
    circle(72, 70, 10, { fill: accent }),
    circle(72, 70, 3.5, { fill: color }),
  );
}
