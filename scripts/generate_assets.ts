/**
 * Writes every file of the asset book under assets/: the icons (copied from @mdi/svg), the
 * artwork, the country flags (from flag-icons), the dial-code list, the loading GIF and the
 * heart animation. The output is committed; run again only to change it:
 *
 *   npx tsx scripts/generate_assets.ts
 *
 * Needs rsvg-convert (apt librsvg2-bin) and ImageMagick's convert (apt imagemagick).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import type { LanguageCode } from '../src/config/localization';
import { Assets, type IconsPath } from '../src/utils/constants/assets';

/**
 * The folder above this script, so the output lands in the same place whatever directory the
 * command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');
const flagIconsDir = join(root, 'node_modules/flag-icons/flags/4x3');
/**
 * Relative to `root`. `writeCountryData` deletes this folder before refilling it, so nothing drawn
 * by hand can be kept there.
 */
const flagsDir = 'assets/png/flags';

const yellow = '#FFDD00';
const dark = '#222222';

/** An MDI glyph by name, or a glyph of our own where MDI has none. */
type IconSource = { mdi: string } | { own: string };

/**
 * Uses the same 24-unit box as the MDI glyphs, so icons from both sources come out at one size.
 */
const ownIcon = (body: string): IconSource => ({
  own: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
});

/**
 * Keyed by `IconsPath`, so an icon added to the asset book without a source here fails type
 * checking instead of failing in `writeIcons`.
 */
const iconSources: Record<keyof IconsPath, IconSource> = {
  forward: { mdi: 'chevron-right' },
  arrowRight: { mdi: 'arrow-right' },
  calendar: { mdi: 'calendar-blank-outline' },
  cancel: { mdi: 'close-circle' },
  card: { mdi: 'credit-card-outline' },
  cart: { mdi: 'cart-outline' },
  clock: { mdi: 'clock-outline' },
  close: { mdi: 'close' },
  compass: { mdi: 'compass-outline' },
  delivery: { mdi: 'truck-delivery-outline' },
  dots: { mdi: 'dots-vertical' },
  earth: { mdi: 'earth' },
  eye: { mdi: 'eye-outline' },
  eyeSearch: { mdi: 'magnify-scan' },
  faq: { mdi: 'help-circle-outline' },
  gift: { mdi: 'gift-outline' },
  globe: { mdi: 'web' },
  handHeart: { mdi: 'hand-heart-outline' },
  heart: { mdi: 'heart' },
  heartActive: { mdi: 'heart' },
  heartOutline: { mdi: 'heart-outline' },
  informationCircleOutline: { mdi: 'information-outline' },
  login: { mdi: 'login' },
  logoFacebook: { mdi: 'facebook' },
  logoTwitter: { mdi: 'twitter' },
  // MDI dropped this brand: block letters of our own.
  logoVk: ownIcon(
    '<path d="M1.5,6.5H4.4L7,14.6L9.6,6.5H12.5L8.5,17.5H5.5Z"/>' +
      '<path d="M14,6.5H16.6V11.3L19.9,6.5H22.8L19,11.8L23,17.5H20L16.6,12.6V17.5H14Z"/>',
  ),
  logoYoutube: { mdi: 'youtube' },
  logout: { mdi: 'logout' },
  mail: { mdi: 'email-outline' },
  orders: { mdi: 'receipt-text-outline' },
  pdf: { mdi: 'file-pdf-box' },
  people: { mdi: 'account-multiple-outline' },
  phone: { mdi: 'phone-outline' },
  pin: { mdi: 'map-marker' },
  pinOutline: { mdi: 'map-marker-outline' },
  products: { mdi: 'shopping-outline' },
  profile: { mdi: 'account-outline' },
  qr: { mdi: 'qrcode' },
  rate: { mdi: 'star-outline' },
  refund: { mdi: 'cash-refund' },
  search: { mdi: 'magnify' },
  shareSocial: { mdi: 'share-variant-outline' },
  support: { mdi: 'face-agent' },
  terms: { mdi: 'file-document-outline' },
  tickets: { mdi: 'ticket-outline' },
  timer: { mdi: 'timer-outline' },
  trash: { mdi: 'trash-can-outline' },
  tune: { mdi: 'tune-variant' },
  wallet: { mdi: 'wallet-outline' },
  // The manat sign: a stem through an arch, both filled so the glyph tints like the others.
  manat: ownIcon(
    '<path d="M11,2H13V17H11Z"/>' +
      '<path d="M3.5,21V14A8.5,8.5 0 0 1 20.5,14V21H18.5V14A6.5,6.5 0 0 0 5.5,14V21Z"/>',
  ),
  googleWallet: { mdi: 'wallet-plus-outline' },
};

