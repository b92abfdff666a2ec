// Draws the local API's demo pictures: salon photos, service pictures, employee portraits and product shots.
// Each is drawn from its name alone, so the same address always gives the same picture, and nothing is stored:
// the local API renders one the first time it is asked for and keeps it in memory.
import { Resvg } from '@resvg/resvg-js';

import { MONTSERRAT_FILES } from './lib/fonts';
import { lucideAt } from './lib/lucide';

export const SEED_PICTURE_KINDS = ['salons', 'services', 'employees', 'products'] as const;
export type SeedPictureKind = (typeof SEED_PICTURE_KINDS)[number];

const PALETTES = [
  ['#FFF6DC', '#FBBA00'],
  ['#D9F0FD', '#23A8EF'],
  ['#FDE5E0', '#F7A697'],
  ['#DDF3E7', '#4CB782'],
  ['#EDE7F6', '#8E7CC3'],
] as const;
const INK = '#1E1E1E';
const WHITE = '#FFFFFF';
const SALON_ICONS = ['scissors', 'sparkles', 'flower-2', 'armchair'];
const SERVICE_ICONS = ['scissors', 'hand', 'sparkles', 'brush', 'droplet'];
const PRODUCT_ICONS = ['spray-can', 'droplet', 'sparkles'];

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.codePointAt(0)!, 16777619) >>> 0;
  return value;
}

const pick = <T>(items: readonly T[], seed: number, salt = 0): T => items[(seed + salt) % items.length];

// A room: a wall, a floor, a round mirror and the trade's tool drawn large.
function salon(seed: number): { width: number; height: number; body: string } {
  const [soft, accent] = pick(PALETTES, seed);
  const body =
    `<rect width="800" height="500" fill="${soft}"/>` +
    `<rect y="360" width="800" height="140" fill="${accent}" opacity="0.35"/>` +
    `<circle cx="${220 + (seed % 300)}" cy="190" r="110" fill="${WHITE}" stroke="${accent}" stroke-width="14"/>` +
    `<rect x="${480 - (seed % 200)}" y="250" width="200" height="130" rx="24" fill="${accent}" opacity="0.8"/>` +
    lucideAt(pick(SALON_ICONS, seed), 560, 60, 170, INK, 1.2);
  return { width: 800, height: 500, body };
}

function service(seed: number) {
  const [soft, accent] = pick(PALETTES, seed, 1);
  const body =
    `<rect width="600" height="400" fill="${soft}"/>` +
    `<circle cx="470" cy="70" r="160" fill="${accent}" opacity="0.35"/>` +
    `<circle cx="90" cy="360" r="110" fill="${accent}" opacity="0.25"/>` +
    lucideAt(pick(SERVICE_ICONS, seed), 200, 100, 200, INK, 1.2);
  return { width: 600, height: 400, body };
}

function employee(seed: number, initials: string) {
  const [soft, accent] = pick(PALETTES, seed, 2);
  const body =
    `<rect width="300" height="300" fill="${soft}"/>` +
    `<circle cx="150" cy="300" r="120" fill="${accent}"/>` +
    `<circle cx="150" cy="125" r="62" fill="${accent}" opacity="0.75"/>` +
    `<text x="150" y="148" font-family="Montserrat" font-weight="700" font-size="60" fill="${WHITE}" text-anchor="middle">${initials}</text>`;
  return { width: 300, height: 300, body };
}

function product(seed: number) {
  const [soft, accent] = pick(PALETTES, seed, 3);
  const body =
    `<rect width="400" height="400" fill="${soft}"/>` +
    `<rect x="140" y="120" width="120" height="220" rx="28" fill="${accent}"/>` +
    `<rect x="170" y="70" width="60" height="60" rx="10" fill="${INK}"/>` +
    `<rect x="155" y="190" width="90" height="70" rx="8" fill="${WHITE}"/>` +
    lucideAt(pick(PRODUCT_ICONS, seed), 175, 200, 50, INK, 1.6);
  return { width: 400, height: 400, body };
}

// Letters only: a name goes into the drawing as text, never as markup.
const initialsOf = (name: string) =>
  name
    .split(/[-_\s]+/)
    .map((part) => part.replace(/[^\p{L}]/gu, '').charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('pl');

/** The PNG for a picture's name (its address's last part without the extension). */
export function drawSeedPicture(kind: SeedPictureKind, name: string): Buffer {
  const seed = hash(`${kind}/${name}`);
  const picture =
    kind === 'salons'
      ? salon(seed)
      : kind === 'services'
        ? service(seed)
        : kind === 'employees'
          ? employee(seed, initialsOf(name))
          : product(seed);
  const source = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
  return new Resvg(source, {
    font: { fontFiles: MONTSERRAT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
}
