// @ts-check
// Draws every picture the app and the demo site show. Each picture is an SVG
// scene rendered by headless Chromium, so no photograph comes from elsewhere and
// the pictures can be redrawn at will. The outputs are committed: the build and
// CI only read them. Run with `npm run images`.
import { chromium } from '@playwright/test';
/** @import { Page } from '@playwright/test' */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../localTools.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const MAX_BYTES = 120 * 1024;
const LOGO_MAX_BYTES = 30 * 1024;
// JPEG quality is lowered from here until the file fits under the limit.
const JPEG_QUALITY = 78;

// ---------------------------------------------------------------- SVG helpers

/**
 * An element's attributes, camel case for kebab case; undefined and null ones are left out.
 * @typedef {Record<string, string | number | boolean | null | undefined>} Attrs
 */
/** @typedef {[number, number]} Point */

// Attributes that SVG spells in camel case; every other camel-case key becomes kebab case.
const CAMEL_ATTRS = new Set(['viewBox', 'textLength', 'lengthAdjust', 'preserveAspectRatio']);

/** @param {string | number | boolean} s */
const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** @param {Attrs} o */
function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => {
      const name = CAMEL_ATTRS.has(k) ? k : k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
      return `${name}="${esc(/** @type {string | number | boolean} */ (v))}"`;
    })
    .join(' ');
}

/**
 * @param {string} tag
 * @param {Attrs} [o]
 * @param {string} [inner] none: an empty element
 * @returns {string}
 */
const el = (tag, o = {}, inner) =>
  inner === undefined ? `<${tag} ${attrs(o)}/>` : `<${tag} ${attrs(o)}>${inner}</${tag}>`;
/**
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} height
 * @param {string} fill
 * @param {Attrs} [o]
 */
const rect = (x, y, width, height, fill, o = {}) => el('rect', { x, y, width, height, fill, ...o });
/**
 * @param {number | string} cx
 * @param {number | string} cy
 * @param {number | string} r
 * @param {string} fill
 * @param {Attrs} [o]
 */
const circle = (cx, cy, r, fill, o = {}) => el('circle', { cx, cy, r, fill, ...o });
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {string} fill
 * @param {Attrs} [o]
 */
const ellipse = (cx, cy, rx, ry, fill, o = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...o });
/**
 * @param {string} d
 * @param {string} fill
 * @param {Attrs} [o]
 */
const path = (d, fill, o = {}) => el('path', { d, fill, ...o });
/**
 * @param {Point[]} points
 * @param {string} fill
 * @param {Attrs} [o]
 */
const poly = (points, fill, o = {}) =>
  el('polygon', { points: points.map((p) => p.join(',')).join(' '), fill, ...o });
/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {string} stroke
 * @param {Attrs} [o]
 */
const line = (x1, y1, x2, y2, stroke, strokeWidth = 2, o = {}) =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth, ...o });
/**
 * @param {string} inner
 * @param {Attrs} [o]
 */
const g = (inner, o = {}) => el('g', o, inner);
/**
 * `inner` moved to (x, y) and scaled.
 * @param {number} x
 * @param {number} y
 * @param {string} inner
 */
const at = (x, y, inner, scale = 1) =>
  g(inner, { transform: `translate(${x} ${y})${scale === 1 ? '' : ` scale(${scale})`}` });

/**
 * @param {number} x
 * @param {number} y
 * @param {string} s
 * @param {number} size
 * @param {string} fill
 * @param {Attrs & { weight?: string | number, anchor?: string }} [o]
 */
function text(x, y, s, size, fill, o = {}) {
  const { weight = 700, anchor = 'middle', ...rest } = o;
  return el(
    'text',
    {
      x,
      y,
      fill,
      fontSize: size,
      fontFamily: 'sans-serif',
      fontWeight: weight,
      textAnchor: anchor,
      ...rest,
    },
    esc(s),
  );
}

// A font size at which `s` fits in `width`, for the bold sans-serif used on signs.
/**
 * @param {string} s
 * @param {number} width
 * @param {number} max the size it may not exceed
 */
const fit = (s, width, max, em = 0.62) => Math.min(max, Math.floor(width / (s.length * em)));

/**
 * A vertical linear gradient (or along x1, y1 to x2, y2), for fill="url(#id)".
 * @param {string} id
 * @param {[offset: number, color: string, opacity?: number][]} stops
 * @param {{ x1?: number, y1?: number, x2?: number, y2?: number }} [direction]
 */
function grad(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const inner = stops
    .map(([offset, color, opacity = 1]) =>
      el('stop', { offset, stopColor: color, stopOpacity: opacity }),
    )
    .join('');
  return `<defs>${el('linearGradient', { id, x1, y1, x2, y2 }, inner)}</defs>`;
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} body
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A nested drawing with its own coordinates, placed in a box of the parent.
/**
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} height
 * @param {number} vw the drawing's own width
 * @param {number} vh and height
 * @param {string} inner
 */
const box = (x, y, width, height, vw, vh, inner) =>
  el('svg', { x, y, width, height, viewBox: `0 0 ${vw} ${vh}`, overflow: 'hidden' }, inner);

// Seeded so that every run draws the same pictures.
/**
 * @param {number} seed
 * @returns {() => number} from 0 up to 1
 */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * @template T
 * @param {() => number} rand
 * @param {T[]} list
 * @returns {T}
 */
const pick = (rand, list) => list[Math.floor(rand() * list.length)];
/** @param {number} n */
const range = (n) => Array.from({ length: n }, (_, i) => i);

// ------------------------------------------------------------ shared drawings

const NAVY = '#0b2545';
const AMBER = '#ffc107';

// Terminal interior: ceiling with light panels, back wall, polished floor.
function hall({
  ceiling = '#3b4352',
  wall = '#dcd6cc',
  floor = ['#c9c2b6', '#958c80'],
  horizon = 440,
  flat = false,
} = {}) {
  let s = flat
    ? ''
    : grad('hallFloor', [
        [0, floor[0]],
        [1, floor[1]],
      ]);
  s += rect(0, 0, 800, 90, ceiling);
  s += rect(0, 84, 800, 6, '#000', { opacity: 0.18 });
  for (const i of range(6)) s += rect(38 + i * 132, 36, 66, 12, '#fff6d8', { rx: 6 });
  s += rect(0, 90, 800, horizon - 90, wall);
  s += rect(0, horizon, 800, 600 - horizon, flat ? floor[0] : 'url(#hallFloor)');
  for (const i of range(17)) {
    const k = i - 8;
    s += line(400 + k * 34, horizon, 400 + k * 170, 600, '#000', 1, { opacity: 0.07 });
  }
  for (const y of [462, 492, 532, 584]) s += line(0, y, 800, y, '#000', 1, { opacity: 0.07 });
  return s;
}

/**
 * A figure's colours; a dress is drawn instead of shirt and trousers, a scarf
 * instead of hair.
 * @typedef {object} Look
 * @property {string} [shirt]
 * @property {string} [legs]
 * @property {string} [skin]
 * @property {string} [hair]
 * @property {string} [scarf]
 * @property {string} [dress]
 * @property {string} [bag]
 * @property {string} [cap]
 */

/**
 * A standing figure, feet on `feet`, `h` pixels tall.
 * @param {number} x
 * @param {number} feet
 * @param {number} h
 * @param {Look} [o]
 */
function person(x, feet, h, o = {}) {
  const {
    shirt = '#2f5d8a',
    legs = '#2b2f3a',
    skin = '#c58b65',
    hair = '#2a1d16',
    scarf,
    dress,
    bag,
    cap,
  } = o;
  const u = h / 10;
  let s = '';
  if (dress) {
    s += path(
      `M${x - 1.4 * u} ${feet - 7.6 * u} L${x + 1.4 * u} ${feet - 7.6 * u} L${x + 2 * u} ${feet - 0.4 * u} L${x - 2 * u} ${feet - 0.4 * u} Z`,
      dress,
    );
    s += rect(x - 1.2 * u, feet - 0.6 * u, 0.8 * u, 0.6 * u, legs, { rx: 0.2 * u });
    s += rect(x + 0.4 * u, feet - 0.6 * u, 0.8 * u, 0.6 * u, legs, { rx: 0.2 * u });
  } else {
    s += rect(x - 1.15 * u, feet - 4.8 * u, 1 * u, 4.8 * u, legs, { rx: 0.35 * u });
    s += rect(x + 0.15 * u, feet - 4.8 * u, 1 * u, 4.8 * u, legs, { rx: 0.35 * u });
  }
  const top = dress ?? shirt;
  s += rect(x - 2 * u, feet - 7.9 * u, 0.75 * u, 3.6 * u, top, { rx: 0.37 * u });
  s += rect(x + 1.25 * u, feet - 7.9 * u, 0.75 * u, 3.6 * u, top, { rx: 0.37 * u });
  s += rect(x - 1.5 * u, feet - 8.3 * u, 3 * u, 4.2 * u, top, { rx: 1 * u });
  s += circle(x - 1.62 * u, feet - 4.2 * u, 0.38 * u, skin);
  s += circle(x + 1.62 * u, feet - 4.2 * u, 0.38 * u, skin);
  s += rect(x - 0.35 * u, feet - 8.8 * u, 0.7 * u, 0.8 * u, skin);
  if (scarf) {
    s += circle(x, feet - 9.2 * u, 1.15 * u, scarf);
    s += path(
      `M${x - 1.15 * u} ${feet - 9.2 * u} L${x - 1.5 * u} ${feet - 7.6 * u} L${x + 1.5 * u} ${feet - 7.6 * u} L${x + 1.15 * u} ${feet - 9.2 * u} Z`,
      scarf,
    );
    s += circle(x, feet - 9.25 * u, 0.75 * u, skin);
  } else {
    s += circle(x, feet - 9.3 * u, 0.95 * u, skin);
    s += path(
      `M${x - 0.98 * u} ${feet - 9.3 * u} A${0.98 * u} ${0.98 * u} 0 0 1 ${x + 0.98 * u} ${feet - 9.3 * u} L${x + 0.98 * u} ${feet - 9.6 * u} Q${x} ${feet - 9.75 * u} ${x - 0.98 * u} ${feet - 9.1 * u} Z`,
      hair,
    );
  }
  if (cap) s += rect(x - 0.95 * u, feet - 10.55 * u, 1.9 * u, 0.9 * u, cap, { rx: 0.3 * u });
  if (bag) {
    s += rect(x + 2.4 * u, feet - 3.6 * u, 2.2 * u, 3.1 * u, bag, { rx: 0.35 * u });
    s += rect(x + 3.25 * u, feet - 4.6 * u, 0.5 * u, 1.1 * u, 'none', {
      stroke: '#333',
      strokeWidth: 0.18 * u,
    });
    s += circle(x + 2.85 * u, feet - 0.35 * u, 0.3 * u, '#222');
    s += circle(x + 4.15 * u, feet - 0.35 * u, 0.3 * u, '#222');
  }
  return s;
}

// A figure seen from behind, seated (only head and shoulders show over a seat back).
/**
 * @param {number} x
 * @param {number} y
 * @param {number} s scale
 */
const seatedBack = (x, y, s, shirt = '#3d4a5c', hair = '#2a1d16') =>
  rect(x - 16 * s, y, 32 * s, 30 * s, shirt, { rx: 12 * s }) + circle(x, y - 6 * s, 10 * s, hair);

// Someone behind a counter whose top is at `top`: only head and shoulders show,
// so draw it before the counter.
/**
 * @param {number} x
 * @param {number} top
 * @param {number} h
 * @param {Look} [o]
 */
const staff = (x, top, h, o) => person(x, top + h * 0.42, h, o);

/**
 * A car seen from the side, facing right; `y` is the ground line.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} colour
 */
function carSide(x, y, w, colour) {
  const h = w * 0.3;
  let s = '';
  s += path(
    `M${x + w * 0.2} ${y - h * 0.62} L${x + w * 0.33} ${y - h} L${x + w * 0.66} ${y - h} L${x + w * 0.8} ${y - h * 0.62} Z`,
    colour,
  );
  s += path(
    `M${x + w * 0.25} ${y - h * 0.64} L${x + w * 0.35} ${y - h * 0.92} L${x + w * 0.49} ${y - h * 0.92} L${x + w * 0.49} ${y - h * 0.64} Z`,
    '#bcd3e6',
  );
  s += path(
    `M${x + w * 0.52} ${y - h * 0.64} L${x + w * 0.52} ${y - h * 0.92} L${x + w * 0.64} ${y - h * 0.92} L${x + w * 0.75} ${y - h * 0.64} Z`,
    '#bcd3e6',
  );
  s += rect(x, y - h * 0.66, w, h * 0.5, colour, { rx: h * 0.18 });
  s += rect(x + w * 0.96, y - h * 0.55, w * 0.04, h * 0.1, '#ffe9a8');
  s += rect(x, y - h * 0.55, w * 0.03, h * 0.1, '#d33');
  s += line(x + w * 0.05, y - h * 0.42, x + w * 0.95, y - h * 0.42, '#000', 1, { opacity: 0.2 });
  for (const cx of [x + w * 0.2, x + w * 0.8]) {
    s += circle(cx, y - h * 0.16, h * 0.22, '#1d1f24');
    s += circle(cx, y - h * 0.16, h * 0.1, '#a9b0b8');
  }
  return s;
}

/**
 * A car seen from behind.
 * @param {number} cx
 * @param {number} y
 * @param {number} w
 * @param {string} colour
 */
function carRear(cx, y, w, colour) {
  const h = w * 0.7;
  let s = '';
  s += rect(cx - w * 0.46, y - h * 0.12, w * 0.16, h * 0.14, '#1d1f24', { rx: 3 });
  s += rect(cx + w * 0.3, y - h * 0.12, w * 0.16, h * 0.14, '#1d1f24', { rx: 3 });
  s += path(
    `M${cx - w * 0.36} ${y - h * 0.55} L${cx - w * 0.28} ${y - h * 0.95} L${cx + w * 0.28} ${y - h * 0.95} L${cx + w * 0.36} ${y - h * 0.55} Z`,
    colour,
  );
  s += path(
    `M${cx - w * 0.3} ${y - h * 0.58} L${cx - w * 0.24} ${y - h * 0.88} L${cx + w * 0.24} ${y - h * 0.88} L${cx + w * 0.3} ${y - h * 0.58} Z`,
    '#3c4a5a',
  );
  s += rect(cx - w * 0.5, y - h * 0.6, w, h * 0.5, colour, { rx: w * 0.06 });
  s += rect(cx - w * 0.45, y - h * 0.5, w * 0.16, h * 0.09, '#d9282f', { rx: 2 });
  s += rect(cx + w * 0.29, y - h * 0.5, w * 0.16, h * 0.09, '#d9282f', { rx: 2 });
  s += rect(cx - w * 0.12, y - h * 0.36, w * 0.24, h * 0.1, '#f4f4f4', { rx: 2 });
  s += rect(cx - w * 0.5, y - h * 0.2, w, h * 0.08, '#000', { opacity: 0.25 });
  return s;
}