// A monoline lettering for the wordmarks: strokes on a baseline at 0, x-height 36, caps 56.
const glyphs: Record<string, { width: number; path: string }> = {
  V: { width: 40, path: 'M0,-56L20,0L40,-56' },
  R: { width: 32, path: 'M0,0V-56H17A14,14 0 0 1 17,-28H0M15,-28L32,0' },
  E: { width: 32, path: 'M32,-56H0V0H32M0,-28H26' },
  Z: { width: 34, path: 'M0,-56H34L0,0H34' },
  e: { width: 36, path: 'M0,-18H36A18,18 0 1 0 30.73,-5.27' },
  l: { width: 0, path: 'M0,-58V0' },
  m: { width: 48, path: 'M0,-36V0M0,-22A12,12 0 0 1 24,-22V0M24,-22A12,12 0 0 1 48,-22V0' },
  o: { width: 36, path: 'M36,-18A18,18 0 1 0 0,-18A18,18 0 1 0 36,-18' },
  r: { width: 22, path: 'M0,-36V0M0,-18A18,18 0 0 1 18,-36H22' },
  a: { width: 36, path: 'M36,-18A18,18 0 1 0 0,-18A18,18 0 1 0 36,-18M36,-36V0' },
};
/**
 * Measured in glyph units like the stroke. Round caps reach 4.5 units past each end of a 9-unit
 * stroke, so a gap of 11 leaves about 2 units clear between neighbouring letters.
 */
const letterGap = 11;
const strokeWidth = 9;

/**
 * Sets the letters side by side by advancing `x` past each glyph and one gap, then takes the last
 * gap off the width. For "REZ" the letters start at 0, 43 and 86, and the width is 131 - 11 = 120.
 * A character missing from `glyphs` throws, as skipping it would leave a misspelt wordmark.
 */
function lettering(text: string): { width: number; body: string } {
  let x = 0;
  const letters = [...text].map((char) => {
    const glyph = glyphs[char];
    if (!glyph) throw new Error(`no glyph for "${char}"`);
    const letter = `<path transform="translate(${x},0)" d="${glyph.path}"/>`;
    x += glyph.width + letterGap;
    return letter;
  });
  return { width: x - letterGap, body: letters.join('') };
}

/** `text` in `color`, its left baseline at (x, y), scaled by `scale`. */
function word(text: string, x: number, y: number, scale: number, color = dark): string {
  // The scale applies before the translation, so (x, y) stays in the units of the surrounding
  // drawing. The stroke is scaled along with the letters.
  return (
    `<g transform="translate(${x},${y}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${lettering(text).body}</g>`
  );
}

/** The left edge that centres `text` at `scale` on the vertical line `centre`. */
function centredX(text: string, centre: number, scale: number): number {
  // "Velmora" is 218 units of glyphs plus six gaps of 11, or 284. At scale 0.82 centred on 160 it
  // starts at 160 - 232.88 / 2 = 43.56.
  return centre - (lettering(text).width * scale) / 2;
}

/**
 * Without a `viewBox` argument one drawing unit is one pixel. Passing one lets a picture be drawn
 * in larger units and shown smaller.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

/**
 * `heartBezier` holds these same points for the animation, so a change to the outline has to be
 * made in both places.
 */
