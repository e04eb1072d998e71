#!/usr/bin/env node
/**
 * Draws the catalogue pictures the stand-in serves under /storage/: the car categories, the
 * vehicle types, the home banners and the photos of the items (cars, limousines, hotels and
 * yachts). Each is an SVG built here and rendered with resvg (text in Montserrat Bold, no
 * system fonts, so the output is the same anywhere). The PNGs are committed; run again after
 * changing a drawing:
 *
 *   node stand-in/scripts/make-catalogue-pictures.mjs            every picture
 *   node stand-in/scripts/make-catalogue-pictures.mjs banners    only the files whose path has a word
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  C,
  circle,
  cloud,
  doc,
  el,
  ellipse,
  g,
  palm,
  path,
  rect,
  road,
  skyline,
  sparkle,
  stroke,
  wordmark,
} from '../../src/assets/images/_src/blocks.mjs';

/**
 * The paths are built from the script's own location rather than the working directory, so the
 * command writes to the same folder wherever it is started: pictures go to public/storage beside
 * the scripts folder, and the font is found two folders up, under src/assets/fonts.
 */
const here = dirname(fileURLToPath(import.meta.url));
const storage = join(here, '..', 'public', 'storage');
const fontFile = join(here, '..', '..', 'src', 'assets', 'fonts', 'Montserrat_700Bold.ttf');

// ---- vehicles: side views facing right, wheels on y = 74 of their box ------------------------

const wheel = (cx, cy, r, { tyre = C.heading, hub = C.border } = {}) =>
  g(
    {},
    circle(cx, cy, r, { fill: tyre }),
    circle(cx, cy, r * 0.45, { fill: hub }),
    circle(cx, cy, r * 0.14, { fill: tyre, opacity: 0.6 }),
  );

/**
 * Body outline, window panes and wheel centres of each body style, in a box about 200 units
 * wide (the limousine 300) whose wheels touch y = 74.
 */
const BODIES = {
  hatch: {
    width: 200,
    body: 'M22 62 Q16 62 16 56 L16 40 Q16 30 24 22 L34 15 Q38 13 44 13 L110 13 Q118 13 124 18 L146 36 L180 40 Q192 42 192 50 L192 56 Q192 62 186 62 Z',
    panes: ['M27 35 L29 24 Q31 19 39 19 L74 19 L74 35 Z', 'M80 19 L108 19 Q114 19 118 23 L132 35 L80 35 Z'],
    pillars: [77],
    wheels: [52, 160],
    r: 13,
    front: [183, 44],
    rear: [16, 42],
  },
  compact: {
    width: 200,
    body: 'M12 62 Q6 62 6 56 L6 46 Q6 40 12 39 L30 37 L50 17 Q55 13 62 13 L118 13 Q127 13 133 19 L152 37 L184 40 Q194 42 194 50 L194 56 Q194 62 188 62 Z',
    panes: ['M52 35 L61 22 Q64 19 69 19 L96 19 L96 35 Z', 'M102 19 L118 19 Q124 19 128 23 L140 35 L102 35 Z'],
    pillars: [99],
    wheels: [46, 158],
    r: 13,
    front: [186, 44],
    rear: [6, 44],
  },
  saloon: {
    width: 200,
    body: 'M10 62 Q4 62 4 56 L4 49 Q4 42 12 41 L54 36.5 L79 17.5 Q85 13 93 13 L133 13 Q143 13 149 19.5 L166 36 L185 39 Q196 41 196 50 L196 56 Q196 62 190 62 Z',
    panes: [
      'M78 35 L90 22 Q93.5 18.5 98.5 18.5 L112 18.5 L112 35 Z',
      'M118 18.5 L132 18.5 Q138.5 18.5 142.5 22.5 L155 35 L118 35 Z',
    ],
    pillars: [115],
    wheels: [48, 157],
    r: 13,
    front: [186, 44],
    rear: [4, 45],
  },
  suv: {
    width: 200,
    body: 'M10 64 Q4 64 4 58 L4 34 Q4 14 12 10 Q16 8 24 8 L128 8 Q138 8 144 14 L164 32 L186 36 Q196 38 196 48 L196 58 Q196 64 190 64 Z',
    panes: [
      'M13 30 L15 17 Q16 13 21 13 L60 13 L60 30 Z',
      'M66 13 L100 13 L100 30 L66 30 Z',
      'M106 13 L126 13 Q133 13 138 18 L150 30 L106 30 Z',
    ],
    pillars: [63, 103],
    wheels: [46, 158],
    r: 14,
    front: [186, 41],
    rear: [4, 40],
    rails: true,
  },
  luxury: {
    width: 200,
    body: 'M10 62 Q4 62 4 55 L4 48 Q4 41 12 40 L40 37 L70 18 Q77 13 86 13 L128 13 Q140 13 148 20 L168 36 L186 39 Q196 41 196 50 L196 55 Q196 62 190 62 Z',
    panes: [
      'M70 35 L82 22 Q86 18.5 91 18.5 L112 18.5 L112 35 Z',
      'M118 18.5 L128 18.5 Q137 18.5 143 23.5 L157 35 L118 35 Z',
    ],
    pillars: [115],
    wheels: [46, 160],
    r: 13.5,
    front: [187, 44],
    rear: [4, 44],
    chrome: true,
  },
  sports: {
    width: 200,
    body: 'M10 62 Q4 62 4 56 L4 46 Q4 40 12 39 L46 34 L84 20 Q92 17 102 17 L124 17 Q134 17 142 22 L160 34 L188 40 Q196 42 196 52 L196 56 Q196 62 190 62 Z',
    panes: [
      'M62 32 L88 23 Q94 21 100 21 L114 21 L114 32 Z',
      'M118 21 L124 21 Q131 21 137 25 L148 32 L118 32 Z',
    ],
    pillars: [116],
    wheels: [46, 160],
    r: 13.5,
    front: [187, 45],
    rear: [4, 44],
    spoiler: true,
  },
  limo: {
    width: 300,
    body: 'M10 62 Q4 62 4 56 L4 49 Q4 42 12 41 L54 36.5 L79 17.5 Q85 13 93 13 L233 13 Q243 13 249 19.5 L266 36 L285 39 Q296 41 296 50 L296 56 Q296 62 290 62 Z',
    panes: [
      'M78 35 L90 22 Q93.5 18.5 98.5 18.5 L112 18.5 L112 35 Z',
      'M118 18.5 L160 18.5 L160 35 L118 35 Z',
      'M166 18.5 L212 18.5 L212 35 L166 35 Z',
      'M218 18.5 L232 18.5 Q238.5 18.5 242.5 22.5 L255 35 L218 35 Z',
    ],
    pillars: [115, 163, 215],
    wheels: [48, 257],
    r: 13,
    front: [286, 44],
    rear: [4, 45],
    chrome: true,
  },
};

