import { loadAppFonts, resetPageFontsForTests } from '../src/theme/fonts.web';
import { fontHead, type WebFont } from './webFonts';

// The list the build writes must be the one the app reads: a face the app refused would be drawn in the fallback face
// on every page, which no other test would notice.
describe('the page list of text faces', () => {
  const FONTS: WebFont[] = [
    {
      weight: 'regular',
      family: 'Montserrat-Regular',
      href: '/assets/fonts/Montserrat-Regular.d6a3d9a499ac7194.woff2',
      bytes: 1,
      first: true,
    },
    {
      weight: 'light',
      family: 'Montserrat-Light',
      href: '/assets/fonts/Montserrat-Light.a96a6cd0bb5dcdcf.woff2',
      bytes: 1,
      first: false,
    },
  ];

  afterEach(() => {
    const scope = globalThis as Record<string, unknown>;
    delete scope.document;
    delete scope.FontFace;
    delete scope.fetch;
  });

  it('is read by the app, every face registered and the first screen’s fetched', async () => {
    const head = fontHead(FONTS);
    const list = /^<script type="application\/json" id="app-fonts">(.*)<\/script>$/.exec(head)?.[1];
    const families: string[] = [];
    const fetched: string[] = [];
    Object.assign(globalThis, {
      document: {
        getElementById: (id: string) => (id === 'app-fonts' ? { textContent: list } : null),
        fonts: { add: (face: { family: string }) => families.push(face.family) },
      },
      FontFace: class {
        loaded = Promise.resolve();
        constructor(public family: string) {}
      },
      fetch: async (href: string) => {
        fetched.push(href);
        return { ok: true, arrayBuffer: async () => new ArrayBuffer(1) };
      },
    });
    resetPageFontsForTests();
    await loadAppFonts();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([FONTS[0].href]);
    expect(families.sort()).toEqual(['Montserrat-Light', 'Montserrat-Regular']);
  });

  it('cannot end its script element early', () => {
    const head = fontHead([{ ...FONTS[0], family: 'x</script><script>alert(1)//' }]);
    expect(head.match(/<\/script>/g)).toHaveLength(1);
  });
});
