/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';

import glyphMap from './glyphMap.json';
import selection from './selection.json';

// Browsers refuse a font whose tables break the OpenType rules (the web build
// then shows a box for every glyph), so check the rules they enforce.
describe('icon font file', () => {
  // Read and parsed once while the tests are being collected; both the outline check and the code
  // point check use this one result.
  const ttf = Font.create(readFileSync(join(__dirname, 'icomoon.ttf')), { type: 'ttf' }).get();

  it('declares a twilight zone and a bounding box that holds every outline', () => {
    expect([1, 2]).toContain(ttf.maxp.maxZones);
    // Glyphs without contours, such as a blank, add no points. The control points of curves count
    // too, so the box must hold them as well.
    const points = ttf.glyf.flatMap((glyph) => (glyph.contours ?? []).flat());
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(ttf.head.xMin);
    expect(Math.max(...xs)).toBeLessThanOrEqual(ttf.head.xMax);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(ttf.head.yMin);
    expect(Math.max(...ys)).toBeLessThanOrEqual(ttf.head.yMax);
  });

  it('maps every name of the selection table to a drawn glyph at its code point', () => {
    // A glyph can answer to several code points and gets one entry for each.
    const byCode = new Map(ttf.glyf.flatMap((glyph) => (glyph.unicode ?? []).map((code) => [code, glyph])));
    for (const icon of selection.icons) {
      const glyph = byCode.get(icon.properties.code);
      // The optional access turns a missing glyph into a failed comparison with the icon's name
      // instead of a thrown error.
      expect(glyph?.name).toBe(icon.properties.name);
      expect(glyph?.contours?.length).toBeGreaterThan(0);
    }
  });

  it("gives the app's glyph map the same names and code points as the selection table", () => {
    // Equality works both ways: a name found only in the glyph map fails just like one that is
    // missing from it.
    expect(glyphMap).toEqual(
      Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code])),
    );
  });
});