/** One vehicle of `BODIES`, placed with `transform`; a white body gets tinted glass. */
function vehicle(style, { body = C.primary, glass, shadow = C.border, transform } = {}) {
  // Glass that is not given follows the body: a C.white body gets dark C.heading panes, any other
  // colour white ones. The test compares the colour text itself, so a white written with another
  // spelling would count as coloured and get white glass.
  const panes = glass ?? (body === C.white ? C.heading : C.white);
  const b = BODIES[style];
  const [fx, fy] = b.front;
  const [rx, ry] = b.rear;
  // The wheel centre is worked back from the ground line, so wheels of any radius touch y = 74: r
  // = 13 puts the centre at 61, the SUV's r = 14 at 60.
  const wheelY = 74 - b.r;
  // Later shapes cover earlier ones: the shadow lies under everything, the panes sit on the body,
  // and the wheels come last, over the body's lower edge. Passing false for the shadow leaves the
  // ellipse out, as the home-delivery banner does on its road. Rails, spoiler and chrome appear
  // only for the styles that set those flags.
  return g(
    { transform },
    shadow ? ellipse(b.width / 2, 75, b.width * 0.46, 4.5, { fill: shadow, opacity: 0.6 }) : '',
    b.rails ? rect(28, 4.5, 96, 3, 1.5, { fill: C.heading }) : '',
    b.spoiler ? path('M4 39 L4 33 L24 33 L22 37 Z', { fill: C.heading }) : '',
    path(b.body, { fill: body, stroke: C.black, 'stroke-opacity': 0.12, 'stroke-width': 1 }),
    b.panes.map((d) => path(d, { fill: panes, opacity: 0.85 })),
    b.pillars.map((x) => path(`M${x} 38 V${58}`, stroke(C.black, 1.4, { opacity: 0.18 }))),
    b.pillars.map((x) => rect(x + 6, 41, 9, 2.6, 1.3, { fill: C.black, opacity: 0.2 })),
    b.chrome ? path(`M14 47 H${b.width - 14}`, stroke(C.white, 1.6, { opacity: 0.55 })) : '',
    path(`M${fx} ${fy} H${fx + 8} V${fy + 4} Q${fx + 8} ${fy + 6} ${fx + 6} ${fy + 6} H${fx} Z`, {
      fill: C.orange,
    }),
    rect(rx, ry, 5, 6, 1, { fill: C.secondary }),
    b.wheels.map((x) => wheel(x, wheelY, b.r)),
  );
}

/** A motor yacht on the water line y = 78 of a 200 x 100 box. */
function yacht({ hull = C.white, stripe = C.primary, transform } = {}) {
  // The hull reaches down to y = 82, four units below the water line at 78, so waves painted after
  // the yacht can hide its foot. Both decks take the hull's colour, and the stripe, windows and
  // portholes are painted over them; moving a window before its deck would hide it.
  return g(
    { transform },
    path('M4 56 L196 50 L178 78 Q175 82 168 82 L34 82 Q26 82 20 76 Z', { fill: hull }),
    path('M10 62 L192 56 L188 62 L14 67 Z', { fill: stripe }),
    path('M46 50 L60 30 Q63 26 70 26 L150 26 L168 50 Z', { fill: hull }),
    path('M62 46 L70 33 L98 33 L98 46 Z M104 33 L144 33 L154 46 L104 46 Z', {
      fill: C.heading,
      opacity: 0.8,
    }),
    path('M80 26 L90 12 L128 12 L136 26 Z', { fill: hull }),
    path('M94 24 L98 16 L122 16 L126 24 Z', { fill: C.heading, opacity: 0.8 }),
    path('M110 12 V2', stroke(C.heading, 2)),
    path('M110 3 L122 6 L110 9 Z', { fill: C.secondary }),
    [30, 60, 90, 120, 150].map((x) => circle(x + 20, 71, 2.2, { fill: C.heading, opacity: 0.5 })),
  );
}

/** Rolling waves along y across `width`. */
const waves = (width, y, color, amp = 5, step = 40, opacity = 1) => {
  // Each step is one full wave: the q curve rises to a crest over the first half, and t mirrors
  // its control point into a trough over the second. A quadratic curve reaches only half the
  // height of its control point, so amp = 5 gives crests 2.5 units above y. Steps are whole, so
  // the line may overshoot: width 800 with step 60 takes 14 waves and ends at 840, past the
  // picture's edge.
  let d = `M0 ${y}`;
  for (let x = 0; x < width; x += step) d += ` q${step / 4} ${-amp} ${step / 2} 0 t${step / 2} 0`;
  // The wave line is closed 400 units lower to make a filled body of water. That must reach below
  // the picture: the highest line on a 500-high photo, at y = 336, closes at 736.
  return path(`${d} V${y + 400} H0 Z`, { fill: color, opacity });
};

