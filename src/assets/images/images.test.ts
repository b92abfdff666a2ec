/*
 * Checks the picture files on disk against the registry's source text. The paths found in its
 * require calls drive one size test per file, which reads width and height straight from the PNG
 * header.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as images from './index';

const DIR = __dirname;

function pngSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// The bundler swaps pictures for stubs under jest, so the files are read off the registry's own source.
const source = readFileSync(join(DIR, 'index.ts'), 'utf8');
/**
 * Only literal paths in single quotes match, and the hyphen in the class is needed for names like
 * no-name.
 */
const files = [...source.matchAll(/require\('\.\/([\w/-]+)\.png'\)/g)].map((match) => match[1]);

describe('picture registry', () => {
  it('picks the light map preview in the light theme and the dark one in the dark theme', () => {
    expect(source).toMatch(/dynamicMapPreview[^;]*require\('\.\/mapPreview\.png'\)[^;]*require\('\.\/mapPreviewDark\.png'\)/);
    expect(images.dynamicMapPreview).toEqual(expect.objectContaining({ light: expect.anything(), dark: expect.anything() }));
  });

  it('names each file once', () => {
    // Guards the pattern: if it matched nothing, the uniqueness check would pass on an empty list.
    expect(files.length).toBeGreaterThan(0);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(files)('%s exists at 1x, 2x and 3x in proportion', (file) => {
    const base = join(DIR, `${file}.png`);
    expect(existsSync(base)).toBe(true);
    const one = pngSize(base);
    for (const density of [2, 3]) {
      const scaled = pngSize(join(DIR, `${file}@${density}x.png`));
      // A 40 x 30 base needs 80 x 60 at 2x and 120 x 90 at 3x, exact to the pixel.
      expect(scaled).toEqual({ width: one.width * density, height: one.height * density });
    }
  });
});