const mdiHeart =
  'M12,21.35L10.55,20.03C5.4,15.36 2,12.27 2,8.5C2,5.41 4.42,3 7.5,3C9.24,3 10.91,3.81 12,5.08' +
  'C13.09,3.81 14.76,3 16.5,3C19.58,3 22,5.41 22,8.5C22,12.27 18.6,15.36 13.45,20.03L12,21.35Z';

/**
 * Drawn on a 320 by 100 pill and shown at 140 by 44. The two ratios, 0.4375 and 0.44, are close
 * enough to leave only a sliver of margin.
 */
const logoSvg = svg(
  140,
  44,
  `<rect width="320" height="100" rx="50" fill="${yellow}"/>${word('Velmora', centredX('Velmora', 160, 0.82), 74, 0.82)}`,
  '0 0 320 100',
);

/**
 * "REZ" is 120 units wide, so at 0.95 it takes 114 and runs from 96 to 210, inside the 220-unit
 * box. Changing its scale or start means checking that right edge again.
 */
const rezLogoSvg = svg(
  176,
  60,
  `<path transform="translate(4,2) scale(3.2)" d="${mdiHeart}" fill="${yellow}" stroke="${dark}" stroke-width="1.1" stroke-linejoin="round"/>` +
    word('REZ', 96, 62, 0.95),
  '0 0 220 75',
);

/**
 * Two stroked fours stand on either side of a ring that serves as the zero and as a face. The
 * mouth's control point, at y 71, lies above its ends at 82, which makes it a frown.
 */
const notFoundSvg = svg(
  240,
  150,
  `<ellipse cx="120" cy="136" rx="96" ry="9" fill="#F5F6F8"/>` +
    `<g fill="none" stroke="${dark}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M56,112V20L12,82H70"/><path d="M220,112V20L176,82H234"/></g>` +
    `<circle cx="120" cy="66" r="38" fill="none" stroke="${yellow}" stroke-width="14"/>` +
    `<circle cx="108" cy="58" r="4.5" fill="${dark}"/><circle cx="132" cy="58" r="4.5" fill="${dark}"/>` +
    `<path d="M106,82Q120,71 134,82" fill="none" stroke="${dark}" stroke-width="4.5" stroke-linecap="round"/>`,
  '0 0 246 150',
);

/**
 * Has no rounded corners or transparent border: the yellow fills the whole square, and the word is
 * centred on 180, half the width.
 */
const velmoraLogoSvg = svg(
  360,
  360,
  `<rect width="360" height="360" fill="${yellow}"/>${word('Velmora', centredX('Velmora', 180, 0.86), 204, 0.86)}`,
);

/**
 * A picture frame with a sun and hills, centred across the width: the frame runs from 240 to 360
 * around 300.
 */
const noImageSvg = svg(
  600,
  400,
  `<rect width="600" height="400" fill="#F5F6F8"/>` +
    `<rect x="240" y="145" width="120" height="100" rx="12" fill="none" stroke="#BFC6D4" stroke-width="8"/>` +
    `<circle cx="322" cy="178" r="11" fill="#BFC6D4"/>` +
    `<path d="M252,233L285,192L308,219L322,204L348,233Z" fill="#BFC6D4"/>`,
);

/**
 * Later shapes paint over earlier ones, so the ribbons cover the pale circles and the bow covers
 * the ribbons. The bands are 44 wide and cross at (600 + 22, 160 + 22) = (622, 182), where both
 * loops of the bow start and end. Moving a band means moving the bow and its knot too.
 */
const giftCardSvg = svg(
  856,
  540,
  `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${yellow}"/><stop offset="1" stop-color="#FFC400"/></linearGradient></defs>` +
    `<rect width="856" height="540" rx="40" fill="url(#card)"/>` +
    `<circle cx="760" cy="470" r="190" fill="#FFFFFF" fill-opacity="0.14"/>` +
    `<circle cx="90" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<rect x="600" y="0" width="44" height="540" fill="${dark}"/>` +
    `<rect x="0" y="160" width="856" height="44" fill="${dark}"/>` +
    `<g fill="none" stroke="${dark}" stroke-width="16" stroke-linejoin="round">` +
    `<path d="M622,182C560,90 520,130 548,168C566,190 600,186 622,182Z"/>` +
    `<path d="M622,182C684,90 724,130 696,168C678,190 644,186 622,182Z"/></g>` +
    `<circle cx="622" cy="182" r="20" fill="${dark}"/>` +
    word('Velmora', 64, 470, 0.9),
);