/** A hotel tower with lit windows, its foot at (x, y). */
function hotelTower(x, y, w, h, { wall = C.primary, glass = C.white } = {}) {
  const cols = 4;
  // Rows are 22 units apart, after 40 units of the height are set aside, and only whole rows
  // count: a tower 180 high gets floor(140 / 22) = 6 rows, one 330 high gets 13. A height of 61 or
  // less leaves no windows at all.
  const rows = Math.floor((h - 40) / 22);
  // Twelve units of wall stay free on each side and the rest is split into four columns: a width
  // of 220 gives cells of 49, each holding a window of 43 with a gap of 3 on either side.
  const cell = (w - 24) / cols;
  // The index runs row by row, so i % cols is the column and the whole part of i / cols the row.
  // Brighter windows are those whose index is a multiple of 5 (0, 5, 10, 15), which moves one
  // column to the right per row and looks scattered. As nothing is random, a tower comes out the
  // same at every run.
  const windows = Array.from({ length: rows * cols }, (_, i) =>
    rect(x + 12 + (i % cols) * cell + 3, y - h + 30 + Math.floor(i / cols) * 22, cell - 6, 12, 2, {
      fill: glass,
      opacity: (i * 7) % 5 === 0 ? 0.95 : 0.55,
    }),
  );
  // The door and its canopy must follow the windows, because the lowest row reaches into their
  // area: on a tower 330 high its top is at y - 36, level with the canopy, and the two middle
  // columns would otherwise show through the door. The stars stand above the roof, so a tower
  // needs some 23 units of free space over its height.
  return g(
    {},
    path(
      `M${x} ${y} V${y - h + 14} Q${x} ${y - h} ${x + 14} ${y - h} H${x + w - 14} Q${x + w} ${y - h} ${x + w} ${y - h + 14} V${y} Z`,
      {
        fill: wall,
      },
    ),
    windows,
    rect(x + w / 2 - 16, y - 30, 32, 30, 3, { fill: C.heading }),
    rect(x + w / 2 - 26, y - 36, 52, 8, 3, { fill: C.secondary }),
    star5(x + w / 2 - 14, y - h - 14, 5),
    star5(x + w / 2, y - h - 17, 6),
    star5(x + w / 2 + 14, y - h - 14, 5),
  );
}

/**
 * A five-pointed star as a polygon of ten corners, alternating between the outer radius r and an
 * inner one of 0.45 r: for r = 6 the inner corners lie 2.7 from the centre.
 */
function star5(cx, cy, r) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Corners are 36 degrees apart. SVG's y axis points down, so starting at -90 puts the first
    // outer corner straight above the centre and the star stands upright.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return el('polygon', { points: points.join(' '), fill: C.orange });
}

/**
 * Two ridges, the far one painted first so that the near one covers its foot; the colours are
 * passed the other way round, near before far. The curves scale with the width, and both shapes
 * are closed 200 units below y. The near ridge dips a little under y towards its right end, which
 * is why some callers lay a strip of the same colour from y downwards.
 */
const dunes = (width, y, near, far) =>
  g(
    {},
    path(
      `M0 ${y - 20} Q${width * 0.25} ${y - 60} ${width * 0.55} ${y - 24} T${width} ${y - 30} V${y + 200} H0 Z`,
      {
        fill: far,
      },
    ),
    path(`M0 ${y} Q${width * 0.35} ${y - 36} ${width * 0.7} ${y - 6} T${width} ${y - 10} V${y + 200} H0 Z`, {
      fill: near,
    }),
  );

/**
 * Three strokes, each 70 long, 14 below the last and shifted 10 to the right: from (24, 150) they
 * start at x = 24, 34 and 44. The result is an array of shapes, not a group, so callers wrap it in
 * one.
 */
const speedLines = (x, y, color) =>
  [0, 14, 28].map((dy, i) => path(`M${x + i * 10} ${y + dy} H${x + 70 + i * 10}`, stroke(color, 5)));

/**
 * The colours run from corner to corner by default; x2 = 0 turns that into top to bottom, with
 * `from` at the top. A shape uses the gradient through url(#id), so the id must match within its
 * picture. Several pictures can use the same id, such as "sky", because each is rendered as an SVG
 * of its own.
 */
const gradient = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    el('stop', { offset: 0, 'stop-color': from }) + el('stop', { offset: 1, 'stop-color': to }),
  );

/**
 * Here y is the baseline of the letters, not their top. The family name must stay the one that
 * `render` loads from the font file, since system fonts are switched off there. A spacing of 0 is
 * handed on as undefined.
 */
const text = (x, y, size, content, { fill = C.white, anchor = 'start', spacing = 0 } = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'Montserrat',
      'font-weight': 700,
      'font-size': size,
      fill,
      'text-anchor': anchor,
      'letter-spacing': spacing || undefined,
    },
    content,
  );

/** A rounded button with a label, its left edge at x. */
const pill = (x, y, label, { fill = C.white, color = C.primary, width = 150 } = {}) =>
  g(
    {},
    rect(x, y, width, 44, 22, { fill }),
    text(x + width / 2, y + 28, 16, label, { fill: color, anchor: 'middle', spacing: 1.5 }),
  );

// ---- car categories: 480 x 300 -----------------------------------------------------------------

const CATEGORY = { width: 480, height: 300 };

function categoryPicture({ style, body, tint, motif = '' }) {
  const { width, height } = CATEGORY;
  const b = BODIES[style];
  // Every body is brought to 360 units across whatever its box measures: a 200-wide style is
  // scaled by 1.8. The transform below takes 75 * scale from 250, so the shadow's centre line (y =
  // 75 in the box) lands on 250: 250 - 135 gives a shift of 115.
  const scale = 360 / b.width;
  // The motif is painted before the pale floor strip that starts at 246, so whatever hangs below
  // that line shows only faintly through it, while the vehicle stands in front of both.
  return doc(width, height, [
    rect(0, 0, width, height, 0, { fill: tint }),
    circle(width * 0.7, height * 0.36, 128, { fill: C.white, opacity: 0.55 }),
    motif,
    rect(0, 246, width, height - 246, 0, { fill: C.white, opacity: 0.6 }),
    vehicle(style, {
      body,
      transform: `translate(${(width - 360) / 2} ${250 - 75 * scale}) scale(${scale})`,
    }),
  ]);
}

/**
 * The entries are recipes: style, body, tint and motif go into the SVG, and the mapped result
 * keeps just the file, size and svg that `render` reads. The list is built while the module loads,
 * so arrow helpers such as `dunes` and `speedLines` have to be defined above it.
 */
