/*
 * Feeds the font list that the build writes to the app's own loader, so that writer and reader are
 * checked against each other. The first test puts a stub document, FontFace and fetch on the
 * global object and records what the loader asks of them; the other two look only at the markup
 * that fontHead returns. The tests pick files by their place in FILES: two fetched at start, then
 * the one on demand.
 */
import { loadAppFonts, resetPageFontsForTests } from '../src/theme/fonts.web';
import { fontHead, pageFonts, type WebFontFile } from './webFonts';

const FILES: WebFontFile[] = [
  { href: '/assets/fonts/Montserrat-latin.d6a3d9a499ac7194.woff2', bytes: 1, unicodeRange: 'U+20-7E, U+A0-FF' },
  { href: '/assets/fonts/Montserrat-polish.a96a6cd0bb5dcdcf.woff2', bytes: 1, unicodeRange: 'U+104-107, U+141-144' },
  {
    href: '/assets/fonts/Montserrat-latin-ext.0fb00fb4e267b72b.woff2',
    bytes: 1,
    unicodeRange: 'U+100-103, U+145-159',
    onDemand: true,
  },
];

// The list the build writes must be the one the app reads: a face the app refused would be drawn in the fallback face
// on every page, which no other test would notice.
describe('the page list of text faces', () => {
  afterEach(() => {
    const scope = globalThis as Record<string, unknown>;
    delete scope.document;
    delete scope.FontFace;
    delete scope.fetch;
  });

  it('is read by the app: each file fetched once, and every family registered from it with its weight', async () => {
    // The pattern is anchored at both ends, so it matches only when no preload link follows the
    // script, as with fontHead's default empty list.
    const list = /^<script type="application\/json" id="app-fonts">(.*)<\/script>$/.exec(
      fontHead(pageFonts(FILES)),
    )?.[1];
    const faces: string[] = [];
    const byAddress: string[] = [];
    const fetched: string[] = [];
    Object.assign(globalThis, {
      document: {
        getElementById: (id: string) => (id === 'app-fonts' ? { textContent: list } : null),
        fonts: { add: (face: { name: string }) => faces.push(face.name) },
      },
      FontFace: class {
        loaded = Promise.resolve();
        name: string;
        constructor(family: string, source: unknown, descriptors: FontFaceDescriptors) {
          this.name = `${family} ${descriptors.weight} ${descriptors.unicodeRange}`;
          // A source that is a string is a CSS address; a face built from fetched bytes is not
          // recorded here.
          if (typeof source === 'string') byAddress.push(source);
        }
      },
      fetch: async (href: string) => {
        fetched.push(href);
        return { ok: true, arrayBuffer: async () => new ArrayBuffer(1) };
      },
    });
    resetPageFontsForTests();
    await loadAppFonts();
    // Each face is read in a task of its own.
    for (let turn = 0; turn < 100 && faces.length < 12; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    // The file on demand is the browser's to fetch, for a text with one of its letters.
    expect(fetched.sort()).toEqual(FILES.slice(0, 2).map((file) => file.href));
    // Four families share the one file on demand, so its address comes up four times.
    expect(byAddress).toEqual(Array(4).fill(`url(${FILES[2].href})`));
    // Four weights in three files make twelve faces; both sides are sorted because the order of
    // registration does not matter.
    expect(faces.sort()).toEqual(
      [
        ['Montserrat-Light', 300],
        ['Montserrat-Regular', 400],
        ['Montserrat-Medium', 500],
        ['Montserrat-SemiBold', 600],
      ]
        .flatMap(([family, weight]) => FILES.map((file) => `${family} ${weight} ${file.unicodeRange}`))
        .sort(),
    );
  });

  it('asks ahead for the files marked to preload, the way the app fetches them, so that the answer is reused', () => {
    const head = fontHead(pageFonts(FILES), [FILES[0].href]);
    expect(head).toContain('</script><link rel="preload"');
    expect(head.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="${FILES[0].href}" as="fetch" crossorigin>`,
    ]);
  });

  it('cannot end its script element early', () => {
    const [face] = pageFonts(FILES);
    const head = fontHead([{ ...face, family: 'x</script><script>alert(1)//' }]);
    expect(head.match(/<\/script>/g)).toHaveLength(1);
  });
});
