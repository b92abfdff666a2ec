import { loadAppFonts, resetPageFontsForTests, useAppFonts } from './fonts.web';

type Face = { family: string; source: string | ArrayBuffer; descriptors: FontFaceDescriptors; loaded: Promise<Face> };

const RANGE = 'U+20-7E, U+A0-FF, U+100-17F';
const REGULAR = { family: 'Montserrat-Regular', href: '/assets/fonts/Montserrat-Regular.d6a3d9a499ac7194.woff2' };
const LIGHT = { family: 'Montserrat-Light', href: '/assets/fonts/Montserrat-Light.a96a6cd0bb5dcdcf.woff2' };

let added: Face[];
let fetched: string[];
let answer: (href: string) => Promise<Response>;

function page(list: string | undefined) {
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => (id === 'app-fonts' && list !== undefined ? { textContent: list } : null),
      fonts: { add: (face: Face) => added.push(face) },
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPageFontsForTests();
  added = [];
  fetched = [];
  answer = async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as Response;
  Object.assign(globalThis, {
    FontFace: class {
      loaded: Promise<Face>;
      constructor(
        public family: string,
        public source: string | ArrayBuffer,
        public descriptors: FontFaceDescriptors,
      ) {
        this.loaded = Promise.resolve(this as unknown as Face);
      }
    },
    fetch: jest.fn((href: string) => {
      fetched.push(href);
      return answer(href);
    }),
  });
});

afterEach(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.document;
  delete scope.FontFace;
  delete scope.fetch;
});

describe('the page text faces', () => {
  it("fetches the first screen's faces as the app starts and leaves the others to be loaded on use", async () => {
    page(
      JSON.stringify([
        { ...REGULAR, unicodeRange: RANGE, first: true },
        { ...LIGHT, unicodeRange: RANGE, first: false },
      ]),
    );
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(fetched).toEqual([REGULAR.href]);
    // The face that is not fetched is registered by its address, so the browser loads it when text needs it.
    expect(added).toEqual([
      expect.objectContaining({ family: LIGHT.family, source: `url("${LIGHT.href}") format("woff2")` }),
    ]);
    await settle();
    expect(added[1]).toEqual(
      expect.objectContaining({
        family: REGULAR.family,
        source: expect.any(ArrayBuffer),
        descriptors: { display: 'swap', unicodeRange: RANGE },
      }),
    );
  });

  it('registers the faces once, whichever asks first', async () => {
    page(JSON.stringify([{ ...REGULAR, unicodeRange: RANGE, first: true }]));
    expect(useAppFonts()).toEqual({ ready: true, error: null });
    await loadAppFonts();
    await loadAppFonts();
    await settle();
    expect(fetched).toEqual([REGULAR.href]);
    expect(added).toHaveLength(1);
  });

  it.each([
    ['another origin', { ...REGULAR, href: 'https://fonts.example.com/Montserrat-Regular.d6a3.woff2' }],
    ['a path out of the font folder', { ...REGULAR, href: '/assets/fonts/../../api/Montserrat.d6a3.woff2' }],
    ['a script address', { ...REGULAR, href: 'javascript:alert(1)' }],
    ['a family that would end the rule', { ...REGULAR, family: 'Montserrat"; src: url(x)' }],
    ['a range that is no range', { ...REGULAR, unicodeRange: 'U+20-7E; font-display: block' }],
  ])('ignores a face with %s', async (_, face) => {
    page(JSON.stringify([{ unicodeRange: RANGE, first: true, ...face }]));
    await loadAppFonts();
    await settle();
    expect(fetched).toEqual([]);
    expect(added).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['an unreadable list', '[{"family":'],
    ['a list that is no list', '{"family":"Montserrat-Regular"}'],
  ])('draws in the fallback face with %s', async (_, list) => {
    page(list);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(fetched).toEqual([]);
  });

  it.each([
    ['is refused', async () => ({ ok: false }) as Response],
    ['never arrives', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves the fallback face when the file %s', async (_, failure) => {
    answer = failure;
    page(JSON.stringify([{ ...REGULAR, unicodeRange: RANGE, first: true }]));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    await settle();
    expect(added).toEqual([]);
  });
});