const categoryPictures = [
  {
    file: 'categories/economy.png',
    style: 'hatch',
    body: C.green,
    tint: C.greenLight,
    motif: g(
      {},
      path('M86 60 Q86 92 110 92 Q134 92 134 60 L110 28 Z', { fill: C.green, opacity: 0.55 }),
      path('M110 50 V84', stroke(C.white, 4)),
    ),
  },
  {
    file: 'categories/compact.png',
    style: 'compact',
    body: C.orange,
    tint: '#FFF1DF',
    motif: skyline({ near: C.orangeLight, far: '#FFE3C2', transform: 'translate(40 246) scale(1.3)' }),
  },
  {
    file: 'categories/sedan.png',
    style: 'saloon',
    body: C.primary,
    tint: C.lightBlue,
    motif: g({}, cloud(90, 70, 2.2, C.white), cloud(390, 48, 1.5, C.white, 0.9)),
  },
  {
    file: 'categories/suv.png',
    style: 'suv',
    body: C.heading,
    tint: '#FBEBD0',
    motif: g({}, circle(96, 78, 34, { fill: C.orange, opacity: 0.8 }), dunes(480, 250, '#EBCB8F', '#F3DDAF')),
  },
  {
    file: 'categories/luxury.png',
    style: 'luxury',
    body: C.dark,
    tint: '#F4EEDD',
    motif: g({}, sparkle(84, 70, 20, C.gold), sparkle(124, 110, 11, C.gold), sparkle(410, 46, 14, C.gold)),
  },
  {
    file: 'categories/sports.png',
    style: 'sports',
    body: C.secondary,
    tint: '#FBE3EC',
    motif: g({}, speedLines(24, 150, '#F2B5CC'), speedLines(40, 196, '#F2B5CC')),
  },
].map((p) => ({ file: p.file, width: CATEGORY.width, height: CATEGORY.height, svg: categoryPicture(p) }));

// ---- vehicle types: 300 x 300 ------------------------------------------------------------------

const SQUARE = 300;
/**
 * The common background of the square pictures, a tinted ground with a pale disc; the children are
 * painted over it in the order given, so the foremost one goes last.
 */
const tile = (tint, ...children) =>
  doc(SQUARE, SQUARE, [
    rect(0, 0, SQUARE, SQUARE, 0, { fill: tint }),
    circle(150, 138, 112, { fill: C.white, opacity: 0.6 }),
    ...children,
  ]);

/**
 * The order of the shapes makes the depth: the saloon comes after the SUV and overlaps it, and the
 * waves come after the yacht. Its keel ends near y = 203.5 (110 + 82 * 1.14), while the first wave
 * line at 204 has crests reaching 201, so the hull seems to sit in the water. The limousine's box
 * is 300 wide, hence the scale of 0.933, which fits it into 280 units.
 */
const vehicleTypePictures = [
  {
    file: 'vehicle-types/cars.png',
    svg: tile(
      C.lightBlue,
      vehicle('suv', { body: C.heading, transform: 'translate(60 96) scale(1.05)' }),
      vehicle('saloon', { body: C.primary, transform: 'translate(20 160) scale(1.3)' }),
    ),
  },
  {
    file: 'vehicle-types/hotels.png',
    svg: tile(
      '#FFF1DF',
      rect(0, 250, SQUARE, 50, 0, { fill: '#F3DDAF' }),
      hotelTower(96, 252, 108, 180),
      palm(58, 252, 110, { leaves: C.green, trunk: '#B89C62' }),
      palm(246, 252, 90, { leaves: C.green, trunk: '#B89C62', lean: -0.12 }),
    ),
  },
  {
    file: 'vehicle-types/yachts.png',
    svg: tile(
      C.lightBlue,
      circle(222, 76, 24, { fill: C.orange, opacity: 0.85 }),
      yacht({ transform: 'translate(36 110) scale(1.14)' }),
      waves(SQUARE, 204, C.sky, 6, 50),
      waves(SQUARE, 226, C.primary, 6, 60, 0.85),
    ),
  },
  {
    file: 'vehicle-types/limousines.png',
    svg: tile(
      '#F4EEDD',
      sparkle(70, 74, 16, C.gold),
      sparkle(236, 62, 10, C.gold),
      rect(0, 220, SQUARE, 80, 0, { fill: C.white, opacity: 0.6 }),
      vehicle('limo', { body: C.dark, transform: 'translate(10 142) scale(0.933)' }),
    ),
  },
].map((p) => ({ ...p, width: SQUARE, height: SQUARE }));

// ---- banners: 750 x 360 --------------------------------------------------------------------------

const BANNER = { width: 750, height: 360 };

/** Headline (one or two lines), a line under it and a button, on the banner's left side. */
const bannerCopy = (
  lines,
  subline,
  button,
  { color = C.white, buttonFill = C.white, buttonText = C.primary } = {},
) =>
  g(
    {},
    lines.map((line, i) => text(44, 92 + i * 50, 44, line, { fill: color })),
    text(46, 92 + lines.length * 50 + 2, 20, subline, { fill: color }),
    pill(44, 92 + lines.length * 50 + 34, button, { fill: buttonFill, color: buttonText }),
  );

/**
 * The scene fills the right side and the copy is painted over it on the left. With two headline
 * lines the baselines are at 92 and 142, the subline at 194 and the button from 226 to 270; each
 * further line pushes the lower parts down by 50. In the summer banner the plain strip from 330
 * fills the dip of the near dune with the same colour.
 */
