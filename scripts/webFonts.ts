import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_FAMILIES, type FontWeightKey } from '../src/theme/typography';

const MONTSERRAT = join(__dirname, '../node_modules/@expo-google-fonts/montserrat');

const FILES: Record<FontWeightKey, string> = {
  light: '300Light/Montserrat_300Light.ttf',
  regular: '400Regular/Montserrat_400Regular.ttf',
  medium: '500Medium/Montserrat_500Medium.ttf',
  semiBold: '600SemiBold/Montserrat_600SemiBold.ttf',
};

/** The faces the first screen's text uses: the app asks for them as soon as it starts, the others when text needs them. */
export const FIRST_SCREEN_FACES: readonly FontWeightKey[] = ['light', 'regular', 'medium', 'semiBold'];

/**
 * What Polish text needs: Basic Latin and Latin-1 (digits, punctuation, the no-break space) and Latin Extended-A
 * (ą ć ę ł ń ś ź ż and their capitals), with the general punctuation the texts use (dashes, quotes, the ellipsis)
 * and the euro and trade-mark signs.
 */
export const UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const hex = (code: number) => code.toString(16).toUpperCase();

export function unicodeRangeDescriptor(ranges: readonly (readonly [number, number])[] = UNICODE_RANGES): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

function characters(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

export type WebFont = { weight: FontWeightKey; family: string; href: string; bytes: number; first: boolean };

/** One face as the page names it for the app (`src/theme/fonts.web.ts` reads the list). */
export type PageFont = { family: string; href: string; unicodeRange: string; first: boolean };

/**
 * The list of faces that index.html carries for `fonts`. The page declares no face itself: a face the page declares
 * or preloads is fetched beside the entry script and shares the first seconds' bandwidth with it, although no text
 * can be drawn before that script has run. The app registers the faces when it starts and asks for the first
 * screen's at once.
 */
export function fontHead(fonts: readonly WebFont[]): string {
  const list: PageFont[] = fonts.map((font) => ({
    family: font.family,
    href: font.href,
    unicodeRange: unicodeRangeDescriptor(),
    first: font.first,
  }));
  // Nothing in the list can end the script element early.
  const json = JSON.stringify(list).replace(/</g, '\\u003c');
  return `<script type="application/json" id="app-fonts">${json}</script>`;
}

/**
 * The text faces as WOFF2 files cut down to the characters above (a fifth of the whole TTFs), written under
 * `outDir/assets/fonts/` with their content's hash in the name, and named in the page for the app to register.
 */
export async function writeWebFonts(outDir: string): Promise<WebFont[]> {
  const dir = join(outDir, 'assets', 'fonts');
  mkdirSync(dir, { recursive: true });
  const text = characters(UNICODE_RANGES);
  const fonts: WebFont[] = [];
  for (const weight of Object.keys(FILES) as FontWeightKey[]) {
    const family = FONT_FAMILIES[weight];
    const data = await subsetFont(readFileSync(join(MONTSERRAT, FILES[weight])), text, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(data).digest('hex').slice(0, 16);
    const name = `${family}.${hash}.woff2`;
    writeFileSync(join(dir, name), data);
    fonts.push({
      weight,
      family,
      href: `/assets/fonts/${name}`,
      bytes: data.length,
      first: FIRST_SCREEN_FACES.includes(weight),
    });
  }
  const file = join(outDir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${fontHead(fonts)}</head>`));
  return fonts;
}
