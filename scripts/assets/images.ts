// Draws the app's pictures as SVG and writes them as PNG at the three screen
// densities React Native picks from (name.png, name@2x.png, name@3x.png) under
// src/assets/images. Run: node_modules/.bin/tsx scripts/assets/images.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MONTSERRAT_FILES } from './lib/fonts';
import { lucideAt } from './lib/lucide';

/**
 * Root for the relative names in PICTURES; a name such as intro/sun becomes a file in a subfolder
 * of it.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'images');

/**
 * Shared palette, inserted into the SVG strings as they are built. Changing a value recolours
 * every drawing that refers to it; shades needed in a single place are written there as hex
 * values.
 */
const C = {
  yellow: '#FBBA00',
  yellowSoft: '#FFE9A8',
  cream: '#FFF6DC',
  blue: '#23A8EF',
  blueSoft: '#D9F0FD',
  ink: '#1E1E1E',
  white: '#FFFFFF',
  rose: '#F7A697',
  roseSoft: '#FDE5E0',
  green: '#4CB782',
  greenSoft: '#DDF3E7',
  red: '#E73228',
  grey: '#B5B8BB',
  greyLight: '#E6E8EA',
  greyDark: '#6E7275',
  night: '#2A2D3A',
};

/**
 * The file is a path below OUT without density suffix or extension. Width and height are the size
 * at single density and also the coordinate system in which the body is drawn.
 */
type Picture = { file: string; width: number; height: number; body: string };

/**
 * The view box equals the size, so one drawing unit is one pixel at single density. Shapes may run
 * over the edge and are cut off there, as the corner circles of the category cards are.
 */
const svg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * y is the baseline, not the middle of the letters. The value goes into the markup unescaped, so a
 * text containing & or < would have to be passed as an entity.
 */
const text = (x: number, y: number, size: number, color: string, value: string, weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${value}</text>`;

// The product's T and dot, as on the launcher icon, centred on (x, y) at a height of h.
const taveloMark = (x: number, y: number, h: number, color: string) =>
  `<g transform="translate(${x} ${y}) scale(${h / 380}) translate(0 -20)">` +
  `<path d="M-150 -170 h300 v70 h-110 v310 h-80 v-310 h-110 z" fill="${color}"/>` +
  `<circle cx="110" cy="170" r="34" fill="${C.blue}"/></g>`;

/**
 * At a height of 30 the mark is scaled by 30 / 380, which makes the T about 24 wide: it spans
 * roughly x = 8 to 32 and leaves a gap before the word, which starts at 40.
 */
const logo = (color: string): string => taveloMark(20, 20, 30, color) + text(40, 29, 24, color, 'tavelo', 700, 'start');

// ---- categories: a pastel card with the trade's tool drawn large
const category = (background: string, accent: string, icon: string, extra = ''): string =>
  `<rect width="156" height="104" fill="${background}"/>` +
  `<circle cx="118" cy="20" r="46" fill="${accent}" opacity="0.35"/>` +
  `<circle cx="30" cy="96" r="30" fill="${accent}" opacity="0.25"/>` +
  extra +
  lucideAt(icon, 50, 24, 56, C.ink, 1.3);

// ---- empty states and illustrations: a soft disc with a drawing on it
const spot = (w: number, h: number, disc: string, icon: string, accent: string, badge = ''): string => {
  // Based on the shorter side so that the disc fits either way round: 200 by 160 gives a radius of
  // 64. The accent dots are placed in multiples of it and move along when the size changes.
  const r = Math.min(w, h) * 0.4;
  // For a radius of 64 the icon is 70.4 wide. Half its diagonal is about 50, so even its corners
  // stay inside the disc.
  const size = r * 1.1;
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${disc}"/>` +
    `<circle cx="${w / 2 + r * 0.9}" cy="${h / 2 - r * 0.75}" r="${r * 0.12}" fill="${accent}"/>` +
    `<circle cx="${w / 2 - r * 1.05}" cy="${h / 2 + r * 0.55}" r="${r * 0.07}" fill="${accent}" opacity="0.7"/>` +
    lucideAt(icon, w / 2 - size / 2, h / 2 - size / 2, size, C.ink, 1.2) +
    badge
  );
};
/**
 * Takes absolute picture coordinates and returns markup that callers hand to spot, which draws it
 * last, on top of the icon. Inside spot the name badge means that string parameter, not this
 * function. The icon box is 1.2 radii wide and starts 0.6 radii left of and above the centre,
 * which centres it: a radius of 18 gives a box of 21.6.
 */
