/*
 * Lays out a small imitation of an exported web build in a temporary folder, runs the steps that
 * follow the export on it and reads the results back from disk. The chunks are written before each
 * test, and the tests of the shared chunk add an `index.html` of their own. Which chunks end up
 * named in the page follows from the module ids and dependency lists in the fixture. The
 * compression test fills and removes a separate folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { deferSharedChunk, precompress } from './webBuild';

const DIR = '/_expo/static/js/web';
/**
 * `dependencies` is source text, not a value, so a chunk can hold an array, an object with `paths`
 * or a bare identifier.
 */
const define = (id: number, dependencies: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${dependencies});`;

// The page runs modules 1 and 2 and may load chunks a, c and e; c in turn may load d. The shared chunk defines 50.
const CHUNKS: Record<string, string> = {
  'runtime-1.js': '(function(){var __d=function(){};})();',
  'index-1.js': [
    define(1, '[]'),
    define(
      2,
      `{"0":1,"1":10,"2":30,"3":60,"4":70,"paths":{"10":"${DIR}/a-1.js","30":"${DIR}/c-1.js","60":"${DIR}/e-1.js","70":"${DIR}/f-1.js"}}`,
    ),
    '__r(2);',
  ].join('\n'),
  '__common-1.js': define(50, '[1]'),
  // Its own modules and the page's: needs nothing of the shared chunk.
  'a-1.js': `${define(10, '[1,11]')}\n${define(11, '[]')}`,
  // Needs module 50, and names d among its dynamic imports.
  'c-1.js': define(30, `{"0":50,"1":40,"paths":{"40":"${DIR}/d-1.js"}}`),
  'd-1.js': define(40, '[2]'),
  // A dependency list that is not plain ids: it cannot be judged.
  'e-1.js': define(60, 'someList'),
  // Not a script that parses.
  'f-1.js': '__d(function(){,70,[]);',
  // Loaded by no one: not named, whatever it holds.
  'stray-1.js': define(80, '[]'),
};

/**
 * The tags have to keep this exact form, with `src` first and then `defer`: the build step finds
 * scripts by regular expression and would pass over another spelling.
 */
const page = (sharedScript: string) =>
  `<html><head></head><body><script src="${DIR}/runtime-1.js" defer></script>${sharedScript}<script src="${DIR}/index-1.js" defer></script></body></html>`;

let outDir: string;
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-build-'));
  // `join` keeps `DIR` below the temporary folder despite its leading slash; `resolve` would start
  // again from the root.
  mkdirSync(join(outDir, DIR), { recursive: true });
  for (const [name, code] of Object.entries(CHUNKS)) writeFileSync(join(outDir, DIR, name), code);
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and names the loadable chunks that need nothing of it', () => {
    writeFileSync(join(outDir, 'index.html'), page(`<script src="${DIR}/__common-1.js" defer></script>`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deferSharedChunk(outDir);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The path itself stays in the page, inside the meta tag, so the check looks for the opening
    // of the script tag.
    expect(html).not.toContain(`<script src="${DIR}/__common-1.js"`);
    const meta = /<meta name="shared-chunk" content="([^"]*)" data-self-contained="([^"]*)">/.exec(html);
    expect(meta?.[1]).toBe(`${DIR}/__common-1.js`);
    // Chunk a needs 1, which the page has, and 11, its own. Chunk d needs only 2, also on the
    // page, and is found through the paths in c, although c is left out for needing 50.
    expect(meta?.[2].split(' ')).toEqual([`${DIR}/a-1.js`, `${DIR}/d-1.js`]);
    // Just the first argument is compared, as the second is the parser's error. Chunk e gives no
    // warning: it parses, and is dropped for its unreadable list.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      `${DIR}/f-1.js could not be read; it loads with the shared chunk`,
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page('');
    writeFileSync(join(outDir, 'index.html'), html);
    deferSharedChunk(outDir);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(html);
  });
});

describe('precompress', () => {
  it('leaves a Brotli copy beside every file the page loads, and none beside source maps or pictures', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    try {
      mkdirSync(join(dir, 'assets'));
      const script = 'export const text = "Zarezerwuj wizytę";\n'.repeat(50);
      writeFileSync(join(dir, 'index.js'), script);
      // The contents of these files are placeholders: the choice goes by extension alone.
      // `index.js.map` counts as `.map`, not `.js`.
      writeFileSync(join(dir, 'index.js.map'), '{}');
      writeFileSync(join(dir, 'assets', 'icons.ttf'), 'glyphs');
      writeFileSync(join(dir, 'assets', 'logo.png'), 'png');
      await precompress(dir);
      expect(brotliDecompressSync(readFileSync(join(dir, 'index.js.br'))).toString('utf8')).toBe(script);
      // The font lies in a subfolder, so this also shows that the search goes below the top level.
      expect(existsSync(join(dir, 'assets', 'icons.ttf.br'))).toBe(true);
      expect(existsSync(join(dir, 'index.js.map.br'))).toBe(false);
      expect(existsSync(join(dir, 'assets', 'logo.png.br'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