const bannerPictures = [
  {
    file: 'banners/summer-deals.png',
    svg: doc(BANNER.width, BANNER.height, [
      el('defs', {}, gradient('sky', C.orange, C.secondary)),
      rect(0, 0, 750, 360, 0, { fill: 'url(#sky)' }),
      circle(600, 120, 70, { fill: '#FFD29F', opacity: 0.9 }),
      dunes(750, 330, '#E7B36E', '#F0C98C'),
      rect(0, 330, 750, 30, 0, { fill: '#E7B36E' }),
      vehicle('suv', { body: C.white, shadow: '#C9934F', transform: 'translate(420 206) scale(1.6)' }),
      bannerCopy(['SUMMER', 'DEALS'], 'Up to 25% off SUVs', 'BOOK NOW', { buttonText: C.secondary }),
    ]),
  },
  {
    file: 'banners/home-delivery.png',
    svg: doc(BANNER.width, BANNER.height, [
      el('defs', {}, gradient('blue', C.primary, C.deepBlue)),
      rect(0, 0, 750, 360, 0, { fill: 'url(#blue)' }),
      skyline({
        near: '#3AA2EB',
        far: '#2C8FD6',
        windows: C.white,
        transform: 'translate(400 300) scale(1.9)',
      }),
      road(360, 750, 290, 70, { surface: C.heading }),
      vehicle('saloon', { body: C.white, shadow: false, transform: 'translate(440 196) scale(1.45)' }),
      path('M662 150 C648 136 640 124 640 112 A22 22 0 0 1 684 112 C684 124 676 136 662 150 Z', {
        fill: C.secondary,
      }),
      circle(662, 112, 8, { fill: C.white }),
      bannerCopy(['FREE HOME', 'DELIVERY'], 'Your car at your door in Doha', 'ORDER NOW'),
    ]),
  },
  {
    file: 'banners/q-miles.png',
    svg: doc(BANNER.width, BANNER.height, [
      el('defs', {}, gradient('night', C.heading, '#24323F')),
      rect(0, 0, 750, 360, 0, { fill: 'url(#night)' }),
      circle(590, 180, 118, { fill: C.gold, opacity: 0.25 }),
      circle(590, 180, 88, { fill: C.gold }),
      circle(590, 180, 70, stroke(C.white, 5, { opacity: 0.8 })),
      text(590, 200, 54, 'Q', { fill: C.white, anchor: 'middle' }),
      sparkle(470, 84, 16, C.gold),
      sparkle(712, 70, 12, C.gold),
      sparkle(700, 292, 18, C.gold),
      sparkle(486, 290, 10, C.gold),
      bannerCopy(['EARN', 'Q-MILES'], 'On every booking, every day', 'LEARN MORE', {
        buttonFill: C.gold,
        buttonText: C.dark,
      }),
    ]),
  },
  {
    file: 'banners/yacht-charters.png',
    svg: doc(BANNER.width, BANNER.height, [
      el('defs', {}, gradient('sea', C.skyLight, C.sky, { x2: 0 })),
      rect(0, 0, 750, 360, 0, { fill: 'url(#sea)' }),
      cloud(520, 70, 2.4, C.white, 0.9),
      cloud(700, 110, 1.6, C.white, 0.8),
      skyline({ near: '#8CC3E6', far: '#A2CFEC', transform: 'translate(560 262) scale(1)' }),
      yacht({ transform: 'translate(410 132) scale(1.55)' }),
      waves(750, 262, C.primary, 8, 70, 0.9),
      waves(750, 300, C.deepBlue, 8, 90),
      bannerCopy(['SAIL IN', 'STYLE'], 'Yacht charters at The Pearl', 'EXPLORE', {
        color: C.dark,
        buttonFill: C.primary,
        buttonText: C.white,
      }),
      wordmark({ color: C.white, accent: C.secondary, transform: 'translate(600 318) scale(0.5)' }),
    ]),
  },
].map((p) => ({ ...p, ...BANNER }));

// ---- the fleet's photos: 800 x 500, one in the studio and one in town ----------------------------

const PHOTO = { width: 800, height: 500 };

function studioPhoto(style, body) {
  const b = BODIES[style];
  // The vehicle always spans 660 of the 800 units, which leaves the fixed 70 on either side: a
  // 200-wide body is scaled by 3.3, the 300-wide limousine by 2.2. Its ground line is held at 420,
  // the middle of the floor ellipse, so the vertical shift depends on the scale.
  const scale = 660 / b.width;
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('wall', '#FFFFFF', '#DCE6EE', { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#wall)' }),
    ellipse(400, 420, 390, 60, { fill: '#CBD8E3' }),
    vehicle(style, {
      body,
      shadow: '#9FB2C2',
      transform: `translate(70 ${420 - 75 * scale}) scale(${scale})`,
    }),
  ]);
}

function townPhoto(style, body) {
  const b = BODIES[style];
  // A span of 600 units leaves 100 on either side. For a 200-wide body the scale is 3 and the
  // vertical shift 452 - 225 = 227, which sets the vehicle on the road that begins at 390.
  const scale = 600 / b.width;
  // One skyline does duty twice, the second copy 400 units to the right, to fill the width. Palms,
  // road and vehicle follow in that order, from back to front.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('dusk', '#FFD9A8', C.skyLight, { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#dusk)' }),
    circle(640, 150, 46, { fill: '#FFF3DF', opacity: 0.9 }),
    skyline({ near: '#93AFC6', far: '#AFC4D6', transform: 'translate(0 390) scale(2.3)' }),
    skyline({ near: '#93AFC6', far: '#AFC4D6', transform: 'translate(400 390) scale(2.3)' }),
    palm(60, 392, 170, { leaves: '#4F9D69', trunk: '#9C8456' }),
    palm(748, 392, 150, { leaves: '#4F9D69', trunk: '#9C8456', lean: -0.1 }),
    road(0, 800, 390, 110, { surface: '#5A6B7B' }),
    vehicle(style, {
      body,
      shadow: '#40505E',
      transform: `translate(100 ${452 - 75 * scale}) scale(${scale})`,
    }),
  ]);
}

/** A dune landscape under a hot sky, the vehicle cresting the near dune. */
function desertPhoto(style, body) {
  const b = BODIES[style];
  // The vehicle is 560 units across and starts at x = 170, so it stands right of the centre, from
  // 170 to 730, away from the sun on the left.
  const scale = 560 / b.width;
  // The near dune dips to about y = 448 towards the right, below its base line of 440. The strip
  // of the same colour from 440 fills that hollow, where the lighter far dune would otherwise
  // show.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('heat', '#FFE2B0', '#F7F1E3', { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#heat)' }),
    circle(150, 120, 60, { fill: C.orange, opacity: 0.75 }),
    dunes(800, 440, '#E9C083', '#F3D7A6'),
    rect(0, 440, 800, 60, 0, { fill: '#E9C083' }),
    vehicle(style, {
      body,
      shadow: '#C99A5B',
      transform: `translate(170 ${446 - 75 * scale}) scale(${scale})`,
    }),
  ]);
}