const badge = (x: number, y: number, r: number, fill: string, icon: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${C.white}" stroke-width="3"/>` +
  lucideAt(icon, x - r * 0.6, y - r * 0.6, r * 1.2, C.white, 2.6);

// ---- card issuers: a neutral badge with the issuer's name set in plain type
const issuer = (fill: string, color: string, name: string, size: number, extra = '') =>
  `<rect x="0.5" y="0.5" width="47" height="31" rx="5" fill="${fill}" stroke="${C.greyLight}"/>` +
  extra +
  text(24, 16 + size * 0.36, size, color, name, 800);

// ---- vouchers
const voucherBackground = (base: string, stripe: string, dot: string) =>
  `<rect width="343" height="140" fill="${base}"/>` +
  Array.from(
    { length: 9 },
    (_, i) => `<path d="M${-40 + i * 48} 140 L${40 + i * 48} 0" stroke="${stripe}" stroke-width="14" opacity="0.5"/>`,
  ).join('') +
  `<circle cx="300" cy="26" r="60" fill="${dot}" opacity="0.45"/><circle cx="20" cy="130" r="44" fill="${dot}" opacity="0.3"/>`;
/**
 * Tilted by 8 degrees about (60, 60), the middle of its 120-unit square. The ribbon covers x = 38
 * to 50 and both bow loops start at its centre, x = 44, so these numbers have to move together.
 * Later shapes lie on top of the card.
 */
const voucherArtwork = (card: string, ribbon: string, heart: string) =>
  `<g transform="rotate(-8 60 60)"><rect x="14" y="30" width="92" height="62" rx="8" fill="${card}"/>` +
  `<rect x="38" y="30" width="12" height="62" fill="${ribbon}"/>` +
  `<path d="M44 30 c-14 -16 -26 -4 -16 4 M44 30 c14 -16 26 -4 16 4" stroke="${ribbon}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  `<path d="M80 56 c-6 -8 -16 -2 -12 6 l12 12 l12 -12 c4 -8 -6 -14 -12 -6z" fill="${heart}"/></g>`;

// ---- map previews: streets, a park, water and a pin
const mapPreview = (ground: string, street: string, park: string, water: string) =>
  `<rect width="343" height="140" fill="${ground}"/>` +
  `<path d="M230 0 C250 50 300 70 343 80 V0z" fill="${water}"/>` +
  `<rect x="20" y="86" width="90" height="40" rx="6" fill="${park}"/>` +
  ['M0 60 H343', 'M0 112 C120 100 220 130 343 118', 'M140 0 V140', 'M60 0 L100 140', 'M260 140 L300 0'].map(
    (d) => `<path d="${d}" stroke="${street}" stroke-width="9" fill="none"/>`,
  ) +
  ['M0 30 H230', 'M190 60 V140', 'M0 86 H120'].map(
    (d) => `<path d="${d}" stroke="${street}" stroke-width="4" fill="none"/>`,
  ) +
  `<path d="M171 44 c-12 0 -20 9 -20 19 c0 14 20 31 20 31 s20 -17 20 -31 c0 -10 -8 -19 -20 -19z" fill="${C.yellow}"/>` +
  `<circle cx="171" cy="63" r="7" fill="${C.white}"/>`;

// ---- the dashboard's two parallax layers: soft hills behind, a brighter wave in front
const dashboardLayer1 =
  `<path d="M0 120 C80 60 160 90 220 70 C290 46 340 80 375 60 V260 H0z" fill="${C.yellowSoft}"/>` +
  `<circle cx="300" cy="50" r="28" fill="${C.yellow}" opacity="0.5"/>` +
  `<path d="M0 180 C100 140 200 190 375 150 V260 H0z" fill="${C.yellow}" opacity="0.35"/>`;
/**
 * Each wave is closed along y = 260, the bottom of the picture, and spans the full width of 375.
 * There is no background rectangle, so the area above stays transparent and the layer behind shows
 * through.
 */
const dashboardLayer2 =
  `<path d="M0 200 C90 170 180 230 260 200 C310 182 350 190 375 180 V260 H0z" fill="${C.yellow}"/>` +
  `<circle cx="60" cy="150" r="6" fill="${C.blue}"/><circle cx="330" cy="140" r="4" fill="${C.blue}" opacity="0.7"/>` +
  `<path d="M0 240 C120 220 240 250 375 228 V260 H0z" fill="${C.white}" opacity="0.6"/>`;

/**
 * A disc with eight rays, one every 45 degrees, around the centre of a 120-unit square.
 */
const sun =
  `<circle cx="60" cy="60" r="24" fill="${C.yellow}"/>` +
  Array.from({ length: 8 }, (_, i) => {
    // The angle in radians: i = 2 gives a quarter turn, which points down because y grows
    // downwards in SVG.
    const a = (i * Math.PI) / 4;
    // The point at distance r from the centre in the ray's direction, as an SVG coordinate pair.
    // For i = 0, p(34) is "94 60" and p(48) is "108 60".
    const p = (r: number) => `${60 + r * Math.cos(a)} ${60 + r * Math.sin(a)}`;
    // The round caps add half the stroke width, 3.5, at both ends: a ray really covers 30.5 to
    // 51.5 from the centre, clear of the disc of radius 24 and inside the picture's half width of
    // 60.
    return `<path d="M${p(34)} L${p(48)}" stroke="${C.yellow}" stroke-width="7" stroke-linecap="round"/>`;
  }).join('');
/**
 * The crescent lies between two large arcs joining the same two points, out with radius 44 and
 * back with radius 36. The points are about 69 apart, so the inner radius must stay above roughly
 * 34.5, or SVG enlarges it to fit.
 */
const moon =
  `<path d="M74 18 a44 44 0 1 0 30 62 a36 36 0 1 1 -30 -62z" fill="${C.yellowSoft}"/>` +
  `<circle cx="92" cy="30" r="3" fill="${C.white}"/><circle cx="100" cy="52" r="2" fill="${C.white}"/>` +
  `<circle cx="30" cy="24" r="2.5" fill="${C.white}"/>`;

// The introduction's three scenes in miniature: a phone searching, a heart, a calendar.
const phone = (inner: string) =>
  `<rect x="70" y="10" width="60" height="110" rx="10" fill="${C.yellow}"/>` +
  `<rect x="75" y="16" width="50" height="98" rx="6" fill="${C.white}"/>` +
  inner;
/**
 * The 32-unit icon at (84, 49) is centred on (100, 65), the middle of the phone's white screen. It
 * is passed as inner content so that it is drawn after the screen, which would otherwise cover it.
 */
const step = (icon: string, disc: string) =>
  `<circle cx="100" cy="70" r="62" fill="${disc}"/>` + phone(lucideAt(icon, 84, 49, 32, C.ink, 1.6));

/**
 * Drawn symmetrically about x = 80 in a 160-unit square; the 48-unit icon at (56, 56) is centred
 * on (80, 80). The fill serves both the pale halo and the shield itself.
 */
const shield = (fill: string, icon: string) =>
  `<circle cx="80" cy="80" r="64" fill="${fill}" opacity="0.35"/>` +
  `<path d="M80 28 L122 44 V82 C122 110 102 126 80 134 C58 126 38 110 38 82 V44z" fill="${fill}"/>` +
  lucideAt(icon, 56, 56, 48, C.white, 2.6);

/**
 * The heart comes last because it overlaps the lower right of the face and has to cover it.
 */
const careEmoji =
  `<circle cx="40" cy="40" r="34" fill="${C.yellow}"/>` +
  `<circle cx="29" cy="33" r="4" fill="${C.ink}"/><circle cx="51" cy="33" r="4" fill="${C.ink}"/>` +
  `<path d="M26 48 C32 58 48 58 54 48" stroke="${C.ink}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  `<path d="M62 54 c-4 -6 -12 -2 -9 4 l9 9 l9 -9 c3 -6 -5 -10 -9 -4z" fill="${C.red}"/>`;

/**
 * Everything stands on y = 140: the bottle is 50 + 90, the jar 88 + 52. The shadow is centred on
 * that line and drawn first, so the products hide part of it. The tube colour also paints the caps
 * of bottle and jar, and the bottle colour the cap of the tube.
 */
const products = (bottle: string, jar: string, tube: string, shadow: string) =>
  `<ellipse cx="100" cy="140" rx="76" ry="8" fill="${shadow}"/>` +
  `<rect x="46" y="50" width="36" height="90" rx="8" fill="${bottle}"/><rect x="56" y="34" width="16" height="18" rx="3" fill="${tube}"/>` +
  `<rect x="92" y="88" width="52" height="52" rx="10" fill="${jar}"/><rect x="88" y="78" width="60" height="14" rx="5" fill="${tube}"/>` +
  `<path d="M150 140 L156 70 h14 l6 70z" fill="${tube}"/><rect x="154" y="58" width="18" height="12" rx="2" fill="${bottle}"/>`;

// Square, as the banners show it: as high as the screen is wide. Tavelo's mark
// leads to the partner's.
const migrationBanner =
  `<rect width="343" height="343" fill="${C.night}"/>` +
  `<circle cx="300" cy="40" r="110" fill="${C.yellow}" opacity="0.14"/>` +
  `<circle cx="30" cy="320" r="80" fill="${C.white}" opacity="0.06"/>` +
  `<rect x="28" y="131" width="84" height="84" rx="20" fill="${C.yellow}"/>` +
  taveloMark(70, 173, 50, C.white) +
  `<path d="M138 173 H204 M188 155 L206 173 L188 191" stroke="${C.yellow}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="231" y="131" width="84" height="84" rx="20" fill="${C.white}"/>` +
  `<circle cx="266" cy="181" r="15" fill="none" stroke="${C.night}" stroke-width="9"/><path d="M281 146 V196" stroke="${C.night}" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The 72-unit icon starts at 64, since (200 - 72) / 2 = 64 centres it.
 */
const placeholder =
  `<rect width="200" height="200" fill="${C.greyLight}"/>` + lucideAt('image', 64, 64, 72, C.grey, 1.4);

/**
 * The width and height of an entry must match the coordinates its body was drawn for; spot even
 * receives them a second time. File names have to be unique, because a repeated one would
 * overwrite the earlier picture. The bodies are plain strings, put together when the module loads.
 */
const PICTURES: Picture[] = [
  { file: 'logo/logo', width: 140, height: 40, body: logo(C.ink) },
  { file: 'logo/logoDark', width: 140, height: 40, body: logo(C.white) },

  { file: 'categories/barber', width: 156, height: 104, body: category(C.blueSoft, C.blue, 'scissors') },
  { file: 'categories/cosmetology', width: 156, height: 104, body: category(C.roseSoft, C.rose, 'sparkles') },
  { file: 'categories/depilation', width: 156, height: 104, body: category(C.cream, C.yellow, 'feather') },
  { file: 'categories/eyelashes', width: 156, height: 104, body: category(C.blueSoft, C.blue, 'eye') },
  { file: 'categories/hairdressing', width: 156, height: 104, body: category(C.roseSoft, C.rose, 'wind') },
  { file: 'categories/makeup', width: 156, height: 104, body: category(C.cream, C.yellow, 'brush') },
  { file: 'categories/nails', width: 156, height: 104, body: category(C.roseSoft, C.rose, 'hand') },
  { file: 'categories/other', width: 156, height: 104, body: category(C.greenSoft, C.green, 'shapes') },
  { file: 'categories/spa', width: 156, height: 104, body: category(C.greenSoft, C.green, 'flower-2') },

  { file: 'intro/sun', width: 120, height: 120, body: sun },
  { file: 'intro/moon', width: 120, height: 120, body: moon },
  { file: 'intro/step1', width: 200, height: 140, body: step('search', C.cream) },
  { file: 'intro/step2', width: 200, height: 140, body: step('heart', C.roseSoft) },
  { file: 'intro/step3', width: 200, height: 140, body: step('calendar-check', C.blueSoft) },

  { file: 'dashboard/dashboardLayer1', width: 375, height: 260, body: dashboardLayer1 },
  { file: 'dashboard/dashboardLayer2', width: 375, height: 260, body: dashboardLayer2 },

  { file: 'creditCardIssuers/amex', width: 48, height: 32, body: issuer('#2F6FB5', C.white, 'AMEX', 11) },
  { file: 'creditCardIssuers/maestro', width: 48, height: 32, body: issuer(C.white, '#2F4A8A', 'Maestro', 8.5) },
  { file: 'creditCardIssuers/mastercard', width: 48, height: 32, body: issuer(C.white, C.ink, 'mastercard', 7) },
  { file: 'creditCardIssuers/visa', width: 48, height: 32, body: issuer(C.white, '#24408E', 'VISA', 12) },
  {
    file: 'creditCardIssuers/no-name',
    width: 48,
    height: 32,
    body:
      `<rect x="0.5" y="0.5" width="47" height="31" rx="5" fill="${C.greyLight}" stroke="${C.grey}"/>` +
      `<rect x="7" y="9" width="10" height="8" rx="2" fill="${C.grey}"/><rect x="7" y="21" width="34" height="3" rx="1.5" fill="${C.grey}"/>`,
  },

  { file: 'voucher/backgroundImage', width: 343, height: 140, body: voucherBackground(C.yellow, '#FFD24D', C.white) },
  { file: 'voucher/backgroundImageDark', width: 343, height: 140, body: voucherBackground('#C99500', C.yellow, C.ink) },
  { file: 'voucher/backToColor', width: 120, height: 120, body: voucherArtwork(C.white, C.yellow, C.red) },
  {
    file: 'voucher/backToColorDesaturated',
    width: 120,
    height: 120,
    body: voucherArtwork(C.white, C.grey, C.greyDark),
  },
  {
    file: 'voucher/backToColorDesaturatedDark',
    width: 120,
    height: 120,
    body: voucherArtwork('#4A4A4A', C.greyDark, C.grey),
  },
  {
    file: 'voucher/desaturatedBackgroundImage',
    width: 343,
    height: 140,
    body: voucherBackground(C.greyLight, C.white, C.grey),
  },
  {
    file: 'voucher/desaturatedBackgroundImageDark',
    width: 343,
    height: 140,
    body: voucherBackground('#3A3A3A', '#4A4A4A', '#2A2A2A'),
  },

  { file: 'safeBranchSurvey/careEmoji', width: 80, height: 80, body: careEmoji },
  { file: 'safeBranchSurvey/risk', width: 160, height: 160, body: shield('#F08A3C', 'triangle-alert') },
  { file: 'safeBranchSurvey/safe', width: 160, height: 160, body: shield(C.green, 'check') },

  {
    file: 'shop/desaturatedProducts',
    width: 200,
    height: 160,
    body: products(C.grey, C.greyLight, '#CFD2D4', C.greyLight),
  },
  {
    file: 'shop/orderConfirmation',
    width: 200,
    height: 160,
    body: spot(200, 160, C.cream, 'shopping-bag', C.yellow, badge(138, 108, 18, C.green, 'check')),
  },

  { file: 'dravik/dravikMigrationBanner', width: 343, height: 343, body: migrationBanner },

  {
    file: 'blik',
    width: 64,
    height: 32,
    body:
      `<rect width="64" height="32" rx="7" fill="${C.ink}"/>` +
      text(29, 22, 16, C.white, 'blik', 800) +
      `<circle cx="51" cy="11" r="3.5" fill="${C.red}"/>`,
  },
  {
    file: 'mapPin',
    width: 40,
    height: 48,
    body:
      `<ellipse cx="20" cy="45" rx="7" ry="2.5" fill="#000" opacity="0.2"/>` +
      `<path d="M20 2 C10 2 3 9.5 3 18.5 C3 31 20 44 20 44 S37 31 37 18.5 C37 9.5 30 2 20 2z" fill="${C.yellow}" stroke="${C.white}" stroke-width="2"/>` +
      `<circle cx="20" cy="18" r="6.5" fill="${C.white}"/>`,
  },
  {
    file: 'noFavorites',
    width: 200,
    height: 160,
    body: spot(200, 160, C.roseSoft, 'heart', C.rose),
  },
  {
    file: 'noPayment',
    width: 200,
    height: 160,
    body: spot(200, 160, C.blueSoft, 'credit-card', C.blue, badge(140, 106, 16, C.yellow, 'plus')),
  },
  {
    file: 'noResults',
    width: 200,
    height: 160,
    body: spot(200, 160, C.cream, 'search', C.yellow, badge(138, 106, 16, C.greyDark, 'x')),
  },
  {
    file: 'noVisits',
    width: 200,
    height: 160,
    body: spot(200, 160, C.blueSoft, 'calendar', C.yellow),
  },
  {
    file: 'removeVisitImage',
    width: 200,
    height: 160,
    body: spot(200, 160, C.roseSoft, 'calendar-x', C.red, badge(138, 106, 16, C.red, 'x')),
  },
  { file: 'imagePlaceholder', width: 200, height: 200, body: placeholder },
  {
    file: 'shoppingBag',
    width: 200,
    height: 160,
    body: spot(200, 160, C.cream, 'shopping-bag', C.yellow),
  },
  { file: 'mapPreview', width: 343, height: 140, body: mapPreview('#F2EFE9', C.white, '#CDEBC5', '#BFE3F7') },
  { file: 'mapPreviewDark', width: 343, height: 140, body: mapPreview('#242629', '#3A3D42', '#2C3B2E', '#1D3140') },
];

/**
 * The names as listed, without suffix or extension, so that an importer can derive the three paths
 * of each picture.
 */
export const PICTURE_FILES = PICTURES.map((picture) => picture.file);

function main() {
  for (const picture of PICTURES) {
    // One SVG serves all three densities; only the render width below differs.
    const source = svg(picture);
    for (const density of [1, 2, 3]) {
      // The width alone is given and the height follows from the aspect ratio: 375 by 260 becomes
      // 750 by 520 and 1125 by 780. Drawing from the vectors each time keeps the larger versions
      // sharp, which enlarging a bitmap would not.
      const png = new Resvg(source, {
        fitTo: { mode: 'width', value: picture.width * density },
        font: { fontFiles: MONTSERRAT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
      })
        .render()
        .asPng();
      const path = join(OUT, `${picture.file}${density === 1 ? '' : `@${density}x`}.png`);
      // Creates the picture's own subfolder, such as categories, before the write that needs it;
      // with recursive set, an existing folder is no error. Nothing is deleted here, so the files
      // of an entry taken off the list stay on disk.
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, png);
    }
  }
  console.log(`${PICTURES.length} pictures at three densities`);
}

// Draws only when run as a script. Importing the module for PICTURE_FILES writes nothing.
if (require.main === module) main();