/**
 * An airliner seen from the side, nose to the left; (x, y) is the nose at the fuselage axis.
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {object} [o] colours, and whether windows and gear show
 * @param {string} [o.body]
 * @param {string} [o.tail]
 * @param {string} [o.stripe]
 * @param {boolean} [o.windows]
 * @param {string} [o.belly]
 * @param {string} [o.wing]
 * @param {string} [o.farWing]
 * @param {string} [o.engine]
 * @param {string} [o.trim]
 * @param {boolean} [o.gear]
 */
function plane(x, y, len, o = {}) {
  const {
    body = '#f3f5f8',
    tail = NAVY,
    stripe = AMBER,
    windows = true,
    belly = '#d5dbe2',
    wing = '#c3cad2',
    farWing = '#aab3bd',
    engine = '#8d97a3',
    trim = '#9aa4af',
    gear = true,
  } = o;
  const d = len * 0.11;
  let s = '';
  // far wing and engine
  s += path(
    `M${x + len * 0.4} ${y} L${x + len * 0.5} ${y - d * 0.9} L${x + len * 0.56} ${y - d * 0.9} L${x + len * 0.52} ${y} Z`,
    farWing,
  );
  // tail fin and stabiliser
  s += path(
    `M${x + len * 0.78} ${y - d * 0.45} L${x + len * 0.9} ${y - d * 2.3} L${x + len * 0.985} ${y - d * 2.3} L${x + len * 0.99} ${y - d * 0.4} Z`,
    tail,
  );
  s += path(
    `M${x + len * 0.86} ${y - d * 0.2} L${x + len * 0.98} ${y - d * 0.5} L${x + len * 1.02} ${y - d * 0.5} L${x + len * 0.99} ${y - d * 0.05} Z`,
    tail,
  );
  // fuselage
  s += path(
    `M${x} ${y + d * 0.05} C${x} ${y - d * 0.45} ${x + len * 0.04} ${y - d * 0.5} ${x + len * 0.12} ${y - d * 0.5} L${x + len * 0.8} ${y - d * 0.5} L${x + len} ${y - d * 0.35} L${x + len} ${y - d * 0.1} L${x + len * 0.8} ${y + d * 0.5} L${x + len * 0.1} ${y + d * 0.5} C${x + len * 0.03} ${y + d * 0.5} ${x} ${y + d * 0.35} ${x} ${y + d * 0.05} Z`,
    body,
  );
  s += path(
    `M${x + len * 0.03} ${y + d * 0.32} L${x + len * 0.8} ${y + d * 0.32} L${x + len * 0.8} ${y + d * 0.5} L${x + len * 0.1} ${y + d * 0.5} C${x + len * 0.06} ${y + d * 0.5} ${x + len * 0.04} ${y + d * 0.42} ${x + len * 0.03} ${y + d * 0.32} Z`,
    belly,
  );
  s += rect(x + len * 0.06, y + d * 0.12, len * 0.74, d * 0.1, stripe);
  // cockpit and cabin windows
  s += path(
    `M${x + len * 0.025} ${y - d * 0.2} L${x + len * 0.055} ${y - d * 0.33} L${x + len * 0.07} ${y - d * 0.33} L${x + len * 0.07} ${y - d * 0.18} Z`,
    '#2c3e55',
  );
  if (windows) {
    for (let wx = x + len * 0.12; wx < x + len * 0.76; wx += len * 0.022) {
      s += rect(wx, y - d * 0.22, len * 0.009, d * 0.16, '#2c3e55', { rx: len * 0.004 });
    }
  }
  s += rect(x + len * 0.09, y - d * 0.34, len * 0.022, d * 0.6, 'none', {
    stroke: trim,
    strokeWidth: Math.max(1, len * 0.002),
    rx: len * 0.004,
  });
  // near wing and engine
  s += path(
    `M${x + len * 0.36} ${y + d * 0.3} L${x + len * 0.56} ${y + d * 0.3} L${x + len * 0.66} ${y + d * 0.7} L${x + len * 0.6} ${y + d * 0.72} Z`,
    wing,
  );
  s += rect(x + len * 0.37, y + d * 0.55, len * 0.12, d * 0.55, engine, { rx: d * 0.27 });
  s += rect(x + len * 0.37, y + d * 0.55, len * 0.02, d * 0.55, '#4b5561', { rx: d * 0.1 });
  if (!gear) return s;
  s += rect(x + len * 0.13, y + d * 0.5, len * 0.008, d * 0.55, '#555');
  s += circle(x + len * 0.134, y + d * 1.1, d * 0.16, '#222');
  s += rect(x + len * 0.55, y + d * 0.5, len * 0.01, d * 0.55, '#555');
  s += circle(x + len * 0.545, y + d * 1.1, d * 0.2, '#222');
  s += circle(x + len * 0.575, y + d * 1.1, d * 0.2, '#222');
  return s;
}

/**
 * A beam of airport seats seen from the front.
 * @param {number} x
 * @param {number} y
 * @param {number} n seats
 */
function waitingSeats(x, y, n, colour = '#546e7a') {
  let s = rect(x, y - 44, n * 62, 6, '#90a4ae');
  for (const i of range(n)) {
    const sx = x + i * 62;
    s += rect(sx + 4, y - 110, 54, 62, colour, { rx: 10 });
    s += rect(sx + 2, y - 54, 58, 14, colour, { rx: 5 });
    s += rect(sx + 2, y - 54, 58, 4, '#fff', { opacity: 0.15 });
  }
  s += rect(x + 10, y - 40, 8, 40, '#78909c') + rect(x + n * 62 - 18, y - 40, 8, 40, '#78909c');
  return s + rect(x, y - 2, n * 62, 4, '#000', { opacity: 0.12 });
}

/**
 * @param {number} x
 * @param {number} y
 */
const pottedPlant = (x, y, s = 1, leaf = '#3f8a4c') =>
  at(
    x,
    y,
    path('M-16 0 L16 0 L12 -28 L-12 -28 Z', '#7a5a44') +
      path('M0 -28 C-30 -40 -34 -80 -6 -96 C-10 -70 -4 -50 0 -28 Z', leaf) +
      path('M0 -28 C28 -42 30 -78 8 -102 C10 -72 6 -50 0 -28 Z', '#2f7040') +
      path('M0 -28 C-6 -60 0 -90 2 -118 C10 -86 8 -56 0 -28 Z', leaf) +
      path('M0 -28 C-40 -34 -50 -58 -44 -70 C-28 -56 -14 -44 0 -28 Z', '#4e9c5a') +
      path('M0 -28 C38 -32 50 -54 46 -66 C30 -54 14 -42 0 -28 Z', '#4e9c5a'),
    s,
  );

/**
 * Queue posts with a belt, in front of desks.
 * @param {number[]} xs
 * @param {number} y
 */
function stanchions(xs, y, belt = '#1f3b63') {
  let s = '';
  for (let i = 0; i < xs.length - 1; i++)
    s += path(
      `M${xs[i]} ${y - 44} Q${(xs[i] + xs[i + 1]) / 2} ${y - 36} ${xs[i + 1]} ${y - 44}`,
      'none',
      {
        stroke: belt,
        strokeWidth: 5,
      },
    );
  for (const x of xs) {
    s += rect(x - 2.5, y - 50, 5, 50, '#b9c0c8');
    s += ellipse(x, y, 10, 3, '#8a929b');
    s += circle(x, y - 50, 4, '#d5dbe1');
  }
  return s;
}

/**
 * Diagonal glints across glass.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
const glassGlints = (x, y, w, h) =>
  g(
    path(
      `M${x + w * 0.08} ${y + h} L${x + w * 0.2} ${y} L${x + w * 0.26} ${y} L${x + w * 0.14} ${y + h} Z`,
      '#fff',
    ) +
      path(
        `M${x + w * 0.3} ${y + h} L${x + w * 0.42} ${y} L${x + w * 0.44} ${y} L${x + w * 0.32} ${y + h} Z`,
        '#fff',
      ) +
      path(
        `M${x + w * 0.62} ${y + h} L${x + w * 0.74} ${y} L${x + w * 0.8} ${y} L${x + w * 0.68} ${y + h} Z`,
        '#fff',
      ),
    { opacity: 0.13 },
  );

// A shop in the terminal seen from the concourse. The interior is drawn in a
// 700x266 box behind the glass.
/**
 * @typedef {object} Shop
 * @property {string} name
 * @property {string} signBg
 * @property {string} [signFg]
 * @property {string} [frame]
 * @property {string} [emblem]
 * @property {string} interior
 * @property {string} [front] drawn over the concourse, in front of the glass
 * @property {string} [wall] the hall's, if not its own
 */
/** @param {Shop} shop */
function shopfront({
  name,
  signBg,
  signFg = '#fff',
  frame = '#2d3440',
  emblem = '',
  interior,
  front = '',
  wall,
}) {
  const X = 50;
  const W = 700;
  const top = 104;
  const signH = 76;
  const bottom = 440;
  let s = hall({ wall });
  s += rect(X - 14, top - 10, W + 28, bottom - top + 10, frame);
  s += rect(X, top, W, signH, signBg);
  s += rect(X, top + signH - 6, W, 6, '#000', { opacity: 0.18 });
  const size = fit(name, W - 180, 44);
  const textW = name.length * size * 0.56;
  const emblemW = emblem ? 60 : 0;
  const start = X + W / 2 - (emblemW + textW) / 2;
  if (emblem) s += at(start + 23, top + signH / 2, emblem, 0.46);
  s += text(start + emblemW, top + signH / 2 + size * 0.35, name, size, signFg, {
    anchor: 'start',
  });
  s += box(X, top + signH, W, bottom - top - signH, 700, 266, interior);
  for (const mx of [0, 232, 466, 694])
    s += rect(X + mx, top + signH, 6, bottom - top - signH, frame);
  s += rect(X, bottom - 8, W, 8, frame);
  s += glassGlints(X, top + signH, W, bottom - top - signH);
  s += rect(X, bottom, W, 30, signBg, { opacity: 0.08 });
  s += front;
  return s;
}

// ---------------------------------------------------------------- emblems
// Each emblem is drawn in a 100x100 box centred on the origin.