/** The seat-loading frames: nine seats in three rows lighting up one after another. */
function seatFrames(): string[] {
  // Places a seat by column (`index % 3`) and row (`index / 3` rounded down): seat 4 is in column
  // 1, row 1, at (74, 76). The 34-wide back is inset by 6 on each side of the 46-wide cushion.
  const seat = (index: number, lit: boolean): string => {
    const x = 22 + (index % 3) * 52;
    const y = 26 + Math.floor(index / 3) * 50;
    const colour = lit ? yellow : '#E7E8EA';
    const edge = lit ? dark : '#BFC6D4';
    return (
      `<rect x="${x + 6}" y="${y}" width="34" height="24" rx="8" fill="${colour}" stroke="${edge}" stroke-width="3"/>` +
      `<rect x="${x}" y="${y + 22}" width="46" height="14" rx="6" fill="${colour}" stroke="${edge}" stroke-width="3"/>`
    );
  };
  // Lit counts 0 to 9 and then 9 twice more, twelve frames in all. The repeats hold the full set
  // for three frames before the loop starts again from none.
  const steps = [...Array.from({ length: 10 }, (_, lit) => lit), 9, 9];
  // Seats light in index order: a count of 4 lights the top row and the first seat of the second.
  // The white background is part of each frame, so no frame relies on the one before it.
  return steps.map((litCount) =>
    svg(
      190,
      190,
      `<rect width="190" height="190" fill="#FFFFFF"/>` +
        Array.from({ length: 9 }, (_, index) => seat(index, index < litCount)).join(''),
    ),
  );
}

type Point = readonly [number, number];
/**
 * The three lists run in parallel: entry n of each belongs to the same vertex. Controls are stored
 * as offsets from their vertex, not as positions, which is how Lottie reads them.
 */
interface Bezier {
  readonly v: Point[];
  readonly i: Point[];
  readonly o: Point[];
}

/** The MDI heart as a closed Lottie bezier centred on the origin, `scale` times its 24-unit size. */
function heartBezier(scale: number): Bezier {
  // [vertex, control out of it, control into the next vertex]; a line has no controls.
  const segments: [Point, Point | null, Point | null][] = [
    [[12, 21.35], null, null],
    [
      [10.55, 20.03],
      [5.4, 15.36],
      [2, 12.27],
    ],
    [
      [2, 8.5],
      [2, 5.41],
      [4.42, 3],
    ],
    [
      [7.5, 3],
      [9.24, 3],
      [10.91, 3.81],
    ],
    [
      [12, 5.08],
      [13.09, 3.81],
      [14.76, 3],
    ],
    [
      [16.5, 3],
      [19.58, 3],
      [22, 5.41],
    ],
    [
      [22, 8.5],
      [22, 12.27],
      [18.6, 15.36],
    ],
    [[13.45, 20.03], null, null],
  ];
  // The middle of the outline: x spans 2 to 22, and y spans 3 to 21.35 with its midpoint near
  // 12.2. Scaling about the origin therefore grows the heart evenly instead of making it drift.
  const centre: Point = [12, 12.2];
  // At scale 4.6 the bottom tip [12, 21.35] becomes [0, 42.09].
  const place = ([x, y]: Point): Point => [
    round((x - centre[0]) * scale),
    round((y - centre[1]) * scale),
  ];
  // Subtracts the vertex rather than the centre, since a control is an offset. For the vertex
  // [10.55, 20.03] the control [5.4, 15.36] becomes [-23.69, -21.482] at scale 4.6. A missing
  // control gives [0, 0], which draws a straight line.
  const relative = (control: Point | null, vertex: Point): Point =>
    control
      ? [round((control[0] - vertex[0]) * scale), round((control[1] - vertex[1]) * scale)]
      : [0, 0];
  const v = segments.map(([vertex]) => place(vertex));
  const o = segments.map(([vertex, out]) => relative(out, vertex));
  // The control that arrives at a vertex is stored with the segment before it, so this looks one
  // entry back. Adding the length before the modulo wraps index 0 to the last of the eight
  // segments, which closes the outline.
  const i = segments.map(([vertex], index) => {
    const [, , into] = segments[(index + segments.length - 1) % segments.length]!;
    return relative(into, vertex);
  });
  return { v, i, o };
}

