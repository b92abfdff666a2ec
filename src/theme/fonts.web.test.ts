/*
 * Runs the web font loader against a fake page and checks which files it fetches and which faces
 * it registers. `beforeEach` puts stubs for `FontFace` and `fetch` on the global object, `page()`
 * adds a document holding the font list, and `afterEach` removes all three. The stubs write to the
 * shared arrays `fetched` and `added`, which the cases read. `page()` has to come before the first
 * loader call, and `settle()` after it where faces are awaited, because the loader's promise
 * resolves before any file has arrived.
 */
import { loadAppFonts, resetPageFontsForTests, useAppFonts } from './fonts.web';

type Face = { family: string; source: string | ArrayBuffer; descriptors: FontFaceDescriptors };

const RANGE = 'U+20-7E, U+A0-FF';
const LATIN = '/assets/fonts/Montserrat-latin.d6a3d9a499ac7194.woff2';
const EXT = '/assets/fonts/Montserrat-latin-ext.a96a6cd0bb5dcdcf.woff2';
const regular = { family: 'Montserrat-Regular', weight: 400, href: LATIN, unicodeRange: RANGE };

let added: Face[];
let fetched: string[];
let answer: (href: string) => Promise<Response>;

function page(list: unknown) {
  // A string goes in as it stands, so a case can supply broken JSON; `undefined` stands for a page
  // without the list element.
  const text = typeof list === 'string' || list === undefined ? list : JSON.stringify(list);
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => (id === 'app-fonts' && text !== undefined ? { textContent: text } : null),
      fonts: { add: (face: Face) => added.push(face) },
    },
  });
}

// Each face is read in a task of its own; the turns are counted, never timed.
async function settle(faces: number) {
  // Stops once the expected number of faces is in. The limit of 100 turns ends the wait when none
  // will come, so a case expecting no face uses up all the turns before it checks.
  for (let turn = 0; turn < 100 && added.length < faces; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(() => {
  // The loader's `registered` flag lives in the module and outlasts a case; without this, later
  // cases would register nothing.
  resetPageFontsForTests();
  added = [];
  fetched = [];
  answer = async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }) as Response;
  Object.assign(globalThis, {
    FontFace: class {
      /**
       * Already resolved, so the loader's wait for `face.loaded` passes and the face is added.
       */
      loaded = Promise.resolve();
      constructor(
        public family: string,
        public source: string | ArrayBuffer,
        public descriptors: FontFaceDescriptors,
      ) {}
    },
    fetch: jest.fn((href: string) => {
      fetched.push(href);
      // `answer` is looked up at call time, so a case can swap it after this stub is installed.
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
  it('fetches each file once and registers every family from it, with its weight', async () => {
    page([
      regular,
      { ...regular, family: 'Montserrat-SemiBold', weight: 600 },
      { ...regular, href: EXT, unicodeRange: 'U+100-17F' },
    ]);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    await settle(3);
    // Three faces but two files: Regular and SemiBold share LATIN. Sorting removes the order of
    // the requests; EXT comes first because "-" sorts before ".".
    expect(fetched.sort()).toEqual([EXT, LATIN]);
    expect(added).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          family: 'Montserrat-Regular',
          source: expect.any(ArrayBuffer),
          descriptors: { display: 'swap', weight: '400', unicodeRange: RANGE },
        }),
        expect.objectContaining({
          family: 'Montserrat-SemiBold',
          descriptors: expect.objectContaining({ weight: '600' }),
        }),
        expect.objectContaining({
          family: 'Montserrat-Regular',
          descriptors: expect.objectContaining({ unicodeRange: 'U+100-17F' }),
        }),
      ]),
    );
    // `arrayContaining` lets extra faces through, so the length check is what rules out a
    // duplicate.
    expect(added).toHaveLength(3);
  });

  it('leaves a face on demand to the browser: registered by its address at once, never fetched by the app', async () => {
    const rest = { ...regular, href: EXT, unicodeRange: 'U+100-103, U+145-159', onDemand: true };
    page([regular, rest]);
    await loadAppFonts();
    // The on-demand face is added during the call itself; the wait is for the one built from
    // fetched bytes.
    await settle(2);
    expect(fetched).toEqual([LATIN]);
    expect(added).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          family: 'Montserrat-Regular',
          source: `url(${EXT})`,
          descriptors: { display: 'swap', weight: '400', unicodeRange: rest.unicodeRange },
        }),
      ]),
    );
    expect(added).toHaveLength(2);
  });

  it('registers the faces once, whichever asks first', async () => {
    page([regular]);
    // The hook can be called outside a component because the web version uses no React state.
    expect(useAppFonts()).toEqual({ ready: true, error: null });
    await loadAppFonts();
    await loadAppFonts();
    await settle(1);
    expect(fetched).toEqual([LATIN]);
    expect(added).toHaveLength(1);
  });

  it.each([
    ['another origin', { href: 'https://fonts.example.com/Montserrat-latin.d6a3.woff2' }],
    ['a path out of the font folder', { href: '/assets/fonts/../../api/Montserrat.d6a3.woff2' }],
    ['a script address', { href: 'javascript:alert(1)' }],
    ['a family that would end the rule', { family: 'Montserrat"; src: url(x)' }],
    ['a range that is no range', { unicodeRange: 'U+20-7E; font-display: block' }],
    ['a weight that is no weight', { weight: 'bold' }],
    ['an on-demand mark that is no mark', { onDemand: 'url(https://fonts.example.com/x.woff2)' }],
  ])('ignores a face with %s', async (_, change) => {
    // Each row spoils one field of an otherwise valid face, so an empty result comes from that
    // field's check.
    page([{ ...regular, ...change }]);
    await loadAppFonts();
    await settle(1);
    expect(fetched).toEqual([]);
    expect(added).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['an unreadable list', '[{"family":'],
    ['a list that is no list', '{"family":"Montserrat-Regular"}'],
  ])('draws in the fallback face with %s', async (_, list) => {
    // The three lists end as an empty array in different ways: no element to read, a parse error
    // that is caught, and parsed JSON that is not an array.
    page(list);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(fetched).toEqual([]);
  });

  it.each([
    ['is refused', async () => ({ ok: false }) as Response],
    ['never arrives', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('leaves the fallback face when the file %s', async (_, failure) => {
    // Has to be set before loading, since `fetch` is called while `loadAppFonts` runs. The refused
    // answer needs no `arrayBuffer`: the loader returns on `ok: false` before reading a body.
    answer = failure;
    page([regular]);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    await settle(1);
    expect(added).toEqual([]);
  });
});