/** The city by night, lit windows and a moon, the vehicle on the road. */
function nightPhoto(style, body) {
  const b = BODIES[style];
  // The limousine is given more room, 680 units rather than 600, because its box is half as long
  // again and it would look small: it gets a scale of about 2.27, the other styles 3. As the span
  // varies, the horizontal shift is calculated: 60 for the limousine, 100 for the rest.
  const scale = (style === 'limo' ? 680 : 600) / b.width;
  // The moon is a pale disc partly covered by a smaller dark one, moved right and up, which leaves
  // a crescent open to the upper right. The dark disc must come second, and its colour has to stay
  // close to the sky's around it.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('night', '#141D33', '#3A4F7A', { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#night)' }),
    circle(660, 110, 34, { fill: '#FFF6D8' }),
    circle(674, 100, 30, { fill: '#1F2B47' }),
    sparkle(140, 80, 6, C.white),
    sparkle(420, 60, 4, C.white),
    sparkle(560, 150, 5, C.white),
    skyline({
      near: '#2C3B5C',
      far: '#34466B',
      windows: '#FFE08A',
      transform: 'translate(0 390) scale(2.3)',
    }),
    skyline({
      near: '#2C3B5C',
      far: '#34466B',
      windows: '#FFE08A',
      transform: 'translate(400 390) scale(2.3)',
    }),
    road(0, 800, 390, 110, { surface: '#23262E', line: '#FFE08A' }),
    vehicle(style, {
      body,
      shadow: '#0E1119',
      transform: `translate(${(800 - b.width * scale) / 2} ${452 - 75 * scale}) scale(${scale})`,
    }),
  ]);
}

/**
 * Maps the words used in the fleet table to the functions that draw them. They share the signature
 * (style, body), so a new setting needs a function of that shape and an entry here; a word without
 * an entry fails while the module loads, before any file is written.
 */
const PHOTO_KINDS = { studio: studioPhoto, town: townPhoto, desert: desertPhoto, night: nightPhoto };

/** The cars' and limousines' photos: name, body style, colour and the photos, numbered from 1. */
const FLEET = [
  ['cars/toyota-land-cruiser', 'suv', C.white, ['studio', 'town']],
  ['cars/nissan-sunny', 'compact', '#B3261E', ['studio', 'town']],
  ['cars/lexus-es', 'luxury', '#1F3A5F', ['studio', 'town']],
  ['cars/kia-picanto', 'hatch', '#F2C94C', ['studio', 'town']],
  ['cars/hyundai-sonata', 'saloon', '#A7B1BC', ['studio', 'town']],
  ['cars/bmw-x5', 'suv', '#2B2D31', ['studio', 'town']],
  ['cars/ford-mustang', 'sports', '#E4572E', ['studio', 'town']],
  ['cars/bmw-520i', 'luxury', '#4A6072', ['studio', 'town']],
  ['cars/mitsubishi-pajero', 'suv', '#9A7B4F', ['studio', 'desert']],
  ['cars/toyota-yaris', 'compact', '#3E9BD6', ['studio']],
  ['cars/mercedes-g63', 'suv', '#3D4A3A', ['studio', 'desert', 'night']],
  ['limousines/cadillac-escalade', 'limo', '#1B1B1F', ['studio', 'night']],
  ['limousines/mercedes-s500', 'luxury', '#2A2A2E', ['studio', 'night']],
];

/**
 * Each row gives one picture per setting, and the number in the file name is the setting's place
 * in its list: cars/mercedes-g63 becomes -1.png in the studio, -2.png in the desert and -3.png at
 * night. Reordering a list therefore changes what an existing file name shows. The 13 rows make 26
 * pictures.
 */
const fleetPictures = FLEET.flatMap(([name, style, body, photos]) =>
  photos.map((kind, i) => ({ file: `${name}-${i + 1}.png`, ...PHOTO, svg: PHOTO_KINDS[kind](style, body) })),
);

// ---- hotels: 800 x 500 ---------------------------------------------------------------------------

/** A hotel tower by the sea or on the street, under a day, dusk or night sky. */
function hotelPhoto({ wall, glass = C.white, sky, sun, ground = 'sea', night = false }) {
  // Night decides more than the sky: it lights the skyline's windows, darkens water and palm
  // leaves, and makes the tower's windows yellow whatever `glass` was passed.
  const lights = night ? '#FFE08A' : C.white;
  // The tower is centred, from x = 290 to 510, with its foot at 404 and its roof at 74. At the sea
  // the waves from 408 are painted after it and close the scene below; any other `ground` value
  // gives pavement and a road. The palms stand 6 units lower at the sea, and since they come last
  // they are in front of both.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('sky', sky[0], sky[1], { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#sky)' }),
    sun ? circle(sun[0], sun[1], 46, { fill: sun[2], opacity: 0.9 }) : '',
    night
      ? g({}, sparkle(120, 70, 6, C.white), sparkle(560, 50, 4, C.white), sparkle(700, 160, 5, C.white))
      : '',
    skyline({
      near: night ? '#2F3E5E' : '#A9C4D8',
      far: night ? '#37486B' : '#BCD3E3',
      windows: lights,
      transform: 'translate(10 400) scale(1.7)',
    }),
    skyline({
      near: night ? '#2F3E5E' : '#A9C4D8',
      far: night ? '#37486B' : '#BCD3E3',
      windows: lights,
      transform: 'translate(500 400) scale(1.7)',
    }),
    hotelTower(290, 404, 220, 330, { wall, glass: night ? '#FFE08A' : glass }),
    ground === 'sea'
      ? g(
          {},
          waves(800, 408, night ? '#24406B' : C.sky, 6, 60),
          waves(800, 440, night ? '#1B3358' : C.primary, 7, 80, 0.9),
        )
      : g({}, rect(0, 404, 800, 96, 0, { fill: '#D8C9A8' }), road(0, 800, 440, 60, { surface: '#6B7785' })),
    palm(120, ground === 'sea' ? 410 : 404, 170, { leaves: night ? '#2F5D46' : C.green, trunk: '#9C8456' }),
    palm(690, ground === 'sea' ? 410 : 404, 150, {
      leaves: night ? '#2F5D46' : C.green,
      trunk: '#9C8456',
      lean: -0.1,
    }),
  ]);
}

