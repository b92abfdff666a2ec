import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_FAMILIES, type FontWeightKey } from '../src/theme/typography';

// Montserrat's variable face (the same design the phones' static files are cut from): one file draws every weight,
// so the browser fetches two files (Latin and Latin Extended-A) instead of one per weight.
const VARIABLE = join(__dirname, '../node_modules/@fontsource-variable/montserrat/files');

/** The weight each family of the app draws with: the family names the weight, so text itself asks for none. */
export const FAMILY_WEIGHTS: Readonly<Record<FontWeightKey, number>> = {
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
};

type Ranges = readonly (readonly [number, number])[];

/**
 * What Polish text needs, in the files the app fetches as it starts: Basic Latin and Latin-1 (digits, punctuation,
 * ó, the no-break space) with the general punctuation the texts use (dashes, quotes, the ellipsis) and the euro and
 * trade-mark signs; and the Polish letters of Latin Extended-A (ą ć ę ł ń ś ź ż and their capitals). The rest of
 * Latin Extended-A (a Czech or Hungarian name in a salon's text) is a third file, which the browser fetches only for
 * a text that has one of its letters.
 */
export const FONT_PARTS: readonly {
  name: string;
  file: string;
  ranges: Ranges;
  preload?: boolean;
  onDemand?: boolean;
}[] = [
  {
    name: 'latin',
    file: 'montserrat-latin-wght-normal.woff2',
    preload: true,
    ranges: [
      [0x20, 0x7e],
      [0xa0, 0xff],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
    ],
  },
  {
    name: 'polish',
    file: 'montserrat-latin-ext-wght-normal.woff2',
    ranges: [
      [0x104, 0x107],
      [0x118, 0x119],
      [0x141, 0x144],
      [0x15a, 0x15b],
      [0x179, 0x17c],
    ],
  },
  {
    name: 'latin-ext',
    file: 'montserrat-latin-ext-wght-normal.woff2',
    ranges: [
      [0x100, 0x103],
      [0x108, 0x117],
      [0x11a, 0x140],
      [0x145, 0x159],
      [0x15c, 0x178],
      [0x17d, 0x17f],
    ],
    onDemand: true,
  },
];

const hex = (code: number) => code.toString(16).toUpperCase();

export function unicodeRangeDescriptor(ranges: Ranges): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

function characters(ranges: Ranges): string {
  let text = '';
  for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

/** A font file the build wrote. */
export type WebFontFile = { href: string; bytes: number; unicodeRange: string; preload?: boolean; onDemand?: boolean };

/**
 * One face as the page names it for the app (`src/theme/fonts.web.ts` reads the list). A face on demand is left for
 * the browser to fetch when a text needs it.
 */
export type PageFont = { family: string; weight: number; href: string; unicodeRange: string; onDemand?: true };

/** Every family of the app in every file: a family draws its own weight of the variable face. */
export function pageFonts(files: readonly WebFontFile[]): PageFont[] {
  return (Object.keys(FONT_FAMILIES) as FontWeightKey[]).flatMap((weight) =>
    files.map((file) => ({
      family: FONT_FAMILIES[weight],
      weight: FAMILY_WEIGHTS[weight],
      href: file.href,
      unicodeRange: file.unicodeRange,
      ...(file.onDemand ? { onDemand: true as const } : {}),
    })),
  );
}

/**
 * The list of faces that index.html carries, and the page's request ahead for the files marked to preload. The page
 * declares no face itself: the app fetches the files and registers the faces when it starts. The Latin file, most of
 * every text, is asked for beside the entry script: fetched after it, on a connection of its own, its round trips
 * came after the script's and the first screen waited for them. It is preloaded as a fetch in CORS mode, which is
 * how the app asks for it, so that the browser hands the app the same answer. The smaller files follow the entry.
 */
export function fontHead(fonts: readonly PageFont[], preload: readonly string[] = []): string {
  // Nothing in the list can end the script element early.
  const json = JSON.stringify(fonts).replace(/</g, '\\u003c');
  const links = preload.map((href) => `<link rel="preload" href="${encodeURI(href)}" as="fetch" crossorigin>`);
  return `<script type="application/json" id="app-fonts">${json}</script>${links.join('')}`;
}

/** The faces a page's list names, as `fontHead` wrote them. */
export function readFontHead(html: string): PageFont[] {
  const list = /<script type="application\/json" id="app-fonts">(.*?)<\/script>/.exec(html)?.[1];
  return list ? (JSON.parse(list) as PageFont[]) : [];
}

/**
 * The variable text face as WOFF2 files cut down to the characters above, written under `outDir/assets/fonts/` with
 * their content's hash in the name, and named in the page for the app to register.
 */
export async function writeWebFonts(outDir: string): Promise<WebFontFile[]> {
  const dir = join(outDir, 'assets', 'fonts');
  mkdirSync(dir, { recursive: true });
  const files: WebFontFile[] = [];
  for (const part of FONT_PARTS) {
    const data = await subsetFont(readFileSync(join(VARIABLE, part.file)), characters(part.ranges), {
      targetFormat: 'woff2',
    });
    const hash = createHash('sha256').update(data).digest('hex').slice(0, 16);
    const name = `Montserrat-${part.name}.${hash}.woff2`;
    writeFileSync(join(dir, name), data);
    files.push({
      href: `/assets/fonts/${name}`,
      bytes: data.length,
      unicodeRange: unicodeRangeDescriptor(part.ranges),
      ...(part.preload ? { preload: true } : {}),
      ...(part.onDemand ? { onDemand: true } : {}),
    });
  }
  const preload = files.filter((font) => font.preload).map((font) => font.href);
  const file = join(outDir, 'index.html');
  const head = fontHead(pageFonts(files), preload);
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${head}</head>`));
  return files;
}