/**
 * Keeps three decimals, which shortens the JSON and turns floating-point residue, such as the
 * cosine of a right angle, into a plain 0.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * A Lottie property that does not animate: `a` is 0 and `k` holds the value itself. The key
 * helpers below set `a` to 1 and fill `k` with keyframes.
 */
const still = <T>(k: T) => ({ a: 0, k });
/**
 * Handles for the curve between two keyframes: it leaves flat at (0.7, 0) and arrives flat at
 * (0.3, 1), so each move starts and ends slowly.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * Takes [frame, percent] pairs and applies the percent to x and y alike, leaving depth at 100, so
 * shapes keep their proportions.
 */
const scaleKeys = (keys: [number, number][]) => ({
  a: 1,
  k: keys.map(([t, s]) => ({ t, s: [s, s, 100], ...ease })),
});
/**
 * The same for a single number such as opacity, which a keyframe still has to carry in an array.
 */
const valueKeys = (keys: [number, number][]) => ({
  a: 1,
  k: keys.map(([t, s]) => ({ t, s: [s], ...ease })),
});

/**
 * Puts the layer's origin at [100, 100], the middle of the 200 by 200 canvas. Shapes must be drawn
 * around [0, 0] to grow and shrink about that point.
 */
function transform(scale: object, opacity: object = still(100)) {
  return { o: opacity, r: still(0), p: still([100, 100, 0]), a: still([0, 0, 0]), s: scale };
}

/**
 * A neutral transform that changes nothing. Lottie expects a group's item list to end with one, so
 * `shapeLayer` appends it after the shapes and paints.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * `ip` is the first frame the layer shows, and `op` is fixed at 60 to match the end of the
 * animation. In `items` a fill or stroke must follow the shapes it paints, because it applies to
 * those before it.
 */
