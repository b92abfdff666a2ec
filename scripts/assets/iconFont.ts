// Builds the app's icon font, src/assets/fonts/icomoon.ttf, and its IcoMoon
// selection table, src/assets/fonts/selection.json, from the drawings in
// iconGlyphs.ts. Run: node_modules/.bin/tsx scripts/assets/iconFont.ts
import { Resvg } from '@resvg/resvg-js';
import { Font, type TTF } from 'fonteditor-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assignCodePoints, GLYPHS, type GlyphDrawing } from './iconGlyphs';
import { MONTSERRAT_FILES } from './lib/fonts';
import { lucideBody } from './lib/lucide';
import { simplifyContour, traceBitmap, type Contour } from './lib/trace';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'assets', 'fonts');

/**
 * Units per em and also the pixel width of the traced bitmap, so one traced pixel equals one font
 * unit and no scaling step is needed.
 */
const EM = 1024;
// IcoMoon's metrics: a baseline 6.25 % above the bottom of the em square.
const DESCENT = EM * 0.0625;
/**
 * 1024 - 64 = 960. Subtracting a bitmap y from it flips the axis: the top row 0 becomes 960 and
 * the bottom edge 1024 becomes -64.
 */
const ASCENT = EM - DESCENT;
const FAMILY = 'icomoon';

/**
 * The empty case is handled apart because Math.min of nothing is Infinity, which cannot be stored
 * in the tables; .notdef takes this path.
 */
function boundsOf(points: { x: number; y: number }[]) {
  if (points.length === 0) return { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

/**
 * Maps the 24-unit drawing onto the em, so the default pen of 2 units comes out about 85 pixels
 * wide.
 */
function glyphSvg(drawing: GlyphDrawing): string {
  const strokeWidth = drawing.strokeWidth ?? 2;
  let body: string;
  let fill = 'none';
  if ('lucide' in drawing) {
    body = lucideBody(drawing.lucide);
    // Set on the root element, so it reaches shapes that inherit their fill. Hand-drawn glyphs
    // keep "none" there and must fill their own solid parts.
    if (drawing.solid) fill = '#000';
  } else {
    body = drawing.svg;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 24 24" fill="${fill}" ` +
    `stroke="#000" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Rasterises first and traces afterwards, which turns strokes, masks and text alike into plain
 * filled outlines. Only the bundled font files are loaded, so lettering does not depend on the
 * fonts installed on the machine.
 */
function outlinesOf(drawing: GlyphDrawing): Contour[] {
  const rendered = new Resvg(glyphSvg(drawing), {
    fitTo: { mode: 'width', value: EM },
    font: { fontFiles: MONTSERRAT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();
  const contours = traceBitmap(rendered.pixels, rendered.width, rendered.height);
  // Fewer than three points enclose no area, so contours that simplification reduces that far are
  // dropped.
  return contours.map((contour) => simplifyContour(contour, 1.1)).filter((contour) => contour.length >= 3);
}

// IcoMoon keeps outlines on the em square with y pointing down.
const svgPath = (contours: Contour[]) =>
  contours.map((contour) => 'M' + contour.map((p) => `${p.x} ${p.y}`).join('L') + 'z').join('');

function main() {
  mkdirSync(OUT, { recursive: true });
  // The font, the selection table and the glyph map are all built from this one array, which keeps
  // their names, codes and outlines in step.
  const glyphs = assignCodePoints(GLYPHS).map((glyph) => ({ ...glyph, contours: outlinesOf(glyph.drawing) }));

  const font = Font.create();
  const ttf = font.get();
  ttf.name = {
    ...ttf.name,
    fontFamily: FAMILY,
    fontSubFamily: 'Regular',
    uniqueSubFamily: FAMILY,
    fullName: FAMILY,
    postScriptName: FAMILY,
    version: 'Version 1.0',
    copyright: 'Tavelo icon font; outlines partly after Lucide icons (ISC licence)',
  } as TTF.Name;
  ttf.head.unitsPerEm = EM;
  // A fixed date keeps a rebuild byte for byte the same as the committed font.
  ttf.head.created = Date.UTC(2026, 0, 1);
  ttf.head.modified = ttf.head.created;
  // The same two distances go into three sets of metrics. The hhea and typo descents are signed
  // and lie below the baseline, hence -64; usWinDescent is a positive distance, hence 64.
  ttf.hhea.ascent = ASCENT;
  ttf.hhea.descent = -DESCENT;
  ttf['OS/2'].sTypoAscender = ASCENT;
  ttf['OS/2'].sTypoDescender = -DESCENT;
  ttf['OS/2'].usWinAscent = ASCENT;
  ttf['OS/2'].usWinDescent = DESCENT;
  ttf.glyf = [
    { contours: [], advanceWidth: EM, leftSideBearing: 0, name: '.notdef' } as unknown as TTF.Glyph,
    ...glyphs.map(
      (glyph) =>
        ({
          name: glyph.name,
          unicode: [glyph.code],
          advanceWidth: EM,
          leftSideBearing: 0,
          contours: glyph.contours.map((contour) => contour.map((p) => ({ x: p.x, y: ASCENT - p.y, onCurve: true }))),
        }) as unknown as TTF.Glyph,
    ),
  ];
  // Browsers check the tables strictly (OpenType Sanitiser): the font must
  // declare its twilight zone and a bounding box that holds every outline.
  const points = ttf.glyf.flatMap((glyph) => (glyph.contours ?? []).flat());
  // Must follow the glyph list and precede font.set, since the bounds are read from the flipped
  // points, not from the bitmap ones.
  for (const glyph of ttf.glyf) {
    const own = (glyph.contours ?? []).flat();
    Object.assign(glyph, boundsOf(own));
  }
  Object.assign(ttf.head, boundsOf(points));
  ttf.maxp.maxZones = 2;
  font.set(ttf);
  const buffer = font.write({ type: 'ttf', hinting: false, toBuffer: true }) as Buffer;
  writeFileSync(join(OUT, 'icomoon.ttf'), buffer);

  // Uses the unflipped contours, with y down. Here order counts from 1, while id and iconIdx count
  // from 0; the baseline of 6.25 is DESCENT as a percentage of the em.
  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [svgPath(glyph.contours)],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
  writeFileSync(join(OUT, 'selection.json'), JSON.stringify(selection) + '\n');
  // The app needs only names and code points: the drawings stay out of its bundle.
  const glyphMap = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
  // JSON holds the codes as decimal numbers: 0xe900 is written as 59648.
  writeFileSync(join(OUT, 'glyphMap.json'), JSON.stringify(glyphMap) + '\n');
  console.log(`${glyphs.length} glyphs, ${buffer.length} bytes of TTF`);
}

// Runs unconditionally, so merely importing this module would rebuild and overwrite the font
// files.
main();