const emblems = {
  tarvessa: () =>
    circle(0, 0, 46, NAVY) +
    path('M-20 18 L6 -32 L22 -32 L14 18 Z', AMBER) +
    rect(-34, 18, 68, 10, '#fff', { rx: 5 }) +
    rect(-24, 21.5, 8, 3, NAVY) +
    rect(-4, 21.5, 8, 3, NAVY) +
    rect(16, 21.5, 8, 3, NAVY),
  medlink: () =>
    circle(-14, 0, 26, 'none', { stroke: '#0f8b8d', strokeWidth: 10 }) +
    circle(14, 0, 26, 'none', { stroke: '#e4572e', strokeWidth: 10 }) +
    path('M-14 -26 A26 26 0 0 1 12 -0.5', 'none', { stroke: '#0f8b8d', strokeWidth: 10 }),
  sahel: () =>
    path('M-44 14 A44 44 0 0 1 44 14 Z', '#f29e1f') +
    path('M-40 20 C-10 10 20 -6 46 -34 C36 -4 16 14 -10 24 Z', '#8a3b12') +
    path('M-30 30 C-4 24 22 12 40 -10 C30 12 12 26 -8 32 Z', '#b85a1c') +
    rect(-46, 36, 92, 6, '#8a3b12', { rx: 3 }),
  aurora: () =>
    grad(
      'auroraArc',
      [
        [0, '#22c1a3'],
        [1, '#7b3fe4'],
      ],
      { x2: 1, y2: 0 },
    ) +
    path('M-44 30 A44 44 0 0 1 44 30', 'none', {
      stroke: 'url(#auroraArc)',
      strokeWidth: 9,
      strokeLinecap: 'round',
    }) +
    path('M-30 30 A30 30 0 0 1 30 30', 'none', {
      stroke: 'url(#auroraArc)',
      strokeWidth: 9,
      strokeLinecap: 'round',
    }) +
    path('M-16 30 A16 16 0 0 1 16 30', 'none', {
      stroke: 'url(#auroraArc)',
      strokeWidth: 9,
      strokeLinecap: 'round',
    }) +
    circle(0, -30, 6, '#7b3fe4'),
  atlas: () =>
    poly(
      [
        [-46, 34],
        [-12, -30],
        [8, 4],
        [20, -14],
        [46, 34],
      ],
      '#1565c0',
    ) +
    poly(
      [
        [-12, -30],
        [-22, -11],
        [-14, -15],
        [-8, -9],
        [-2, -19],
      ],
      '#fff',
    ) +
    path('M-48 30 C-20 10 20 10 48 22', 'none', {
      stroke: '#4fc3f7',
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
  cedar: () =>
    circle(0, 0, 46, '#1b5e20') +
    poly(
      [
        [0, -36],
        [-14, -18],
        [14, -18],
      ],
      '#a5d6a7',
    ) +
    poly(
      [
        [0, -24],
        [-24, -2],
        [24, -2],
      ],
      '#81c784',
    ) +
    poly(
      [
        [0, -10],
        [-32, 16],
        [32, 16],
      ],
      '#66bb6a',
    ) +
    rect(-4, 16, 8, 16, '#a1887f'),
  leaf: () =>
    path('M-30 30 C-36 -10 -6 -40 36 -36 C38 6 10 36 -30 30 Z', '#8bc34a') +
    path('M-30 30 C-10 8 8 -10 30 -30', 'none', {
      stroke: '#2e5e1e',
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
  /** @param {string} c the colour */
  signal: (c) =>
    circle(0, 22, 8, c) +
    ['M-20 8 A24 24 0 0 1 20 8', 'M-34 -4 A42 42 0 0 1 34 -4', 'M-46 -16 A60 60 0 0 1 46 -16']
      .map((d) => path(d, 'none', { stroke: c, strokeWidth: 8, strokeLinecap: 'round' }))
      .join(''),
  /** @param {string} c the colour */
  orbit: (c) =>
    circle(0, 0, 18, c) +
    ellipse(0, 0, 44, 16, 'none', { stroke: c, strokeWidth: 6, transform: 'rotate(-25)' }) +
    circle(36, -20, 6, '#fff'),
  /** @param {string} c the colour */
  peak: (c) =>
    poly(
      [
        [-44, 36],
        [0, -40],
        [44, 36],
      ],
      c,
    ) +
    poly(
      [
        [0, -40],
        [-14, -16],
        [14, -16],
      ],
      '#fff',
    ),
  /** @param {string} c the colour */
  plane: (c) =>
    path(
      'M-44 4 L-6 2 L18 -34 L28 -34 L16 2 L34 2 L42 -10 L48 -10 L44 8 L48 26 L42 26 L34 14 L16 14 L28 50 L18 50 L-6 16 L-44 14 C-50 12 -50 6 -44 4 Z',
      c,
      { transform: 'scale(0.8) translate(-4 -8)' },
    ),
  /** @param {string} c the colour */
  sun: (c) =>
    circle(0, 0, 18, c) +
    range(10)
      .map((i) =>
        line(0, -26, 0, -40, c, 6, { strokeLinecap: 'round', transform: `rotate(${i * 36})` }),
      )
      .join(''),
  /** @param {string} c the colour */
  ship: (c) =>
    path('M-40 14 L40 14 L30 34 L-30 34 Z', c) +
    path('M-4 10 L-4 -40 L30 8 Z', c) +
    path('M-8 10 L-8 -30 L-34 8 Z', c, { opacity: 0.7 }) +
    path('M-50 42 Q-38 36 -26 42 T-2 42 T22 42 T46 42', 'none', { stroke: c, strokeWidth: 5 }),
  /** @param {string} c the colour */
  envelope: (c) =>
    rect(-40, -26, 80, 52, c, { rx: 6 }) +
    path('M-40 -22 L0 8 L40 -22', 'none', {
      stroke: '#fff',
      strokeWidth: 6,
      strokeLinejoin: 'round',
    }),
  /** @param {string} c the colour */
  wave: (c) =>
    circle(0, 0, 44, c) +
    path('M-36 6 Q-18 -10 0 6 T36 6', 'none', { stroke: '#fff', strokeWidth: 7 }) +
    path('M-36 22 Q-18 6 0 22 T36 22', 'none', { stroke: '#fff', strokeWidth: 7, opacity: 0.7 }) +
    circle(16, -20, 9, '#ffd54f'),
  /** @param {string} c the colour */
  candy: (c) =>
    circle(0, 0, 22, c) +
    poly(
      [
        [-22, 0],
        [-44, -16],
        [-44, 16],
      ],
      c,
    ) +
    poly(
      [
        [22, 0],
        [44, -16],
        [44, 16],
      ],
      c,
    ) +
    path('M-10 -18 Q0 0 -10 18 M4 -21 Q14 0 4 21', 'none', {
      stroke: '#fff',
      strokeWidth: 4,
      opacity: 0.8,
    }),
  /** @param {string} c the colour */
  gift: (c) =>
    rect(-36, -14, 72, 50, c, { rx: 4 }) +
    rect(-40, -28, 80, 16, c, { rx: 4 }) +
    rect(-5, -28, 10, 64, '#fff') +
    path('M0 -28 C-20 -50 -36 -30 0 -28 C36 -30 20 -50 0 -28 Z', 'none', {
      stroke: '#fff',
      strokeWidth: 5,
    }),
  /** @param {string} c the colour */
  car: (c) => at(-50, 22, carSide(0, 0, 100, c)),
  /** @param {string} c the colour */
  paper: (c) =>
    rect(-30, -38, 60, 76, '#fff', { stroke: c, strokeWidth: 6, rx: 4 }) +
    range(4)
      .map((i) => rect(-20, -24 + i * 14, i === 0 ? 40 : 32, 6, c))
      .join(''),
};

// ---------------------------------------------------------------- interiors
// Drawn in the 700x266 box behind a shop's glass.

/**
 * @param {string} accent
 * @param {number} seed each shop's own arrangement
 */
function phoneInterior(accent, seed) {
  const rand = rng(seed);
  let s = rect(0, 0, 700, 266, '#f4f5f7');
  s += rect(0, 0, 700, 150, accent, { opacity: 0.14 });
  // wall poster with a large handset
  s += rect(30, 20, 150, 130, accent);
  s += rect(72, 30, 66, 112, '#1b1d22', { rx: 10 });
  s += grad('screenGrad', [
    [0, '#ffffff', 0.9],
    [1, accent, 0.4],
  ]);
  s += rect(77, 38, 56, 96, 'url(#screenGrad)', { rx: 6 });
  // wall shelves of handsets
  for (const row of range(3)) {
    s += rect(230, 40 + row * 36, 440, 4, '#b8bec6');
    for (const i of range(11)) {
      const c = pick(rand, ['#1b1d22', '#e6e8ec', '#4b5a6e', accent]);
      s += rect(242 + i * 39, 14 + row * 36, 16, 26, c, { rx: 3 });
      s += rect(
        244 + i * 39,
        17 + row * 36,
        12,
        19,
        pick(rand, ['#7fb8e8', '#9be0c4', '#f2c48d', '#c3b2f0']),
        {
          rx: 2,
        },
      );
    }
  }
  // display table with phones
  s += rect(250, 186, 220, 14, '#ffffff');
  s += rect(262, 200, 196, 66, '#d9dde3');
  for (const i of range(6)) s += rect(266 + i * 32, 180, 18, 8, '#1b1d22', { rx: 2 });
  // counter
  s += staff(640, 170, 110, { shirt: accent, ...(seed % 2 ? { scarf: '#5d4037' } : {}) });
  s += rect(520, 170, 170, 96, '#ffffff');
  s += rect(520, 170, 170, 14, accent);
  s += rect(546, 130, 50, 34, '#1b1d22', { rx: 3 });
  s += rect(568, 164, 6, 6, '#555');
  return s;
}

function tabacInterior() {
  const rand = rng(11);
  let s = rect(0, 0, 700, 266, '#efe9df');
  const covers = [
    '#d84a3a',
    '#2e6fb2',
    '#f2b134',
    '#3c9a6b',
    '#7b4fa0',
    '#e07a2e',
    '#263238',
    '#ec6f9a',
  ];
  // magazine wall
  for (const row of range(4)) {
    s += rect(20, 56 + row * 46, 360, 6, '#a68a6d');
    for (const i of range(12)) {
      const c = pick(rand, covers);
      s += rect(26 + i * 29.5, 16 + row * 46, 25, 40, c);
      s += rect(29 + i * 29.5, 20 + row * 46, 19, 6, '#fff', { opacity: 0.85 });
      s += rect(29 + i * 29.5, 32 + row * 46, 12, 14, '#fff', { opacity: 0.35 });
    }
  }
  // newspapers stand
  s += rect(40, 214, 300, 52, '#8d6e53');
  for (const i of range(8)) {
    s += rect(50 + i * 36, 198, 30, 30, '#f7f7f2');
    s += rect(53 + i * 36, 202, 24, 4, '#222');
    s += rect(53 + i * 36, 210, 16, 2, '#777');
    s += rect(53 + i * 36, 215, 20, 2, '#777');
  }
  // shelves behind the counter
  for (const row of range(2)) {
    s += rect(420, 40 + row * 36, 270, 4, '#a68a6d');
    for (const i of range(14))
      s += rect(426 + i * 19, 20 + row * 36, 14, 20, pick(rand, covers), { rx: 2 });
  }
  // counter with register and confectionery boxes
  s += staff(600, 150, 100, { shirt: '#5c6bc0' });
  s += rect(430, 150, 250, 116, '#8d6e53');
  s += rect(430, 150, 250, 12, '#5d4037');
  s += rect(460, 124, 44, 26, '#37474f', { rx: 3 });
  for (const i of range(6)) s += rect(444 + i * 38, 176, 30, 22, pick(rand, covers), { rx: 2 });
  for (const i of range(6)) s += rect(444 + i * 38, 210, 30, 22, pick(rand, covers), { rx: 2 });
  return s;
}

function confectionerInterior() {
  const rand = rng(21);
  const sweets = [
    '#e91e63',
    '#ff9800',
    '#ffeb3b',
    '#8bc34a',
    '#03a9f4',
    '#9c27b0',
    '#f44336',
    '#ffffff',
  ];
  let s = rect(0, 0, 700, 266, '#fbeff2');
  s += rect(0, 0, 700, 24, '#f8bbd0');
  // shelves of sweet jars
  for (const row of range(3)) {
    s += rect(20, 70 + row * 52, 660, 6, '#c48b9f');
    for (const i of range(16)) {
      const x = 28 + i * 41;
      const y = 28 + row * 52;
      s += rect(x, y, 32, 42, '#ffffff', { opacity: 0.6, rx: 6 });
      const c1 = pick(rand, sweets);
      const c2 = pick(rand, sweets);
      for (const k of range(9))
        s += circle(x + 7 + (k % 3) * 9, y + 14 + Math.floor(k / 3) * 9, 4.5, k % 2 ? c1 : c2);
      s += rect(x + 4, y - 6, 24, 7, '#b0476c', { rx: 2 });
    }
  }
  // pastry counter
  s += rect(120, 200, 460, 66, '#ffffff');
  s += rect(120, 196, 460, 8, '#c48b9f');
  for (const i of range(12)) {
    const x = 140 + i * 37;
    const c = pick(rand, ['#c98b4a', '#e7b46a', '#8d5524', '#f3d9a4']);
    s += ellipse(x + 12, 226, 15, 9, c);
    s += ellipse(x + 12, 221, 9, 4, pick(rand, sweets), { opacity: 0.9 });
  }
  s += rect(120, 244, 460, 22, '#f3d1dc');
  return s;
}

function dutyFreeInterior() {
  const rand = rng(31);
  let s = grad('dfWall', [
    [0, '#2b2f3a'],
    [1, '#41475a'],
  ]);
  s += rect(0, 0, 700, 266, 'url(#dfWall)');
  /**
   * @param {number} x
   * @param {number} y
   * @param {string} c
   * @param {number} kind 0, 1 or 2: tall, round or squat
   */
  const bottle = (x, y, c, kind) => {
    let b = '';
    if (kind === 0)
      b +=
        rect(x, y - 34, 18, 34, c, { rx: 3 }) +
        rect(x + 6, y - 44, 6, 10, c) +
        rect(x + 4, y - 50, 10, 6, '#d4af37');
    else if (kind === 1)
      b += ellipse(x + 10, y - 14, 12, 14, c) + rect(x + 6, y - 36, 8, 10, '#d4af37');
    else b += rect(x, y - 26, 22, 26, c, { rx: 8 }) + rect(x + 7, y - 34, 8, 8, '#111');
    return b + rect(x + 3, y - 24, 3, 14, '#fff', { opacity: 0.35 });
  };
  for (const row of range(3)) {
    const y = 66 + row * 64;
    s += rect(16, y, 668, 5, '#f5e6b8');
    s += rect(16, y + 5, 668, 14, '#fff3c4', { opacity: 0.12 });
    for (const i of range(22)) {
      const c = pick(rand, [
        '#f7c873',
        '#e8a0bf',
        '#8fc9ef',
        '#c7e8c3',
        '#d9b44a',
        '#b388ff',
        '#f4f4f4',
      ]);
      s += bottle(26 + i * 30, y, c, Math.floor(rand() * 3));
    }
  }
  // island with gift boxes
  s += rect(200, 226, 300, 40, '#e8e1d4');
  for (const i of range(5)) {
    const c = pick(rand, ['#c62828', '#1565c0', '#d4af37', '#2e7d32', '#6a1b9a']);
    s += rect(214 + i * 56, 200, 42, 28, c);
    s += rect(233 + i * 56, 200, 4, 28, '#fff', { opacity: 0.7 });
  }
  return s;
}

function rentalInterior() {
  let s = rect(0, 0, 700, 266, '#eef3f6');
  s += rect(0, 0, 700, 130, '#0d6e8a', { opacity: 0.9 });
  // poster: car by the sea
  s += rect(40, 18, 240, 96, '#9fd3e6');
  s += rect(40, 80, 240, 34, '#2a86b8');
  s += circle(230, 44, 14, '#ffe082');
  s += at(0, 0, carSide(86, 108, 150, '#e53935'));
  // key cabinet
  s += rect(320, 22, 120, 90, '#e0e6ea', { rx: 4 });
  for (const r of range(3))
    for (const c of range(6)) {
      s += circle(336 + c * 18, 40 + r * 26, 3, '#607d8b');
      s += rect(
        332 + c * 18,
        44 + r * 26,
        8,
        12,
        ['#f44336', '#2196f3', '#4caf50', '#ffc107'][(r + c) % 4],
        {
          rx: 2,
        },
      );
    }
  // counter with two desks
  s += staff(230, 170, 110, { shirt: '#0d6e8a', scarf: '#3e4f5c' });
  s += staff(540, 170, 110, { shirt: '#0d6e8a' });
  s += rect(60, 170, 580, 96, '#ffffff');
  s += rect(60, 170, 580, 14, '#0d6e8a');
  for (const x of [150, 460]) {
    s += rect(x - 28, 132, 56, 34, '#263238', { rx: 3 });
    s += rect(x - 3, 166, 6, 4, '#555');
  }
  s += at(350, 226, emblems.wave('#0d6e8a'), 0.6);
  return s;
}

/** @typedef {'beach' | 'mountain' | 'desert'} Destination */

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {Destination} kind
 */
function travelPoster(x, y, w, h, kind) {
  let s = '';
  if (kind === 'beach') {
    s += rect(x, y, w, h, '#ffd27f');
    s += circle(x + w * 0.7, y + h * 0.35, h * 0.16, '#ff7043');
    s += rect(x, y + h * 0.55, w, h * 0.2, '#1e88e5');
    s += rect(x, y + h * 0.75, w, h * 0.25, '#f5deb3');
    s += path(
      `M${x + w * 0.22} ${y + h * 0.9} Q${x + w * 0.25} ${y + h * 0.5} ${x + w * 0.32} ${y + h * 0.3}`,
      'none',
      {
        stroke: '#6d4c41',
        strokeWidth: 4,
      },
    );
    s += ellipse(x + w * 0.25, y + h * 0.3, w * 0.12, h * 0.05, '#2e7d32', {
      transform: `rotate(-20 ${x + w * 0.25} ${y + h * 0.3})`,
    });
    s += ellipse(x + w * 0.38, y + h * 0.32, w * 0.12, h * 0.05, '#388e3c', {
      transform: `rotate(25 ${x + w * 0.38} ${y + h * 0.32})`,
    });
  } else if (kind === 'mountain') {
    s += rect(x, y, w, h, '#b3e5fc');
    s += poly(
      [
        [x, y + h],
        [x + w * 0.35, y + h * 0.25],
        [x + w * 0.7, y + h],
      ],
      '#5c6bc0',
    );
    s += poly(
      [
        [x + w * 0.4, y + h],
        [x + w * 0.72, y + h * 0.38],
        [x + w, y + h * 0.8],
        [x + w, y + h],
      ],
      '#3949ab',
    );
    s += poly(
      [
        [x + w * 0.35, y + h * 0.25],
        [x + w * 0.28, y + h * 0.38],
        [x + w * 0.42, y + h * 0.38],
      ],
      '#fff',
    );
  } else {
    s += rect(x, y, w, h, '#ffb74d');
    s += circle(x + w * 0.5, y + h * 0.42, h * 0.2, '#fff3e0');
    s += path(
      `M${x} ${y + h * 0.75} Q${x + w * 0.3} ${y + h * 0.55} ${x + w * 0.6} ${y + h * 0.72} T${x + w} ${y + h * 0.68} L${x + w} ${y + h} L${x} ${y + h} Z`,
      '#e65100',
    );
    s += path(
      `M${x} ${y + h * 0.88} Q${x + w * 0.4} ${y + h * 0.72} ${x + w} ${y + h * 0.86} L${x + w} ${y + h} L${x} ${y + h} Z`,
      '#bf360c',
    );
  }
  return s + rect(x, y, w, h, 'none', { stroke: '#fff', strokeWidth: 4 });
}

/**
 * @param {string} accent
 * @param {Destination[]} order the posters, left to right
 */
function travelInterior(accent, order) {
  let s = rect(0, 0, 700, 266, '#f6f3ee');
  s += rect(0, 0, 700, 8, accent);
  order.forEach((kind, i) => (s += travelPoster(36 + i * 160, 24, 130, 100, kind)));
  // brochure rack
  s += rect(560, 30, 110, 130, '#d7ccc8');
  for (const r of range(4))
    for (const c of range(3))
      s += rect(
        568 + c * 34,
        36 + r * 31,
        28,
        26,
        ['#4fc3f7', '#ffb74d', '#81c784', '#f06292'][(r + c) % 4],
      );
  // desk with two advisors
  s += staff(250, 180, 100, { shirt: accent });
  s += staff(400, 180, 100, { shirt: accent, scarf: '#6d4c41' });
  s += rect(110, 180, 420, 86, '#ffffff');
  s += rect(110, 176, 420, 8, accent);
  s += rect(160, 146, 50, 32, '#263238', { rx: 3 });
  s += rect(450, 146, 50, 32, '#263238', { rx: 3 });
  // globe
  s += circle(620, 214, 28, '#4fc3f7');
  s += path('M600 200 Q612 190 624 204 T640 214 Q628 230 612 222 Z', '#66bb6a');
  s += rect(616, 242, 8, 16, '#8d6e63');
  s += rect(600, 256, 40, 8, '#5d4037');
  return s;
}

/**
 * @param {string} colour
 * @param {string} accent
 * @param {string} emblem drawn
 */
function airlineInterior(colour, accent, emblem) {
  let s = rect(0, 0, 700, 266, '#eef1f5');
  s += rect(0, 0, 700, 150, colour);
  s += at(110, 74, emblem, 1.1);
  s += plane(290, 96, 340, { tail: accent, stripe: accent, gear: false });
  // check-in counter
  s += staff(270, 176, 110, { shirt: colour, scarf: accent });
  s += staff(430, 176, 110, { shirt: colour });
  s += rect(40, 176, 620, 90, '#ffffff');
  s += rect(40, 172, 620, 8, accent);
  for (const x of [140, 560]) {
    s += rect(x - 32, 128, 64, 40, '#1c2530', { rx: 3 });
    s += rect(x - 26, 134, 52, 6, accent);
    s += rect(x - 26, 146, 40, 4, '#9fb3c8');
    s += rect(x - 26, 154, 46, 4, '#9fb3c8');
  }
  s += rect(300, 206, 100, 30, colour, { rx: 4 });
  return s;
}

function postInterior() {
  let s = rect(0, 0, 700, 266, '#fffbe8');
  s += rect(0, 0, 700, 120, '#ffcf33');
  // counter windows
  for (const i of range(3)) {
    const x = 60 + i * 200;
    s += rect(x, 20, 160, 150, '#fff8dc', { stroke: '#1d3d7a', strokeWidth: 4 });
    s += circle(x + 80, 42, 14, '#1d3d7a');
    s += text(x + 80, 49, String(i + 1), 18, '#fff');
    s += staff(x + 80, 170, 104, { shirt: '#1d3d7a', scarf: i === 1 ? '#9c6b53' : undefined });
  }
  // counter
  s += rect(30, 170, 640, 96, '#1d3d7a');
  s += rect(30, 170, 640, 10, '#ffcf33');
  // parcels on the counter
  s += rect(100, 150, 40, 24, '#c8a06a');
  s += rect(112, 150, 4, 24, '#8d6e43');
  s += rect(520, 154, 30, 20, '#c8a06a');
  s += at(350, 224, emblems.envelope('#ffcf33'), 0.6);
  return s;
}

function bankInterior() {
  let s = rect(0, 0, 700, 266, '#eef4f7');
  s += rect(0, 0, 700, 120, '#0b5d7a');
  s += at(350, 62, emblems.wave('#084a61'), 0.9);
  for (const x of [80, 560]) {
    s += rect(x, 20, 90, 70, '#ffffff', { opacity: 0.15, rx: 4 });
    s += rect(x + 10, 32, 50, 8, '#fff', { opacity: 0.7 });
    s += rect(x + 10, 48, 70, 6, '#fff', { opacity: 0.5 });
    s += rect(x + 10, 60, 60, 6, '#fff', { opacity: 0.5 });
  }
  s += staff(270, 180, 110, { shirt: '#0b5d7a' });
  s += staff(430, 180, 110, { shirt: '#0b5d7a', scarf: '#546e7a' });
  s += rect(60, 180, 580, 86, '#ffffff');
  s += rect(60, 176, 580, 8, '#2bb3c0');
  s += rect(150, 140, 54, 36, '#263238', { rx: 3 });
  s += rect(496, 140, 54, 36, '#263238', { rx: 3 });
  return s;
}

function foodInterior() {
  const rand = rng(41);
  let s = rect(0, 0, 700, 266, '#f3f0e4');
  // menu boards
  for (const i of range(3)) {
    const x = 90 + i * 180;
    s += rect(x, 14, 160, 86, '#2f3b2f', { rx: 4 });
    s += circle(x + 34, 50, 22, pick(rand, ['#ffb74d', '#aed581', '#e57373']));
    s += circle(x + 34, 50, 12, pick(rand, ['#8d6e63', '#fff176', '#81c784']));
    for (const k of range(4))
      s += rect(x + 66, 28 + k * 16, 80 - (k % 2) * 20, 6, '#e8f5e9', { opacity: 0.85 });
  }
  // serving counter with salad bowls
  s += rect(40, 140, 620, 126, '#6d8b4f');
  s += rect(40, 132, 620, 12, '#d7ccc8');
  for (const i of range(10)) {
    const x = 70 + i * 60;
    s += ellipse(x, 132, 24, 9, '#ffffff');
    s += ellipse(
      x,
      128,
      18,
      6,
      pick(rand, ['#8bc34a', '#ff7043', '#ffca28', '#e53935', '#a1887f']),
    );
  }
  s += rect(40, 150, 620, 2, '#fff', { opacity: 0.4 });
  for (const i of range(8)) s += rect(60 + i * 78, 170, 56, 70, '#5a7740', { rx: 4 });
  return s;
}

// A round café table with two chairs, seen from the front.
/**
 * @param {number} x
 * @param {number} y
 */
function cafeTable(x, y, top = '#ffffff') {
  let s = '';
  for (const dx of [-44, 44]) {
    s += rect(x + dx - 14, y - 62, 28, 34, '#8d6e53', { rx: 6 });
    s += rect(x + dx - 16, y - 32, 32, 8, '#6d4c41', { rx: 3 });
    s += rect(x + dx - 13, y - 24, 4, 24, '#5d4037');
    s += rect(x + dx + 9, y - 24, 4, 24, '#5d4037');
  }
  s += rect(x - 3, y - 44, 6, 44, '#6b6b6b');
  s += ellipse(x, y, 22, 4, '#6b6b6b');
  s += ellipse(x, y - 46, 40, 8, top);
  s += ellipse(x, y - 48, 8, 3, '#ffffff', { stroke: '#bbb' });
  return s;
}

// ---------------------------------------------------------------- scenes
// Each returns a complete SVG document.

/** @type {Look[]} */
const PASSERS_BY = [
  { shirt: '#455a64', bag: '#37474f' },
  { shirt: '#8d6e63', bag: '#b71c1c' },
  { dress: '#7e57c2', scarf: '#4a148c' },
  { shirt: '#2e7d32', legs: '#3e2723', skin: '#8d5a3b' },
  { dress: '#00695c', scarf: '#004d40', bag: '#455a64' },
  { shirt: '#c62828', bag: '#1565c0', skin: '#e0ac85' },
  { shirt: '#f5f5f5', legs: '#1a237e', hair: '#6d4c41', bag: '#ef6c00' },
];

// Two travellers walking past, chosen from the shop's name so each shop differs.
/** @param {string} name */
function passersBy(name) {
  const rand = rng([...name].reduce((h, c) => h * 31 + c.charCodeAt(0), 7));
  const a = Math.floor(rand() * PASSERS_BY.length);
  const b = (a + 1 + Math.floor(rand() * (PASSERS_BY.length - 1))) % PASSERS_BY.length;
  return (
    person(120 + rand() * 70, 560, 150, PASSERS_BY[a]) +
    person(610 + rand() * 70, 575, 160, PASSERS_BY[b])
  );
}

/**
 * @param {string} name
 * @param {Omit<Shop, 'name'>} o
 */
function shopScene(name, o) {
  return svgDoc(800, 600, shopfront({ name, ...o, front: (o.front ?? '') + passersBy(name) }));
}

const shopScenes = {
  'jardin-des-saveurs': () =>
    svgDoc(
      800,
      600,
      shopfront({
        name: 'Le Jardin des Saveurs',
        signBg: '#3f6d2e',
        emblem: emblems.leaf(),
        interior: foodInterior(),
        front:
          cafeTable(170, 560) +
          cafeTable(400, 572) +
          cafeTable(630, 560) +
          pottedPlant(40, 560) +
          pottedPlant(770, 560),
      }),
    ),
  'nuvia-mobile': () =>
    shopScene('Nuvia Mobile', {
      signBg: '#6a1b9a',
      emblem: emblems.signal('#fff'),
      interior: phoneInterior('#8e24aa', 1),
    }),
  telvora: () =>
    shopScene('Telvora', {
      signBg: '#e65100',
      emblem: emblems.orbit('#fff'),
      interior: phoneInterior('#f57c00', 2),
    }),
  'zenith-telecom': () =>
    shopScene('Zenith Télécom', {
      signBg: '#00838f',
      emblem: emblems.peak('#fff'),
      interior: phoneInterior('#0097a7', 3),
    }),
  'tabac-envol': () =>
    shopScene("Tabac de l'Envol", {
      signBg: '#b71c1c',
      emblem: emblems.paper('#b71c1c'),
      interior: tabacInterior(),
    }),
  'douceurs-escale': () =>
    shopScene("Douceurs d'Escale", {
      signBg: '#ad1457',
      emblem: emblems.candy('#fff'),
      interior: confectionerInterior(),
    }),
  'duty-free': () =>
    shopScene('Tarvessa Duty Free', {
      signBg: '#1a1a1a',
      signFg: '#e8c766',
      frame: '#111',
      emblem: emblems.gift('#e8c766'),
      interior: dutyFreeInterior(),
    }),
  'rivage-location': () =>
    shopScene('Rivage Location', {
      signBg: '#0d6e8a',
      emblem: emblems.car('#fff'),
      interior: rentalInterior(),
      front: stanchions([300, 380, 460, 540], 470),
    }),
  'horizons-voyages': () =>
    shopScene('Horizons Voyages', {
      signBg: '#ef6c00',
      emblem: emblems.sun('#fff'),
      interior: travelInterior('#ef6c00', ['beach', 'mountain', 'desert']),
    }),
  'caravelle-tours': () =>
    shopScene('Caravelle Tours', {
      signBg: '#1e4f91',
      emblem: emblems.ship('#fff'),
      interior: travelInterior('#1e4f91', ['desert', 'beach', 'mountain']),
    }),
  'air-tarvessa': () =>
    shopScene('Air Tarvessa', {
      signBg: NAVY,
      signFg: AMBER,
      emblem: emblems.tarvessa(),
      interior: airlineInterior(NAVY, AMBER, emblems.tarvessa()),
      front: stanchions([260, 340, 420, 500, 580], 480),
    }),
  'medlink-airways': () =>
    shopScene('Medlink Airways', {
      signBg: '#ffffff',
      signFg: '#0f6f71',
      emblem: emblems.medlink(),
      interior: airlineInterior('#0f6f71', '#e4572e', circle(0, 0, 50, '#fff') + emblems.medlink()),
      front: stanchions([260, 340, 420, 500, 580], 480, '#0f6f71'),
    }),
  'sahel-wings': () =>
    shopScene('Sahel Wings', {
      signBg: '#f6e3c4',
      signFg: '#8a3b12',
      emblem: emblems.sahel(),
      interior: airlineInterior(
        '#8a3b12',
        '#f29e1f',
        circle(0, 0, 50, '#f6e3c4') + emblems.sahel(),
      ),
      front: stanchions([260, 340, 420, 500, 580], 480, '#8a3b12'),
    }),
  poste: () =>
    shopScene('Poste Tarvessa', {
      signBg: '#1d3d7a',
      signFg: '#ffcf33',
      emblem: emblems.envelope('#ffcf33'),
      interior: postInterior(),
      front:
        rect(22, 430, 46, 110, '#ffcf33', { rx: 8 }) +
        rect(28, 454, 34, 6, '#1d3d7a') +
        rect(22, 540, 46, 8, '#555') +
        at(45, 490, emblems.envelope('#1d3d7a'), 0.3),
    }),
};

function snackMachineScene() {
  const rand = rng(51);
  let s = hall({ wall: '#cfd8dc' });
  s += pottedPlant(120, 520, 1.3);
  s += waitingSeats(580, 500, 3);
  const X = 250;
  const Y = 110;
  s += rect(X - 6, Y + 420, 312, 14, '#000', { opacity: 0.2, rx: 6 });
  s += rect(X, Y, 300, 420, '#c62828', { rx: 10 });
  s += rect(X, Y, 300, 46, '#8e0000', { rx: 10 });
  s += text(X + 150, Y + 31, 'Snacks & Boissons', 22, '#fff');
  // glass window with spiral rows
  s += rect(X + 16, Y + 58, 196, 300, '#1f2a33', { rx: 4 });
  const items = [
    '#ffca28',
    '#43a047',
    '#1e88e5',
    '#e53935',
    '#8e24aa',
    '#fb8c00',
    '#f5f5f5',
    '#6d4c41',
  ];
  for (const r of range(6)) {
    const y = Y + 64 + r * 49;
    s += rect(X + 20, y + 40, 188, 4, '#90a4ae');
    for (const c of range(4)) {
      const x = X + 26 + c * 46;
      const colour = pick(rand, items);
      if (r >= 4) {
        s += rect(x + 10, y + 8, 18, 32, colour, { rx: 6 });
        s += rect(x + 15, y + 2, 8, 8, '#eceff1');
        s += rect(x + 10, y + 18, 18, 8, '#fff', { opacity: 0.6 });
      } else {
        s += rect(x, y + 6, 38, 34, colour, { rx: 4 });
        s += rect(x + 6, y + 14, 26, 8, '#fff', { opacity: 0.55 });
      }
      s += rect(x + 8, y + 44, 22, 3, '#eceff1');
    }
  }
  s += glassGlints(X + 16, Y + 58, 196, 300);
  // keypad and coin slot
  s += rect(X + 222, Y + 60, 64, 40, '#102027', { rx: 3 });
  s += text(X + 254, Y + 86, 'A4', 18, '#76ff03', { fontFamily: 'monospace' });
  for (const r of range(4))
    for (const c of range(3))
      s += rect(X + 226 + c * 20, Y + 112 + r * 22, 16, 16, '#eceff1', { rx: 3 });
  s += rect(X + 232, Y + 208, 44, 10, '#102027', { rx: 3 });
  s += rect(X + 232, Y + 230, 44, 28, '#37474f', { rx: 3 });
  s += rect(X + 240, Y + 240, 28, 6, '#90a4ae');
  // pick-up flap
  s += rect(X + 30, Y + 368, 170, 40, '#263238', { rx: 4 });
  s += rect(X + 36, Y + 374, 158, 10, '#37474f');
  s += person(640, 575, 160, { shirt: '#00897b', bag: '#263238' });
  return svgDoc(800, 600, s);
}

function coffeeMachineScene() {
  let s = hall({ wall: '#d7ccc8' });
  s += pottedPlant(690, 520, 1.3);
  const X = 240;
  const Y = 100;
  s += rect(X - 6, Y + 430, 332, 14, '#000', { opacity: 0.2, rx: 6 });
  s += grad('coffeeBody', [
    [0, '#4e342e'],
    [1, '#2b1a14'],
  ]);
  s += rect(X, Y, 320, 430, 'url(#coffeeBody)', { rx: 12 });
  s += rect(X, Y, 320, 56, '#1b100c', { rx: 12 });
  s += text(X + 160, Y + 38, 'Café Express', 28, '#ffcc80');
  // picture panel
  s += rect(X + 18, Y + 70, 180, 210, '#ffe0b2', { rx: 6 });
  s += ellipse(X + 108, Y + 250, 62, 10, '#a1887f');
  s += path(
    `M${X + 60} ${Y + 170} L${X + 156} ${Y + 170} L${X + 146} ${Y + 246} L${X + 70} ${Y + 246} Z`,
    '#ffffff',
  );
  s += path(
    `M${X + 156} ${Y + 186} C${X + 186} ${Y + 186} ${X + 186} ${Y + 226} ${X + 150} ${Y + 226}`,
    'none',
    {
      stroke: '#ffffff',
      strokeWidth: 9,
    },
  );
  s += ellipse(X + 108, Y + 172, 48, 8, '#6d4c41');
  s += rect(X + 64, Y + 196, 88, 12, '#d84315');
  for (const dx of [-22, 0, 22])
    s += path(
      `M${X + 108 + dx} ${Y + 156} C${X + 96 + dx} ${Y + 140} ${X + 120 + dx} ${Y + 126} ${X + 108 + dx} ${Y + 100}`,
      'none',
      { stroke: '#bcaaa4', strokeWidth: 5, strokeLinecap: 'round' },
    );
  // drink buttons
  const drinks = ['Expresso', 'Allongé', 'Cappuccino', 'Chocolat', 'Thé'];
  drinks.forEach((d, i) => {
    const y = Y + 74 + i * 40;
    s += rect(X + 212, y, 92, 32, '#efebe9', { rx: 5 });
    s += text(X + 258, y + 21, d, 13, '#3e2723');
  });
  s += rect(X + 212, Y + 284, 92, 22, '#102027', { rx: 3 });
  s += text(X + 258, Y + 300, '0,80', 14, '#76ff03', { fontFamily: 'monospace' });
  // dispensing alcove with a cup
  s += rect(X + 70, Y + 300, 120, 100, '#120a07', { rx: 6 });
  s += rect(X + 76, Y + 388, 108, 6, '#9e9e9e');
  s += path(
    `M${X + 112} ${Y + 350} L${X + 148} ${Y + 350} L${X + 144} ${Y + 388} L${X + 116} ${Y + 388} Z`,
    '#fff8e1',
  );
  s += rect(X + 126, Y + 306, 8, 14, '#9e9e9e');
  s += rect(X + 226, Y + 330, 60, 40, '#1b100c', { rx: 4 });
  s += rect(X + 240, Y + 340, 32, 6, '#8d6e63');
  s += person(130, 575, 160, { dress: '#5d4037', scarf: '#a1887f' });
  return svgDoc(800, 600, s);
}

function bankScene() {
  return svgDoc(
    800,
    600,
    shopfront({
      name: 'Banque du Littoral',
      signBg: '#0b5d7a',
      emblem: emblems.wave('#2bb3c0'),
      interior: bankInterior(),
      front:
        stanchions([320, 400, 480], 480, '#0b5d7a') +
        person(200, 560, 150, { shirt: '#37474f', bag: '#5d4037' }) +
        person(640, 570, 155, { dress: '#00695c', scarf: '#004d40' }),
    }),
  );
}

function parkingEntranceScene() {
  let s = grad('sky', [
    [0, '#5aa7e0'],
    [1, '#cfe8f7'],
  ]);
  s += rect(0, 0, 800, 330, 'url(#sky)');
  s += ellipse(150, 80, 70, 18, '#fff', { opacity: 0.8 });
  s += ellipse(620, 120, 90, 20, '#fff', { opacity: 0.7 });
  // distant terminal
  s += rect(80, 250, 640, 80, '#d8dde3');
  s += path('M60 252 Q400 200 740 252 Z', '#b0bec5');
  for (const i of range(20)) s += rect(96 + i * 31, 270, 22, 40, '#7fa6c4');
  s += rect(0, 320, 800, 280, '#8d9499');
  // parked cars
  const colours = ['#e53935', '#fafafa', '#263238', '#1e88e5', '#9e9e9e', '#fdd835', '#43a047'];
  for (const i of range(12)) s += carRear(40 + i * 66, 336, 52, colours[i % colours.length]);
  // road in perspective: entry lane on the left, exit lane on the right
  s += path('M60 600 L340 330 L460 330 L740 600 Z', '#5f6469');
  s += path('M392 330 L408 330 L418 600 L382 600 Z', '#c7c2b8');
  s += path('M386 600 L395 330 L405 330 L414 600 Z', '#9e978b', { opacity: 0.5 });
  s += path('M292 540 L318 540 L316 500 L330 500 L305 470 L278 500 L292 500 Z', '#fff', {
    opacity: 0.85,
  });
  s += path('M508 470 L482 470 L484 510 L470 510 L495 540 L522 510 L508 510 Z', '#fff', {
    opacity: 0.85,
  });
  // canopy
  s += rect(100, 150, 600, 56, NAVY);
  s += rect(100, 200, 600, 8, AMBER);
  s += rect(118, 160, 38, 38, '#1565c0', { rx: 6 });
  s += text(137, 190, 'P', 32, '#fff');
  s += text(420, 190, 'ENTRÉE PARKING', 34, '#fff');
  s += rect(110, 206, 14, 260, '#b0bec5');
  s += rect(676, 206, 14, 260, '#b0bec5');
  // entry: ticket machine and barrier on the driver's side, arm across the lane
  /**
   * @param {number} bx
   * @param {number} armFrom
   * @param {number} armTo
   */
  const barrier = (bx, armFrom, armTo) => {
    let b = rect(bx - 14, 370, 28, 84, AMBER, { rx: 4 });
    b += rect(bx - 14, 370, 28, 10, '#333', { rx: 3 });
    const [a0, a1] = armFrom < armTo ? [armFrom, armTo] : [armTo, armFrom];
    b += rect(a0, 380, a1 - a0, 10, '#fff', { rx: 4 });
    for (let k = a0 + 8; k + 16 < a1; k += 32) b += rect(k, 380, 16, 10, '#d32f2f');
    return b + circle(bx, 375, 4, '#e53935');
  };
  s += rect(150, 452, 110, 16, '#c7c2b8');
  s += rect(150, 466, 110, 6, '#9e978b');
  s += rect(172, 350, 36, 104, '#eceff1', { rx: 6 });
  s += rect(172, 350, 36, 16, AMBER, { rx: 6 });
  s += rect(178, 372, 24, 16, '#263238', { rx: 2 });
  s += circle(190, 400, 6, '#43a047');
  s += rect(180, 414, 20, 4, '#263238');
  s += text(190, 434, 'TICKET', 8, '#263238');
  s += barrier(236, 250, 384);
  // exit: barrier on the far side, closed
  s += rect(540, 452, 110, 16, '#c7c2b8');
  s += rect(540, 466, 110, 6, '#9e978b');
  s += barrier(566, 552, 416);
  s += text(600, 440, 'SORTIE', 13, '#fff', { opacity: 0.9 });
  s += carRear(290, 580, 190, '#1565c0');
  // lamp posts
  for (const x of [40, 760]) {
    s += rect(x - 4, 120, 8, 360, '#78909c');
    s += rect(x - (x < 400 ? 4 : 36), 116, 40, 8, '#78909c');
  }
  return svgDoc(800, 600, s);
}

function dropOffScene() {
  let s = grad('sky2', [
    [0, '#6bb3e6'],
    [1, '#d6ecf8'],
  ]);
  s += rect(0, 0, 800, 240, 'url(#sky2)');
  // terminal facade with glass and canopy
  s += rect(0, 90, 800, 250, '#cfd8dc');
  for (const i of range(16)) s += rect(i * 50 + 4, 150, 44, 180, '#8fb4cf');
  for (const i of range(16))
    s += rect(i * 50 + 4, 150, 44, 180, '#fff', { opacity: i % 3 === 0 ? 0.18 : 0 });
  s += rect(0, 230, 800, 4, '#b0bec5');
  s += rect(0, 100, 800, 40, '#eceff1');
  s += rect(0, 136, 800, 6, '#90a4ae');
  s += text(400, 128, 'TERMINAL', 26, '#37474f', { letterSpacing: 8 });
  for (const x of [60, 300, 540, 780]) s += rect(x - 6, 142, 12, 200, '#eceff1');
  // pavement and kerb
  s += rect(0, 340, 800, 60, '#d9d4c7');
  s += rect(0, 396, 800, 10, '#f5f5f5');
  for (const i of range(20)) s += rect(i * 40, 396, 20, 10, '#d32f2f');
  // road
  s += rect(0, 406, 800, 194, '#5f6469');
  s += text(400, 566, 'DÉPOSE MINUTE', 40, '#fff', { opacity: 0.8, letterSpacing: 4 });
  // car stopped at the kerb
  s += carSide(290, 486, 380, '#eceff1');
  // traveller with suitcase
  s += person(250, 398, 140, { shirt: '#c62828', bag: '#37474f' });
  s += person(720, 396, 130, { dress: '#5e35b1', scarf: '#311b92' });
  // sign
  s += rect(124, 120, 10, 280, '#78909c');
  s += rect(70, 92, 118, 118, '#1565c0', { rx: 12 });
  s += rect(74, 96, 110, 110, 'none', { rx: 10, stroke: '#fff', strokeWidth: 3 });
  s += text(129, 186, 'P', 90, '#fff');
  s += rect(70, 216, 118, 92, '#fff', { rx: 8, stroke: '#1565c0', strokeWidth: 4 });
  s += circle(104, 262, 24, '#fff', { stroke: '#1565c0', strokeWidth: 5 });
  s += line(104, 262, 104, 246, '#1565c0', 4, { strokeLinecap: 'round' });
  s += line(104, 262, 116, 268, '#1565c0', 4, { strokeLinecap: 'round' });
  s += text(152, 258, '10', 24, '#1565c0');
  s += text(152, 280, 'min', 16, '#1565c0');
  s += rect(60, 312, 138, 34, '#1565c0', { rx: 6 });
  s += text(129, 335, 'Dépose-Minute', 17, '#fff');
  return svgDoc(800, 600, s);
}

// ------------------------------------------------------------------ lounge

function loungeRoom({ window: win = false } = {}) {
  let s = rect(0, 0, 800, 600, '#5b4636');
  s += rect(0, 0, 800, 70, '#2e2520');
  for (const i of range(7)) s += circle(60 + i * 113, 36, 10, '#ffe4a8');
  for (const i of range(7)) s += circle(60 + i * 113, 36, 22, '#ffe4a8', { opacity: 0.2 });
  if (!win) for (const i of range(10)) s += rect(i * 80 + 4, 76, 72, 330, '#6b5240', { rx: 2 });
  s += rect(0, 406, 800, 194, '#3a3f4a');
  s += rect(0, 406, 800, 8, '#2a2e36');
  s += ellipse(400, 520, 360, 60, '#4a5160');
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} colour
 * @param {{ cushion?: string }} [o]
 */
function armchair(x, y, w, colour, o = {}) {
  const h = w * 0.9;
  let s = '';
  s += rect(x + w * 0.1, y - h, w * 0.8, h * 0.7, colour, { rx: w * 0.12 });
  s += rect(x + w * 0.14, y - h * 0.96, w * 0.72, h * 0.6, '#fff', { opacity: 0.08, rx: w * 0.1 });
  s += rect(x + w * 0.12, y - h * 0.42, w * 0.76, h * 0.24, colour, { rx: w * 0.06 });
  s += rect(x + w * 0.12, y - h * 0.42, w * 0.76, h * 0.06, '#fff', {
    opacity: 0.15,
    rx: w * 0.03,
  });
  s += rect(x, y - h * 0.6, w * 0.18, h * 0.46, colour, { rx: w * 0.07 });
  s += rect(x + w * 0.82, y - h * 0.6, w * 0.18, h * 0.46, colour, { rx: w * 0.07 });
  s += rect(x, y - h * 0.6, w * 0.18, h * 0.08, '#000', { opacity: 0.12, rx: w * 0.05 });
  s += rect(x + w * 0.82, y - h * 0.6, w * 0.18, h * 0.08, '#000', { opacity: 0.12, rx: w * 0.05 });
  s += rect(x + w * 0.06, y - h * 0.16, w * 0.05, h * 0.16, '#2b1d14');
  s += rect(x + w * 0.89, y - h * 0.16, w * 0.05, h * 0.16, '#2b1d14');
  if (o.cushion)
    s += rect(x + w * 0.32, y - h * 0.72, w * 0.36, h * 0.28, o.cushion, { rx: w * 0.06 });
  return s;
}

/**
 * @param {number} x
 * @param {number} y
 */
function sideTable(x, y, lamp = true) {
  let s =
    rect(x - 30, y - 56, 60, 8, '#8b5e3c') +
    rect(x - 4, y - 48, 8, 48, '#5d4037') +
    rect(x - 20, y - 4, 40, 4, '#5d4037');
  if (lamp) {
    s += rect(x - 3, y - 100, 6, 44, '#c9a86a');
    s += path(
      `M${x - 22} ${y - 100} L${x + 22} ${y - 100} L${x + 14} ${y - 132} L${x - 14} ${y - 132} Z`,
      '#f7e7c4',
    );
    s += ellipse(x, y - 96, 60, 40, '#ffe9b0', { opacity: 0.15 });
  }
  return s;
}

const vipScenes = {
  // armchairs
  1: () => {
    let s = loungeRoom();
    s += rect(300, 130, 200, 140, '#3b2c22');
    s += rect(308, 138, 184, 124, '#7aa4c4');
    s += poly(
      [
        [308, 262],
        [380, 190],
        [430, 230],
        [470, 200],
        [492, 220],
        [492, 262],
      ],
      '#4e7d5b',
    );
    s += armchair(40, 500, 190, '#a33b3b', { cushion: '#e0c097' });
    s += sideTable(290, 500);
    s += armchair(330, 510, 190, '#a33b3b', { cushion: '#e0c097' });
    s += sideTable(580, 500);
    s += armchair(600, 500, 190, '#a33b3b', { cushion: '#e0c097' });
    s += pottedPlant(760, 420, 1.2);
    return svgDoc(800, 600, s);
  },
  // buffet
  2: () => {
    const rand = rng(61);
    let s = loungeRoom();
    // shelves with glasses
    for (const r of range(3)) {
      s += rect(120, 120 + r * 60, 560, 6, '#c9a86a');
      for (const i of range(22)) {
        const x = 134 + i * 25;
        s += path(
          `M${x} ${120 + r * 60} L${x + 4} ${96 + r * 60} L${x + 12} ${96 + r * 60} L${x + 16} ${120 + r * 60} Z`,
          '#dfe9f1',
          { opacity: 0.85 },
        );
      }
    }
    // buffet counter
    s += rect(60, 330, 680, 24, '#e8dccb');
    s += rect(70, 354, 660, 150, '#7a5236');
    for (const i of range(6)) s += rect(84 + i * 110, 370, 90, 118, '#6a4630', { rx: 4 });
    for (const i of range(5)) {
      const x = 120 + i * 130;
      s += ellipse(x, 330, 46, 10, '#9aa4ae');
      s += path(`M${x - 44} 328 A44 32 0 0 1 ${x + 44} 328 Z`, '#c8d0d8');
      s += rect(x - 6, 290, 12, 8, '#7b8791', { rx: 3 });
    }
    // plates of fruit and pastries
    for (const i of range(4)) {
      const x = 185 + i * 130;
      s += ellipse(x, 334, 30, 6, '#fff');
      for (const k of range(5))
        s += circle(
          x - 16 + k * 8,
          326 - (k % 2) * 5,
          6,
          pick(rand, ['#f44336', '#ffb300', '#7cb342', '#ff7043', '#ab47bc']),
        );
    }
    s += armchair(20, 590, 160, '#2e5d4b');
    s += armchair(620, 590, 160, '#2e5d4b');
    return svgDoc(800, 600, s);
  },
  // workspace
  3: () => {
    let s = loungeRoom({ window: true });
    s += grad('dusk', [
      [0, '#2f6fa3'],
      [1, '#f2c38b'],
    ]);
    s += rect(0, 76, 800, 300, 'url(#dusk)');
    s += rect(0, 300, 800, 76, '#6f7d88');
    for (const i of range(9)) s += rect(i * 100 - 4, 76, 8, 300, '#2e2520');
    s += plane(480, 330, 240, { windows: false });
    s += rect(0, 370, 800, 40, '#2e2520');
    // long desk with laptops, lamps and chairs seen from behind
    s += rect(30, 400, 740, 16, '#8b5e3c');
    s += rect(40, 416, 720, 8, '#5d4037');
    for (const i of range(4)) {
      const x = 120 + i * 190;
      s += path(`M${x - 40} 398 L${x + 40} 398 L${x + 34} 340 L${x - 34} 340 Z`, '#263238');
      s += path(`M${x - 30} 394 L${x + 30} 394 L${x + 26} 346 L${x - 26} 346 Z`, '#4f83b3');
      s += rect(x - 50, 396, 100, 6, '#9ea7b0');
      s += rect(x + 60, 330, 4, 68, '#c9a86a');
      s += path(`M${x + 50} 330 L${x + 78} 330 L${x + 70} 316 L${x + 58} 316 Z`, '#f7e7c4');
      s += rect(x - 44, 440, 88, 110, '#1f1f25', { rx: 18 });
      s += rect(x - 6, 550, 12, 30, '#444');
      s += ellipse(x, 584, 40, 6, '#333');
    }
    s += seatedBack(310, 426, 1.3, '#455a64');
    return svgDoc(800, 600, s);
  },
  // press rack
  4: () => {
    const rand = rng(71);
    let s = loungeRoom();
    const covers = [
      '#c62828',
      '#1565c0',
      '#f9a825',
      '#2e7d32',
      '#6a1b9a',
      '#ef6c00',
      '#37474f',
      '#ad1457',
      '#00838f',
    ];
    s += rect(170, 110, 460, 380, '#8b5e3c', { rx: 6 });
    for (const r of range(5)) {
      const y = 130 + r * 70;
      s += rect(184, y + 56, 432, 10, '#6d4630');
      for (const i of range(7)) {
        const x = 192 + i * 61;
        s += rect(x, y, 52, 60, pick(rand, covers));
        s += rect(x + 4, y + 5, 44, 10, '#fff', { opacity: 0.9 });
        s += rect(x + 4, y + 20, 26, 24, '#fff', { opacity: 0.3 });
        s += rect(x + 34, y + 22, 14, 4, '#fff', { opacity: 0.7 });
        s += rect(x + 34, y + 30, 14, 4, '#fff', { opacity: 0.7 });
      }
    }
    s += armchair(10, 560, 170, '#35506b');
    s += sideTable(680, 560);
    // folded newspapers on the side table
    s += rect(652, 498, 56, 8, '#f1efe8');
    s += rect(656, 492, 50, 6, '#e5e2d6');
    return svgDoc(800, 600, s);
  },
  // panorama window
  5: () => {
    let s = loungeRoom({ window: true });
    s += grad('day', [
      [0, '#3f8fd2'],
      [1, '#cfe7f7'],
    ]);
    s += rect(0, 76, 800, 330, 'url(#day)');
    s += ellipse(200, 140, 90, 16, '#fff', { opacity: 0.7 });
    s += ellipse(600, 170, 120, 18, '#fff', { opacity: 0.6 });
    s += rect(0, 300, 800, 106, '#7b868f');
    s += rect(0, 300, 800, 6, '#a4adb4');
    s += rect(0, 350, 800, 8, '#e8d36b', { opacity: 0.7 });
    s += plane(150, 318, 460, { tail: NAVY, stripe: AMBER });
    s += rect(600, 240, 40, 62, '#b0bec5');
    s += rect(590, 222, 60, 20, '#546e7a');
    for (const i of range(5)) s += rect(i * 200 - 5, 76, 10, 330, '#2e2520');
    s += rect(0, 200, 800, 6, '#2e2520', { opacity: 0.6 });
    s += rect(0, 406, 800, 20, '#2e2520');
    s += seatedBack(405, 418, 1.2, '#37474f');
    for (const x of [90, 330, 570]) {
      s += rect(x, 420, 150, 130, '#7a3b2e', { rx: 30 });
      s += rect(x + 8, 428, 134, 20, '#fff', { opacity: 0.08, rx: 10 });
    }
    s += rect(255, 520, 60, 10, '#8b5e3c');
    s += rect(495, 520, 60, 10, '#8b5e3c');
    return svgDoc(800, 600, s);
  },
};

// ----------------------------------------------------------- prayer room

/**
 * @param {number} cx
 * @param {number} base
 * @param {number} w
 * @param {number} h
 */
const pointedArch = (cx, base, w, h) =>
  `M${cx - w / 2} ${base} L${cx - w / 2} ${base - h * 0.55} Q${cx - w / 2} ${base - h * 0.92} ${cx} ${base - h} Q${cx + w / 2} ${base - h * 0.92} ${cx + w / 2} ${base - h * 0.55} L${cx + w / 2} ${base} Z`;

/**
 * Rows of prayer carpets, each row a line of small arched motifs.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} rows
 * @param {number} rowH
 * @param {string[]} colours the rows take turns
 */
function carpetRows(x, y, w, rows, rowH, colours, motifW = 60) {
  let s = '';
  for (const r of range(rows)) {
    const ry = y + r * rowH;
    s += rect(x, ry, w, rowH, colours[r % 2]);
    s += rect(x, ry, w, 4, '#e9d8a6');
    for (let mx = x + 6; mx + motifW - 12 <= x + w; mx += motifW) {
      s += path(
        pointedArch(mx + (motifW - 12) / 2, ry + rowH - 6, motifW - 18, rowH - 16),
        'none',
        {
          stroke: '#e9d8a6',
          strokeWidth: 2.5,
        },
      );
    }
  }
  return s;
}

const MUSALLA_WALL = '#efe6d2';

function prayerWide() {
  // flat colours only: this one is a PNG
  let s = rect(0, 0, 800, 450, MUSALLA_WALL);
  s += rect(0, 0, 800, 40, '#d9cdb2');
  for (const i of range(8)) s += rect(40 + i * 100, 16, 40, 8, '#fff6dc', { rx: 4 });
  for (const i of range(5)) {
    const cx = 80 + i * 160;
    if (i === 2) continue;
    s += path(pointedArch(cx, 250, 110, 170), '#d9cdb2');
    s += path(pointedArch(cx, 250, 90, 150), '#cfe3ea');
    s += line(cx, 110, cx, 250, '#efe6d2', 4);
    s += line(cx - 45, 180, cx + 45, 180, '#efe6d2', 4);
  }
  // central niche with a geometric frame
  s += path(pointedArch(400, 250, 150, 210), '#2e6b4f');
  s += path(pointedArch(400, 250, 124, 186), '#e9d8a6');
  s += path(pointedArch(400, 250, 100, 162), '#f8f2e2');
  for (const i of range(5)) s += rect(354 + i * 20, 250 - 12, 12, 12, '#2e6b4f');
  s += rect(0, 250, 800, 10, '#2e6b4f');
  s += rect(0, 260, 800, 190, '#8a2f3a');
  s += carpetRows(0, 268, 800, 4, 44, ['#8a2f3a', '#2e6b4f'], 66);
  return svgDoc(800, 450, s);
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 * @param {Attrs} [o]
 */
function eightPointStar(cx, cy, r, fill, o = {}) {
  /** @type {Point[]} */
  const pts = range(16).map((i) => {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.62 : r;
    return [+(cx + rr * Math.cos(a)).toFixed(2), +(cy + rr * Math.sin(a)).toFixed(2)];
  });
  return poly(pts, fill, o);
}

const musallaScenes = {
  // carpets
  1: () => {
    let s = rect(0, 0, 800, 600, '#8a2f3a');
    s += rect(0, 0, 800, 120, MUSALLA_WALL);
    s += rect(0, 110, 800, 14, '#2e6b4f');
    s += carpetRows(0, 124, 800, 6, 80, ['#8a2f3a', '#2e6b4f'], 100);
    for (const r of range(6))
      for (const i of range(8))
        s += eightPointStar(50 + i * 100, 190 + r * 80 - 30, 8, '#e9d8a6', { opacity: 0.9 });
    return svgDoc(800, 600, s);
  },
  // arch
  2: () => {
    let s = rect(0, 0, 800, 600, MUSALLA_WALL);
    s += rect(0, 500, 800, 100, '#8a2f3a');
    s += rect(0, 500, 800, 8, '#2e6b4f');
    s += path(pointedArch(400, 500, 380, 440), '#2e6b4f');
    s += path(pointedArch(400, 500, 340, 400), '#e9d8a6');
    for (const i of range(9)) {
      const y = 470 - i * 34;
      s += eightPointStar(245, y, 10, '#2e6b4f');
      s += eightPointStar(555, y, 10, '#2e6b4f');
    }
    s += path(pointedArch(400, 500, 290, 350), '#f8f2e2');
    s += path(pointedArch(400, 500, 200, 260), '#ebe0c6');
    // hanging lamp
    s += line(400, 150, 400, 230, '#8d6e3f', 2);
    s += path('M380 230 L420 230 L412 262 L388 262 Z', '#c9a24a');
    s += ellipse(400, 262, 14, 4, '#ffe9a8');
    s += ellipse(400, 250, 60, 40, '#ffe9a8', { opacity: 0.25 });
    return svgDoc(800, 600, s);
  },
  // ablution area
  3: () => {
    let s = rect(0, 0, 800, 600, '#e3eef0');
    // tiled wall
    for (const r of range(12))
      for (const c of range(17))
        s += rect(c * 48, r * 34, 46, 32, (r + c) % 2 ? '#d3e4e8' : '#c7dde2');
    s += rect(0, 240, 800, 10, '#2e6b4f');
    for (const i of range(6)) s += eightPointStar(66 + i * 134, 245, 12, '#e9d8a6');
    // trough and taps
    s += rect(40, 380, 720, 40, '#9fb4bb');
    s += rect(40, 372, 720, 10, '#b9cbd0');
    s += rect(40, 420, 720, 14, '#7f959c');
    for (const i of range(6)) {
      const x = 100 + i * 120;
      s += rect(x - 5, 300, 10, 30, '#b0bec5');
      s += rect(x - 5, 322, 28, 8, '#b0bec5', { rx: 3 });
      s += rect(x + 16, 328, 6, 10, '#90a4ae');
      s += path(`M${x + 19} 340 Q${x + 15} 356 ${x + 19} 372`, 'none', {
        stroke: '#4fc3f7',
        strokeWidth: 3,
      });
      s += circle(x, 298, 8, '#cfd8dc');
    }
    s += rect(0, 440, 800, 160, '#cfd8dc');
    // low stools
    for (const i of range(6)) {
      const x = 100 + i * 120;
      s += rect(x - 22, 500, 44, 12, '#2e6b4f', { rx: 4 });
      s += rect(x - 4, 512, 8, 40, '#1f4d38');
      s += ellipse(x, 554, 20, 4, '#1f4d38');
    }
    s += rect(0, 436, 800, 6, '#90a4ae');
    return svgDoc(800, 600, s);
  },
  // shoe racks
  4: () => {
    const rand = rng(81);
    let s = rect(0, 0, 800, 600, MUSALLA_WALL);
    s += rect(0, 520, 800, 80, '#b9a88a');
    s += rect(80, 90, 640, 430, '#8b5e3c', { rx: 6 });
    for (const r of range(5))
      for (const c of range(8)) {
        const x = 96 + c * 78;
        const y = 104 + r * 82;
        s += rect(x, y, 70, 72, '#5d3d28');
        if (rand() < 0.75) {
          const colour = pick(rand, [
            '#212121',
            '#5d4037',
            '#8d6e63',
            '#37474f',
            '#f5f5f5',
            '#1565c0',
            '#c62828',
          ]);
          for (const k of [0, 1]) {
            const sx = x + 8 + k * 28;
            s += path(
              `M${sx} ${y + 64} L${sx} ${y + 46} Q${sx + 4} ${y + 38} ${sx + 14} ${y + 40} L${sx + 24} ${y + 52} L${sx + 24} ${y + 64} Z`,
              colour,
            );
            s += rect(sx, y + 62, 24, 4, '#111', { opacity: 0.5 });
          }
        }
      }
    s += rect(80, 82, 640, 14, '#6d4630', { rx: 4 });
    return svgDoc(800, 600, s);
  },
  // women's area sign
  5: () => {
    let s = rect(0, 0, 800, 600, MUSALLA_WALL);
    s += rect(0, 520, 800, 80, '#8a2f3a');
    s += rect(0, 516, 800, 6, '#2e6b4f');
    // doorway with a curtain
    s += path(pointedArch(560, 520, 260, 420), '#2e6b4f');
    s += path(pointedArch(560, 520, 230, 396), '#6b8f7b');
    for (const i of range(8)) s += rect(452 + i * 28, 200, 14, 320, '#5a7c69');
    // sign panel
    s += rect(80, 150, 300, 240, '#ffffff', { rx: 14, stroke: '#2e6b4f', strokeWidth: 6 });
    s += circle(230, 212, 22, '#2e6b4f');
    s += path('M206 244 L254 244 L266 300 L194 300 Z', '#2e6b4f');
    s += rect(212, 300, 10, 30, '#2e6b4f');
    s += rect(238, 300, 10, 30, '#2e6b4f');
    s += text(230, 358, 'Espace femmes', 26, '#2e6b4f');
    s += text(230, 380, "Women's area", 16, '#5a7c69', { weight: 400 });
    s += eightPointStar(110, 180, 12, '#e9d8a6');
    s += eightPointStar(350, 180, 12, '#e9d8a6');
    return svgDoc(800, 600, s);
  },
  // abstract geometric pattern
  6: () => {
    let s = rect(0, 0, 800, 600, '#1f4d38');
    for (const r of range(6))
      for (const c of range(8)) {
        const x = c * 120 + (r % 2 ? 60 : 0);
        const y = r * 120 - 20;
        s += eightPointStar(x, y, 58, '#2e6b4f');
        s += eightPointStar(x, y, 40, '#e9d8a6');
        s += eightPointStar(x, y, 22, '#8a2f3a');
        s += circle(x, y, 7, '#e9d8a6');
      }
    return svgDoc(800, 600, s);
  },
};

// ------------------------------------------------------------ info desk

function infoDeskScene() {
  // flat colours only: this one is a PNG
  let s = hall({ flat: true, floor: ['#cfc8bb'] });
  s += rect(0, 90, 800, 350, '#dcd6cc');
  // screens on the wall
  for (const x of [90, 560]) {
    s += rect(x, 140, 150, 90, '#1c2530', { rx: 4 });
    for (const k of range(5)) {
      s += rect(x + 10, 152 + k * 15, 60, 8, '#9fb3c8');
      s += rect(x + 80, 152 + k * 15, 30, 8, k % 2 ? '#66bb6a' : AMBER);
    }
  }
  // hanging "i" sign
  s += line(400, 90, 400, 120, '#607d8b', 3);
  s += rect(350, 120, 100, 100, '#1565c0', { rx: 16 });
  s += circle(400, 146, 10, '#fff');
  s += rect(391, 164, 18, 42, '#fff', { rx: 4 });
  // staff behind the curved desk
  s += person(330, 420, 120, { shirt: '#1565c0', scarf: '#90caf9' });
  s += person(480, 420, 120, { shirt: '#1565c0' });
  s += path('M150 360 Q400 330 650 360 L650 470 Q400 440 150 470 Z', '#ffffff');
  s += path('M150 360 Q400 330 650 360 L650 378 Q400 348 150 378 Z', '#1565c0');
  s += path('M150 470 Q400 440 650 470 L650 480 Q400 450 150 480 Z', '#90a4ae');
  s += circle(400, 410, 20, '#1565c0');
  s += text(400, 419, 'i', 26, '#fff', { fontFamily: 'serif' });
  s += text(400, 446, 'INFORMATION', 16, '#1565c0', { letterSpacing: 3 });
  // traveller at the desk
  s += person(640, 580, 170, { shirt: '#6d4c41', bag: '#c62828' });
  s += pottedPlant(90, 560, 1.2);
  return svgDoc(800, 600, s);
}

// ------------------------------------------------------------ catering

const cateringScenes = {
  // kitchen
  catering: () => {
    let s = rect(0, 0, 800, 600, '#eef1f3');
    for (const r of range(10))
      for (const c of range(20)) s += rect(c * 40, r * 30, 39, 29, '#f7f9fa');
    s += rect(0, 0, 800, 60, '#b0bec5');
    // extraction hood
    s += path('M80 60 L720 60 L680 150 L120 150 Z', '#cfd8dc');
    s += rect(120, 150, 560, 10, '#90a4ae');
    // shelves with pans
    s += rect(60, 210, 680, 6, '#90a4ae');
    for (const i of range(10)) s += ellipse(100 + i * 66, 204, 24, 8, '#78909c');
    // cooks in white, behind the counter
    const cook = { shirt: '#ffffff', legs: '#37474f', cap: '#ffffff' };
    s += staff(280, 320, 190, cook);
    s += staff(600, 320, 185, { ...cook, skin: '#8d5a3b' });
    // steel counters
    s += grad('steel', [
      [0, '#dfe4e8'],
      [1, '#9aa6b0'],
    ]);
    s += rect(0, 330, 800, 270, '#c3ccd3');
    s += rect(0, 320, 800, 20, 'url(#steel)');
    for (const i of range(5)) s += rect(20 + i * 160, 360, 140, 180, '#b4bec6', { rx: 4 });
    for (const i of range(5)) s += rect(80 + i * 160, 370, 20, 6, '#78909c');
    // pots and trays on the counter
    for (const x of [150, 420]) {
      s += rect(x - 40, 270, 80, 50, '#9aa6b0', { rx: 6 });
      s += rect(x - 46, 266, 92, 8, '#b0bec5', { rx: 3 });
      s += path(`M${x - 10} 256 C${x - 20} 240 ${x} 230 ${x - 10} 214`, 'none', {
        stroke: '#fff',
        strokeWidth: 4,
        opacity: 0.7,
      });
    }
    for (const i of range(4)) s += rect(540 + i * 50, 306, 42, 14, '#f5f5f5', { rx: 2 });
    return svgDoc(800, 600, s);
  },
  // meal trays on a line
  'catering-1': () => {
    const rand = rng(91);
    let s = rect(0, 0, 800, 600, '#7d8a94');
    for (const i of range(9)) s += rect(0, i * 70, 800, 4, '#6b7882');
    const food = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#8e5a2b', '#d35400'];
    for (const r of range(2))
      for (const c of range(3)) {
        const x = 30 + c * 256;
        const y = 40 + r * 280;
        s += rect(x + 4, y + 6, 230, 250, '#000', { opacity: 0.2, rx: 14 });
        s += rect(x, y, 230, 250, '#efe7d6', { rx: 14 });
        // main dish
        s += rect(x + 16, y + 16, 120, 110, '#ffffff', { rx: 10 });
        s += ellipse(x + 60, y + 70, 30, 26, pick(rand, food));
        s += ellipse(x + 100, y + 64, 22, 20, '#f5e6c8');
        s += ellipse(x + 96, y + 96, 20, 10, '#6ab04c');
        // salad bowl and roll
        s += circle(x + 180, y + 50, 34, '#ffffff');
        s += circle(x + 180, y + 50, 26, '#8bc34a');
        for (const k of range(5)) s += circle(x + 166 + k * 7, y + 44 + (k % 2) * 12, 4, '#e74c3c');
        s += ellipse(x + 180, y + 110, 28, 18, '#d4a15a');
        // dessert, cup and cutlery
        s += rect(x + 16, y + 146, 70, 80, '#ffffff', { rx: 8 });
        s += circle(x + 51, y + 186, 24, pick(rand, ['#f8bbd0', '#d7ccc8', '#fff59d']));
        s += circle(x + 126, y + 190, 26, '#ffffff', { stroke: '#cfd8dc', strokeWidth: 4 });
        s += rect(x + 166, y + 146, 48, 88, '#eceff1', { rx: 6 });
        s += rect(x + 176, y + 154, 6, 72, '#90a4ae', { rx: 3 });
        s += rect(x + 190, y + 154, 6, 72, '#90a4ae', { rx: 3 });
      }
    return svgDoc(800, 600, s);
  },
  // catering truck at an aircraft door
  'catering-2': () => {
    let s = grad('sky3', [
      [0, '#4f9ad8'],
      [1, '#d5ebf8'],
    ]);
    s += rect(0, 0, 800, 420, 'url(#sky3)');
    s += ellipse(620, 90, 110, 20, '#fff', { opacity: 0.7 });
    s += rect(0, 420, 800, 180, '#8f979d');
    s += rect(0, 520, 800, 8, '#f4d03f', { opacity: 0.8 });
    // aircraft, large and cut by the frame
    s += plane(10, 240, 1400, { tail: NAVY, stripe: AMBER });
    // open front door
    s += rect(128, 190, 40, 76, '#2c3e55', { rx: 6 });
    // truck: chassis, cab, scissor lift and raised box
    s += rect(150, 470, 340, 26, '#455a64');
    for (const x of [200, 300, 440]) {
      s += circle(x, 500, 22, '#1d1f24');
      s += circle(x, 500, 9, '#9e9e9e');
    }
    s += rect(400, 398, 110, 76, '#eceff1', { rx: 8 });
    s += rect(452, 410, 48, 30, '#9cc4e4', { rx: 4 });
    s += line(200, 466, 380, 284, '#f9a825', 10);
    s += line(380, 466, 200, 284, '#f9a825', 10);
    s += rect(168, 170, 250, 112, '#ffffff', { stroke: '#cfd8dc', strokeWidth: 4 });
    s += rect(168, 232, 250, 14, AMBER);
    s += text(293, 220, 'CATERING', 30, NAVY, { letterSpacing: 3 });
    s += rect(150, 262, 24, 8, '#b0bec5');
    // ground crew
    s += person(600, 560, 130, { shirt: '#f57c00', legs: '#263238' });
    return svgDoc(800, 600, s);
  },
  // galley trolleys
  'catering-3': () => {
    let s = rect(0, 0, 800, 600, '#e7ebee');
    s += rect(0, 0, 800, 70, '#b0bec5');
    for (const i of range(6)) s += rect(40 + i * 130, 26, 90, 12, '#fffde7', { rx: 6 });
    s += rect(0, 460, 800, 140, '#9aa4ac');
    for (const i of range(6)) {
      const x = 40 + i * 120;
      s += rect(x, 170, 104, 290, '#c9d1d8', { rx: 6 });
      s += rect(x, 170, 104, 20, '#aab4bd', { rx: 6 });
      s += rect(x + 8, 198, 88, 250, '#dfe5ea', { rx: 4 });
      for (const k of range(6)) s += rect(x + 36, 214 + k * 40, 32, 8, '#8c98a3', { rx: 3 });
      s += rect(x + 8, 198, 88, 18, i % 2 ? NAVY : AMBER, { rx: 3 });
      s += circle(x + 18, 468, 10, '#37474f');
      s += circle(x + 86, 468, 10, '#37474f');
    }
    s += person(680, 580, 190, { shirt: '#ffffff', legs: '#37474f', cap: '#ffffff' });
    return svgDoc(800, 600, s);
  },
};

// ---------------------------------------------------------- night background

function backgroundScene() {
  const rand = rng(101);
  const W = 1600;
  const H = 1000;
  let s = grad('night', [
    [0, '#07111f'],
    [0.6, '#0f2036'],
    [1, '#1a2a40'],
  ]);
  s += rect(0, 0, W, 640, 'url(#night)');
  for (let i = 0; i < 120; i++) {
    s += circle(
      (rand() * W).toFixed(1),
      (rand() * 420).toFixed(1),
      (0.6 + rand() * 1.1).toFixed(2),
      '#cfd8e6',
      {
        opacity: (0.2 + rand() * 0.4).toFixed(2),
      },
    );
  }
  // terminal and tower silhouettes with dim windows
  s += rect(120, 470, 1100, 170, '#10203a');
  s += path('M100 472 Q660 400 1240 472 Z', '#13243d');
  for (const r of range(3))
    for (const i of range(44)) {
      if (rand() < 0.35) continue;
      s += rect(140 + i * 24.5, 500 + r * 40, 16, 18, '#ffd27a', {
        opacity: (0.08 + rand() * 0.16).toFixed(2),
      });
    }
  s += rect(1330, 330, 34, 310, '#112038');
  s += path('M1300 300 L1394 300 L1380 340 L1314 340 Z', '#15283f');
  s += rect(1310, 306, 74, 18, '#6fc3d6', { opacity: 0.25 });
  s += circle(1347, 288, 4, '#ff5252', { opacity: 0.8 });
  // apron
  s += grad('apron', [
    [0, '#122238'],
    [1, '#0b1a2e'],
  ]);
  s += rect(0, 640, W, 360, 'url(#apron)');
  s += path('M0 760 L1600 700', 'none', {
    stroke: '#d9b64a',
    strokeWidth: 3,
    opacity: 0.18,
    strokeDasharray: '40 30',
  });
  s += path('M0 900 L1600 820', 'none', {
    stroke: '#d9b64a',
    strokeWidth: 4,
    opacity: 0.14,
    strokeDasharray: '60 40',
  });
  for (const i of range(40))
    s += circle(i * 42 + 10, 668 - i * 0.6, 2.2, '#4f8cff', { opacity: 0.55 });
  for (const i of range(26))
    s += circle(i * 64 + 20, 980 - i * 2.4, 3, '#4f8cff', { opacity: 0.45 });
  // parked aircraft in shadow
  s += plane(300, 640, 620, {
    body: '#1b2c44',
    tail: '#22395a',
    stripe: '#253b5a',
    belly: '#16263c',
    wing: '#1f3350',
    farWing: '#15253b',
    engine: '#1a2b42',
    trim: '#22364f',
    windows: false,
  });
  s += circle(300 + 620 * 0.55, 640 + 620 * 0.11 * 0.3, 4, '#43e07a', { opacity: 0.8 });
  s += circle(300 + 620 * 0.985, 640 - 620 * 0.11 * 2.3, 4, '#ff5252', { opacity: 0.8 });
  // apron floodlights
  for (const x of [80, 1500]) {
    s += rect(x - 4, 380, 8, 260, '#15263d');
    s += rect(x - 22, 372, 44, 10, '#1a2c44');
    s += ellipse(x, 396, 46, 16, '#ffe6a8', { opacity: 0.05 });
    s += rect(x - 18, 374, 36, 5, '#ffe6a8', { opacity: 0.5 });
  }
  return svgDoc(W, H, s);
}

// ------------------------------------------------------------ logo

// The operator's mark: an aircraft tail over a runway in a navy disc. Kept to
// a few solid shapes so it still reads at 16 px.
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 64 64">
  <title>Tarvessa</title>
  <circle cx="32" cy="32" r="31" fill="${NAVY}"/>
  <circle cx="32" cy="32" r="28" fill="none" stroke="${AMBER}" stroke-width="2.5"/>
  <path d="M21 43 L34.5 13 H43 L40 43 Z" fill="${AMBER}"/>
  <path d="M28.4 26.5 H39.6 L39.1 31 H26.4 Z" fill="${NAVY}"/>
  <rect x="12" y="43" width="40" height="6" rx="3" fill="#ffffff"/>
  <rect x="17" y="45.2" width="6" height="1.6" fill="${NAVY}"/>
  <rect x="29" y="45.2" width="6" height="1.6" fill="${NAVY}"/>
  <rect x="41" y="45.2" width="6" height="1.6" fill="${NAVY}"/>
</svg>
`;

// At 24 px and below the ring, the livery band and the runway dashes blur into
// noise, so the smallest icons keep only disc, tail and runway.
const LOGO_SMALL_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="31" fill="${NAVY}"/>
  <path d="M19 45 L34 10 H45 L41.5 45 Z" fill="${AMBER}"/>
  <rect x="9" y="44" width="46" height="8" rx="4" fill="#ffffff"/>
</svg>`;

// ------------------------------------------------------------ airline logos

/**
 * @typedef {object} AirlineLogo
 * @property {() => string} emblem
 * @property {string} big the name
 * @property {string} small the word beside it
 * @property {boolean} [smallFirst] whether the small word goes above
 * @property {string} colour
 * @property {string} accent
 */

/** @type {Record<string, AirlineLogo>} */
const airlineLogos = {
  'air-tarvessa': {
    emblem: emblems.tarvessa,
    small: 'AIR',
    big: 'Tarvessa',
    smallFirst: true,
    colour: NAVY,
    accent: '#b07d00',
  },
  'medlink-airways': {
    emblem: emblems.medlink,
    big: 'Medlink',
    small: 'AIRWAYS',
    colour: '#0f6f71',
    accent: '#e4572e',
  },
  'sahel-wings': {
    emblem: emblems.sahel,
    big: 'Sahel',
    small: 'WINGS',
    colour: '#8a3b12',
    accent: '#d9861a',
  },
  'corvane-air': {
    emblem: emblems.aurora,
    big: 'Corvane',
    small: 'AIR',
    colour: '#4a2a8a',
    accent: '#17a589',
  },
  'estrel-blue': {
    emblem: emblems.atlas,
    big: 'Estrel',
    small: 'BLUE',
    colour: '#0d47a1',
    accent: '#1e88e5',
  },
  'cedar-jet': {
    emblem: emblems.cedar,
    big: 'Cedar',
    small: 'JET',
    colour: '#1b5e20',
    accent: '#558b2f',
  },
};

/** @param {AirlineLogo} logo */
function airlineLogo({ emblem, big, small, smallFirst = false, colour, accent }) {
  let s = at(50, 50, emblem(), 0.84);
  const size = fit(big, 140, 40, 0.6);
  s += text(100, smallFirst ? 72 : 56, big, size, colour, { anchor: 'start' });
  s += text(102, smallFirst ? 34 : 80, small, 16, accent, { anchor: 'start', letterSpacing: 5 });
  return svgDoc(240, 100, s);
}

// ------------------------------------------------------------ rendering

/** @param {string} p */
const out = (p) => join(root, p.normalize('NFC'));

/**
 * @param {string} p the file, from the project's folder
 * @param {string | Buffer} bytes
 */
async function save(p, bytes) {
  await mkdir(dirname(out(p)), { recursive: true });
  await writeFile(out(p), bytes);
}

/**
 * @param {Page} page
 * @param {string} svg
 * @param {number} w
 * @param {number} h
 * @param {{ type?: 'jpeg' | 'png', transparent?: boolean }} [how]
 */
async function render(page, svg, w, h, { type = 'jpeg', transparent = false } = {}) {
  await page.setViewportSize({ width: w, height: h });
  const bg = transparent ? 'transparent' : '#fff';
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:${bg};overflow:hidden">${svg}</body></html>`,
  );
  if (type === 'png') return page.screenshot({ type: 'png', omitBackground: transparent });
  // lower the quality only as far as the size limit asks
  for (let quality = JPEG_QUALITY; ; quality -= 6) {
    const bytes = await page.screenshot({ type: 'jpeg', quality });
    if (bytes.length < MAX_BYTES - 4096 || quality <= 40) return bytes;
  }
}

// WebP copies at the widths the screens show them, for srcset; the JPEG or PNG
// stays as the fallback. Chromium's canvas encodes WebP (it has no AVIF encoder).
const WEBP_QUALITY = 0.8;
/**
 * @param {string} p
 * @param {number} width
 */
const webpName = (p, width) => p.replace(/\.(jpg|png)$/, `-${width}.webp`);

/**
 * @param {Page} page
 * @param {Buffer} png
 * @param {number[]} widths
 */
async function webpAt(page, png, widths) {
  const encoded = await page.evaluate(
    async ({ data, widths, quality }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      return widths.map((width) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = Math.round((image.height * width) / image.width);
        const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      });
    },
    { data: png.toString('base64'), widths, quality: WEBP_QUALITY },
  );
  return encoded.map((data) => Buffer.from(data, 'base64'));
}

// An ICO file whose images are stored as PNG, as Windows Vista and every browser accept.
/** @param {{ size: number, png: Buffer }[]} images */
function icoFromPngs(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const e = Buffer.alloc(16);
    e.writeUInt8(size >= 256 ? 0 : size, 0);
    e.writeUInt8(size >= 256 ? 0 : size, 1);
    e.writeUInt8(0, 2);
    e.writeUInt8(0, 3);
    e.writeUInt16LE(1, 4);
    e.writeUInt16LE(32, 6);
    e.writeUInt32LE(png.length, 8);
    e.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(e);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

// ------------------------------------------------------------ checks

/** @param {Buffer} b */
const isWebp = (b) =>
  b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP';
/** @param {Buffer} b */
const isJpeg = (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** @param {Buffer} b */
const isPng = (b, at0 = 0) => b.length >= at0 + 8 && b.subarray(at0, at0 + 8).equals(PNG_MAGIC);

/** @param {Buffer} b */
function icoProblem(b) {
  if (b.length < 6 || b.readUInt16LE(0) !== 0 || b.readUInt16LE(2) !== 1) return 'not an ICO file';
  const n = b.readUInt16LE(4);
  for (let i = 0; i < n; i++) {
    const off = b.readUInt32LE(6 + i * 16 + 12);
    if (!isPng(b, off)) return `image ${i + 1} is not PNG`;
  }
  return null;
}

/** @param {string[]} files */
async function check(files) {
  const problems = [];
  for (const p of files) {
    const b = await readFile(out(p));
    const kb = (b.length / 1024).toFixed(1).padStart(6);
    console.log(`${kb} KB  ${p}`);
    const limit = p.includes('/logos/') ? LOGO_MAX_BYTES : MAX_BYTES;
    if (b.length > limit) problems.push(`${p}: ${b.length} bytes, over ${limit}`);
    if (p.endsWith('.jpg') && !isJpeg(b)) problems.push(`${p}: not a JPEG`);
    if (p.endsWith('.webp') && !isWebp(b)) problems.push(`${p}: not a WebP`);
    if (p.endsWith('.png') && !isPng(b)) problems.push(`${p}: not a PNG`);
    if (p.endsWith('.ico')) {
      const problem = icoProblem(b);
      if (problem) problems.push(`${p}: ${problem}`);
    }
    if (p.endsWith('.svg') && !b.toString('utf8').trimStart().startsWith('<svg'))
      problems.push(`${p}: not an SVG`);
  }
  return problems;
}

// ------------------------------------------------------------ main

/** @typedef {[file: string, scene: () => string, width?: number, height?: number]} Job */
/** @type {Job[]} */
const jobs = [
  ['src/assets/background.jpg', backgroundScene, 1600, 1000],
  ['src/assets/Parking/Entrée-Parking.jpg', parkingEntranceScene],
  ['src/assets/Parking/Dépose-Minute.jpg', dropOffScene],
  ...Object.entries(vipScenes).map(
    /** @returns {Job} */ ([n, f]) => [`src/assets/VIP/${n}.jpg`, f],
  ),
  ['src/assets/Mussalla/Mussala AI.png', prayerWide, 800, 450],
  ...Object.entries(musallaScenes).map(
    /** @returns {Job} */ ([n, f]) => [`src/assets/Mussalla/${n}.jpg`, f],
  ),
  ['src/assets/Infos/1.png', infoDeskScene],
  ['src/assets/shops/distributeur-snack.jpg', snackMachineScene],
  ['src/assets/shops/cafe-express.jpg', coffeeMachineScene],
  ...Object.entries(shopScenes).map(
    /** @returns {Job} */ ([n, f]) => [`src/assets/shops/${n}.jpg`, f],
  ),
  ['src/demo/site/images/banque-littoral.jpg', bankScene],
  ...Object.entries(cateringScenes).map(
    /** @returns {Job} */ ([n, f]) => [`src/demo/site/images/services/${n}.jpg`, f],
  ),
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const written = [];
try {
  const page = await browser.newPage();

  await save('src/assets/logo.svg', LOGO_SVG);
  written.push('src/assets/logo.svg');
  /** @param {number} size */
  const logoAt = (size) =>
    LOGO_SVG.replace('width="512" height="512"', `width="${size}" height="${size}"`);
  for (const size of [192, 512]) {
    const p = `src/assets/logo${size}.png`;
    await save(p, await render(page, logoAt(size), size, size, { type: 'png', transparent: true }));
    written.push(p);
  }
  const icons = [];
  for (const size of [64, 32, 24, 16]) {
    const svg =
      size <= 24
        ? LOGO_SMALL_SVG.replace(/width="16" height="16"/, `width="${size}" height="${size}"`)
        : logoAt(size);
    icons.push({
      size,
      png: await render(page, svg, size, size, { type: 'png', transparent: true }),
    });
  }
  await save('src/assets/favicon.ico', icoFromPngs(icons));
  written.push('src/assets/favicon.ico');

  for (const [p, scene, w = 800, h = 600] of jobs) {
    const type = p.endsWith('.png') ? 'png' : 'jpeg';
    const svg = scene();
    await save(p, await render(page, svg, w, h, { type }));
    written.push(p);
    // The app's own pictures only: the demo site's stand for the operator's website.
    if (!p.startsWith('src/assets/')) continue;
    const widths = [w / 2, w];
    const copies = await webpAt(page, await render(page, svg, w, h, { type: 'png' }), widths);
    for (const [i, width] of widths.entries()) {
      await save(webpName(p, width), copies[i]);
      written.push(webpName(p, width));
    }
  }

  for (const [name, logo] of Object.entries(airlineLogos)) {
    const p = `src/demo/site/logos/${name}.png`;
    await save(
      p,
      await render(page, airlineLogo(logo), 240, 100, { type: 'png', transparent: true }),
    );
    written.push(p);
  }
} finally {
  await browser.close();
}

// The demo site offers an installer download; any small file stands in for it.
await save('src/demo/site/installer.apk', 'demo installer\n');
console.log(`wrote ${written.length + 1} files`);

const problems = await check(written);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