function shapeLayer(ind: number, nm: string, ip: number, ks: object, items: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie colours run from 0 to 1, not 0 to 255: '#FFDD00' becomes [1, 0.867, 0, 1], the last being
 * full opacity. Only the six-digit form with its hash is read correctly.
 */
const colour = (hex: string) =>
  [1, 3, 5].map((at) => round(parseInt(hex.slice(at, at + 2), 16) / 255)).concat(1);

/** A heart "like" pop: the outline shrinks away, a ring bursts, the filled heart springs in. */
function heartLottie(): object {
  // Shared by the fill and the outline, so both match exactly at 100 percent. The 20-unit-wide
  // heart is 92 pixels wide at this scale.
  const heart = { ty: 'sh', ks: still({ ...heartBezier(4.6), c: true }) };
  const red = colour('#FF4D5E');
  // Eight dots, 45 degrees apart on a circle of radius 74; dot 1 sits at [52.326, 52.326]. At the
  // layer's largest scale, 120 percent, they reach 88.8 + 6 = 94.8 from the middle, still inside
  // the canvas edge at 100.
  const dots = Array.from({ length: 8 }, (_, index) => {
    const angle = (index / 8) * 2 * Math.PI;
    return {
      ty: 'el',
      p: still([round(Math.cos(angle) * 74), round(Math.sin(angle) * 74)]),
      s: still([10, 10]),
    };
  });
  // Sixty frames at 60 per second make one second. The first layer is drawn on top, so the fill
  // covers the burst and the outline lies at the bottom. At frame 12 the outline reaches scale 0
  // just as the fill starts from 0, so one heart gives way to the other. The fill then overshoots
  // to 122, dips to 92 and settles at 100. Frame times here have to be changed together with each
  // layer's first frame.
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'heart',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        1,
        'heart fill',
        12,
        transform(
          scaleKeys([
            [12, 0],
            [30, 122],
            [42, 92],
            [54, 100],
          ]),
        ),
        [heart, { ty: 'fl', c: still(red), o: still(100), r: 1 }],
      ),
      shapeLayer(
        2,
        'burst dots',
        14,
        transform(
          scaleKeys([
            [14, 40],
            [40, 120],
          ]),
          valueKeys([
            [14, 100],
            [40, 0],
          ]),
        ),
        [...dots, { ty: 'fl', c: still(colour(yellow)), o: still(100), r: 1 }],
      ),
      shapeLayer(
        3,
        'burst ring',
        8,
        transform(
          scaleKeys([
            [8, 20],
            [32, 150],
          ]),
          valueKeys([
            [8, 100],
            [32, 0],
          ]),
        ),
        [
          { ty: 'el', p: still([0, 0]), s: still([110, 110]) },
          { ty: 'st', c: still(red), o: still(100), w: still(6), lc: 2, lj: 2 },
        ],
      ),
      shapeLayer(
        4,
        'heart outline',
        0,
        transform(
          scaleKeys([
            [0, 100],
            [12, 0],
          ]),
        ),
        [
          heart,
          { ty: 'st', c: still(colour('#9EA2B2')), o: still(100), w: still(7), lc: 2, lj: 2 },
        ],
      ),
    ],
  };
}

interface CountryCode {
  readonly name: string;
  readonly dial_code_original: string;
  readonly dial_code: string;
  readonly code: string;
}

/**
 * Builds one entry per country the phone library knows, ordered by English name. `countryNames`
 * and the flags are made from this same list.
 */