/** A pool deck with loungers and a parasol, the hotel behind. */
function poolPhoto({ wall, water = '#6FD0F2' }) {
  // A lounger 110 wide with a raised back that leans out to x + 116, so the two at 80 and 250 keep
  // a gap of 54 between them. Its legs end at y = 422, just short of the pool's edge at 430.
  const lounger = (x) =>
    g(
      {},
      rect(x, 392, 110, 14, 4, { fill: C.white }),
      path(`M${x + 84} 392 L${x + 108} 356 L${x + 116} 360 L${x + 96} 394 Z`, { fill: C.white }),
      rect(x + 8, 406, 6, 16, 2, { fill: C.heading }),
      rect(x + 96, 406, 6, 16, 2, { fill: C.heading }),
    );
  // The tower stands on y = 330, exactly where the deck begins, and the deck is laid after it. The
  // pool goes on the deck next, then the ripples on the water, then the furniture. The parasol's
  // pole starts at 300, the lower edge of its canopy; the two have to be moved together.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('sky', '#BFE6FA', C.lightBlue, { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#sky)' }),
    hotelTower(460, 330, 260, 300, { wall }),
    rect(0, 330, 800, 170, 0, { fill: '#F1E6D0' }),
    rect(40, 430, 720, 56, 14, { fill: water }),
    path(
      'M70 456 q20 -8 40 0 t40 0 t40 0 M320 462 q20 -8 40 0 t40 0 M560 452 q20 -8 40 0 t40 0',
      stroke(C.white, 3, { opacity: 0.8 }),
    ),
    lounger(80),
    lounger(250),
    path('M430 300 Q500 250 570 300 Z', { fill: C.secondary }),
    path('M500 300 V410', stroke(C.heading, 5)),
    palm(60, 340, 200, { leaves: C.green, trunk: '#9C8456' }),
    palm(760, 340, 170, { leaves: C.green, trunk: '#9C8456', lean: -0.1 }),
  ]);
}

/** A hotel room: bed, lamp and a window on the skyline. */
function roomPhoto({ wallColour, bedding, accent }) {
  // The window is drawn twice: first as a filled pane, then, after the skyline, as an unfilled
  // frame of the same size, so that the frame covers the edges of the view. The bed is built from
  // back to front too: headboard, mattress, bedding and then the pillows, which overlap the
  // mattress's upper edge at y = 300.
  return doc(PHOTO.width, PHOTO.height, [
    rect(0, 0, 800, 500, 0, { fill: wallColour }),
    rect(0, 380, 800, 120, 0, { fill: '#B99A76' }),
    rect(470, 60, 270, 230, 8, { fill: C.sky }),
    skyline({ near: '#7FA9C9', far: '#98BCD7', transform: 'translate(480 290) scale(1.4)' }),
    rect(470, 60, 270, 230, 8, { fill: 'none', stroke: C.white, 'stroke-width': 10 }),
    path('M605 60 V290', stroke(C.white, 6)),
    rect(60, 200, 360, 120, 16, { fill: accent }),
    rect(40, 300, 400, 90, 14, { fill: C.white }),
    rect(40, 330, 400, 70, 12, { fill: bedding }),
    rect(80, 270, 120, 44, 16, { fill: C.white }),
    rect(260, 270, 120, 44, 16, { fill: C.white }),
    rect(60, 396, 12, 24, 3, { fill: C.heading }),
    rect(408, 396, 12, 24, 3, { fill: C.heading }),
    rect(470, 330, 80, 70, 6, { fill: '#8C6E4E' }),
    path('M490 330 V300', stroke(C.heading, 4)),
    path('M474 300 L490 254 L506 254 L522 300 Z', { fill: '#FFE9B8' }),
    rect(150, 90, 160, 90, 4, { fill: C.white }),
    rect(160, 100, 140, 70, 2, { fill: accent, opacity: 0.5 }),
  ]);
}

/** An old-market hotel: a low sand-coloured front with arches, beams and lanterns, at dusk. */
function souqPhoto() {
  // An opening with straight sides and a half-circle on top, standing on y = 420. Half the width
  // is the radius, so the sides stop that much below the full height: w = 80 and h = 170 give
  // sides up to 290 and a crown at 250. The height must be more than half the width for the sides
  // to exist.
  const arch = (x, w, h) =>
    path(`M${x} 420 V${420 - h + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w} ${420 - h + w / 2} V420 Z`, {
      fill: '#6B4A2B',
    });
  // Eight beam ends, 60 apart, just under the wall's top edge at 180; they are added after the
  // wall, which would hide them.
  const beams = [200, 260, 320, 380, 440, 500, 560, 620].map((x) =>
    rect(x, 170, 10, 22, 2, { fill: '#7A5A3A' }),
  );
  // The cord and the box are both centred on x. The lanterns at 300 and 500 hang in the gaps
  // between the arches, which run from 270 to 360 and from 440 to 530.
  const lantern = (x) =>
    g({}, path(`M${x} 250 V270`, stroke(C.heading, 2)), rect(x - 9, 270, 18, 26, 4, { fill: '#FFC857' }));
  // The battlements are squares from y = 160 to 184 in the wall's own colour. They overlap the
  // wall's top by 4 units, so no seam shows between them. Ground and arches both begin at 420, so
  // moving the one means moving the other.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('dusk', '#F6B26B', '#FCE3C0', { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#dusk)' }),
    circle(640, 110, 40, { fill: '#FFF1D6', opacity: 0.9 }),
    path('M140 420 V180 H660 V420 Z', { fill: '#D9B98C' }),
    [160, 220, 280, 340, 400, 460, 520, 580, 640].map((x) =>
      rect(x - 10, 160, 24, 24, 2, { fill: '#D9B98C' }),
    ),
    beams,
    arch(190, 80, 170),
    arch(360, 80, 190),
    arch(530, 80, 170),
    lantern(300),
    lantern(500),
    rect(0, 420, 800, 80, 0, { fill: '#C8A878' }),
    palm(80, 424, 180, { leaves: '#4F9D69', trunk: '#9C8456' }),
  ]);
}

/**
 * A hotel's sky is a pair of colours, top first, and has to be given because it is read by index
 * without a default. The sun is optional, as x, y and colour. The endings -1 and -2 are written by
 * hand here, unlike the fleet's.
 */