function countryCodes(): CountryCode[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return getCountries()
    .map((code) => {
      // The library gives the digits alone, so the plus is added here: `AZ` becomes "+994". Both
      // dial-code fields receive this value.
      const dialCode = `+${getCountryCallingCode(code)}`;
      return {
        name: names.of(code) ?? code,
        dial_code_original: dialCode,
        dial_code: dialCode,
        code,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** flag-icons files the two South Atlantic territories under St Helena. */
function flagIconFile(code: string): string {
  const iso = code.toLowerCase();
  // `AC` is looked up as `sh-ac`, while `AZ` misses the table and keeps its own code, giving
  // `az.svg`.
  const file = { ac: 'sh-ac', ta: 'sh-ta' }[iso] ?? iso;
  return join(flagIconsDir, `${file}.svg`);
}

/**
 * Takes a path relative to `root`, creates missing folders and replaces an existing file.
 */
function write(path: string, content: string): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Reads `svgFile` as given but resolves `pngPath` against `root`, so temporary sources and
 * committed output can be mixed.
 */
function rasterise(svgFile: string, pngPath: string, width: number, height: number): void {
  const file = join(root, pngPath);
  mkdirSync(dirname(file), { recursive: true });
  // Waits for the converter and throws if it is missing or exits with an error, which ends the run
  // instead of leaving a picture out unnoticed.
  execFileSync('rsvg-convert', ['-w', `${width}`, '-h', `${height}`, '-o', file, svgFile]);
}

function writeIcons(): void {
  // Cleared first so that icons taken out of the asset book do not linger. `force` lets a run
  // without the folder pass.
  rmSync(join(root, 'assets/svg/icons'), { recursive: true, force: true });
  // The asset book decides which files exist and where; `iconSources` only supplies their content.
  for (const [member, path] of Object.entries(Assets.svg.icons)) {
    const source = iconSources[member as keyof IconsPath];
    const content =
      'mdi' in source ? readFileSync(join(mdiDir, `${source.mdi}.svg`), 'utf8') : source.own;
    // Ends the file with a newline, adding one only where the source has none.
    write(path, content.endsWith('\n') ? content : `${content}\n`);
  }
}

/**
 * The first three pictures stay vector files; the others go through a temporary SVG and are saved
 * as PNG at the size they were drawn.
 */
function writeArtwork(work: string): void {
  write(Assets.svg.logo, logoSvg);
  write(Assets.svg.rezLogo, rezLogoSvg);
  write(Assets.svg.notFoundLogo, notFoundSvg);
  const pictures: [string, string, number, number][] = [
    [Assets.png.velmoraLogo, velmoraLogoSvg, 360, 360],
    [Assets.png.noImageRectangle, noImageSvg, 600, 400],
    [Assets.png.giftCard, giftCardSvg, 856, 540],
  ];
  for (const [pngPath, content, width, height] of pictures) {
    // One temporary name serves each picture in turn. That works because `rasterise` returns only
    // after the PNG is written; running them in parallel would mix them up.
    const svgFile = join(work, 'picture.svg');
    writeFileSync(svgFile, content);
    rasterise(svgFile, pngPath, width, height);
  }
}

function writeSeatLoadingGif(work: string): void {
  // Returns the PNG paths in frame order, and that array, not the file names, sets the order in
  // the GIF.
  const frames = seatFrames().map((content, index) => {
    const svgFile = join(work, `seat_${index}.svg`);
    const pngFile = join(work, `seat_${String(index).padStart(2, '0')}.png`);
    writeFileSync(svgFile, content);
    execFileSync('rsvg-convert', ['-w', '190', '-h', '190', '-o', pngFile, svgFile]);
    return pngFile;
  });
  const gif = join(root, Assets.gif.velmoraSeatLoading);
  mkdirSync(dirname(gif), { recursive: true });
  // The delay counts hundredths of a second, so twelve frames at 12 last 1.44 seconds, and a loop
  // count of 0 repeats without end. `Optimize` runs after the frames are read, because it stores
  // only what changes between them.
  execFileSync('convert', ['-delay', '12', '-loop', '0', ...frames, '-layers', 'Optimize', gif]);
}

const appLanguages: readonly LanguageCode[] = ['az', 'en', 'ru'];

/** The countries' names in each language of the app, by ISO code. */
function countryNames(codes: readonly CountryCode[]): Record<string, Record<string, string>> {
  // The outer key is the language and the inner one the country code, so the English name of
  // Germany is found under `en`, then `DE`.
  return Object.fromEntries(
    appLanguages.map((language) => {
      const names = new Intl.DisplayNames([language], { type: 'region' });
      return [
        language,
        Object.fromEntries(codes.map(({ code }) => [code, names.of(code) ?? code])),
      ];
    }),
  );
}

function writeCountryData(): void {
  // One list feeds the dial codes, the names and the flags, so an entry in the first file has its
  // counterpart in the other two.
  const codes = countryCodes();
  write(Assets.data.countryCodes, `${JSON.stringify(codes, null, 2)}\n`);
  write(Assets.data.countryNames, `${JSON.stringify(countryNames(codes), null, 2)}\n`);
  // Removes flags of countries no longer listed, which overwriting alone would leave behind.
  rmSync(join(root, flagsDir), { recursive: true, force: true });
  for (const { code } of codes) {
    // 64 by 48 keeps the 4 to 3 shape of the source flags.
    rasterise(flagIconFile(code), `${flagsDir}/${code.toLowerCase()}.png`, 64, 48);
  }
}

function main(): void {
  // Intermediate files go to a fresh folder outside the project, so they never mix with the
  // committed assets.
  const work = mkdtempSync(join(tmpdir(), 'velmora-assets-'));
  try {
    writeIcons();
    writeArtwork(work);
    writeSeatLoadingGif(work);
    write(Assets.lottie.heart, `${JSON.stringify(heartLottie())}\n`);
    writeCountryData();
  } finally {
    // Runs after a failed step too. The error still ends the script, and assets written before it
    // stay in place.
    rmSync(work, { recursive: true, force: true });
  }
}

main();