const hotelPictures = [
  {
    file: 'hotels/corniche-bay-1.png',
    svg: hotelPhoto({ wall: C.primary, sky: ['#FFD9A8', C.skyLight], sun: [640, 120, '#FFF3DF'] }),
  },
  { file: 'hotels/corniche-bay-2.png', svg: poolPhoto({ wall: C.primary }) },
  {
    file: 'hotels/pearl-marina-1.png',
    svg: hotelPhoto({ wall: '#C9A66B', sky: ['#9CD0F0', C.lightBlue], sun: [150, 110, '#FFFFFF'] }),
  },
  {
    file: 'hotels/pearl-marina-2.png',
    svg: hotelPhoto({ wall: '#8E7346', sky: ['#141D33', '#3A4F7A'], night: true }),
  },
  {
    file: 'hotels/west-bay-day-rooms-1.png',
    svg: hotelPhoto({ wall: '#4F6D7A', sky: ['#B4DBF3', '#EAF7FD'], ground: 'street' }),
  },
  {
    file: 'hotels/west-bay-day-rooms-2.png',
    svg: roomPhoto({ wallColour: '#EEF2F5', bedding: '#5B8DB8', accent: '#4F6D7A' }),
  },
  { file: 'hotels/souq-waqif-1.png', svg: souqPhoto() },
  {
    file: 'hotels/souq-waqif-2.png',
    svg: roomPhoto({ wallColour: '#F4E7D3', bedding: '#A8442F', accent: '#7A5A3A' }),
  },
].map((p) => ({ ...p, ...PHOTO }));

// ---- yachts: 800 x 500 ---------------------------------------------------------------------------

/** A yacht on the water, with the skyline behind or open sea. */
function yachtPhoto({ hull, stripe, sky, sun, coast = true, scale = 3 }) {
  const water = 340;
  // Centres the yacht's 200-wide box for any scale: 3 gives x = 100, 3.4 gives x = 60. A scale
  // above 4 would make the shift negative and cut off bow and stern.
  const x = (800 - 200 * scale) / 2;
  // The yacht lies between the layers of water: one wave line behind it at 336, two in front at
  // 352 and 400. Its own water line, 78 in the box, is set to 350, so at scale 3 the shift is 116
  // and the hull ends at 362, where the wave in front covers it. Painting the yacht last would
  // make it float above the sea.
  return doc(PHOTO.width, PHOTO.height, [
    el('defs', {}, gradient('sky', sky[0], sky[1], { x2: 0 })),
    rect(0, 0, 800, 500, 0, { fill: 'url(#sky)' }),
    sun ? circle(sun[0], sun[1], 44, { fill: sun[2], opacity: 0.9 }) : '',
    coast
      ? g(
          {},
          skyline({ near: '#8CB6D6', far: '#A6C8E2', transform: 'translate(0 344) scale(1.6)' }),
          skyline({ near: '#8CB6D6', far: '#A6C8E2', transform: 'translate(300 344) scale(1.4)' }),
          skyline({ near: '#8CB6D6', far: '#A6C8E2', transform: 'translate(540 344) scale(1.6)' }),
        )
      : g({}, cloud(160, 90, 2.6, C.white, 0.9), cloud(600, 70, 2, C.white, 0.8)),
    waves(800, water - 4, C.sky, 6, 60),
    yacht({ hull, stripe, transform: `translate(${x} ${water + 10 - 78 * scale}) scale(${scale})` }),
    waves(800, water + 12, C.primary, 8, 80, 0.9),
    waves(800, water + 60, C.deepBlue, 8, 100),
  ]);
}

/**
 * Both photos of a yacht repeat its hull colour by hand, so a change of paint has to be made in
 * each. The first Sunseeker is drawn at 3.4, larger than the default 3 of the others.
 */
const yachtPictures = [
  {
    file: 'yachts/azimut-55-1.png',
    svg: yachtPhoto({ hull: C.white, stripe: C.primary, sky: ['#9CD0F0', C.lightBlue] }),
  },
  {
    file: 'yachts/azimut-55-2.png',
    svg: yachtPhoto({
      hull: C.white,
      stripe: C.secondary,
      sky: ['#F6A96B', '#FBE3EC'],
      sun: [620, 200, '#FFE2B0'],
      coast: false,
    }),
  },
  {
    file: 'yachts/sunseeker-68-1.png',
    svg: yachtPhoto({ hull: '#1F2A44', stripe: C.gold, sky: ['#B4DBF3', C.lightBlue], scale: 3.4 }),
  },
  {
    file: 'yachts/sunseeker-68-2.png',
    svg: yachtPhoto({
      hull: '#1F2A44',
      stripe: C.gold,
      sky: ['#7EC3EC', '#D7EEFA'],
      sun: [140, 110, '#FFFFFF'],
      coast: false,
    }),
  },
].map((p) => ({ ...p, ...PHOTO }));

// ---- rendering -----------------------------------------------------------------------------------

const pictures = [
  ...categoryPictures,
  ...vehicleTypePictures,
  ...bannerPictures,
  ...fleetPictures,
  ...hotelPictures,
  ...yachtPictures,
];

/**
 * Turns one entry into a PNG under the storage folder. It works synchronously, so the files are
 * finished one after another.
 */
function render({ file, width, height, svg }) {
  // Just the width is imposed; the height follows from the SVG's own proportions. The one font
  // comes from the project's file and system fonts stay off, so lettering does not depend on the
  // machine.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();
  // Catches an entry whose stated size differs from its drawing: an SVG of 800 x 400 listed as 800
  // x 500 renders 400 high and stops the script. The check comes before the write, so an existing
  // file is not replaced by a picture of the wrong size.
  if (image.width !== width || image.height !== height) {
    throw new Error(`${file}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  const target = join(storage, file);
  // The file name includes a folder, such as hotels/, which may not exist yet; with `recursive` an
  // existing folder is no error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`wrote ${target}`);
}

/**
 * The words are put in lower case because the match is case-sensitive and the listed file paths
 * are written in lower case: "BMW" still finds cars/bmw-x5-1.png.
 */
const words = process.argv.slice(2).map((word) => word.toLowerCase());
// One matching word is enough, and it may stand anywhere in the path: "yacht" selects the yachts
// folder, vehicle-types/yachts.png and banners/yacht-charters.png. Without words everything is
// rendered; words that match nothing write nothing and raise no error. The SVG texts are all built
// by now, so the filter saves only rendering and writing. If one picture fails, those written
// before it stay and the rest are not reached.
for (const picture of pictures) {
  if (words.length === 0 || words.some((word) => picture.file.includes(word))) render(picture);
}
