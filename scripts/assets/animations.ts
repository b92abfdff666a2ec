// Writes the app's Lottie animations (the two waiting indicators and the six
// introduction scenes) to src/assets/animations. The introduction's page 2
// embeds a picture that is drawn here too.
// Run: node_modules/.bin/tsx scripts/assets/animations.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lucideAt } from './lib/lucide';
import {
  at,
  circlePath,
  document,
  EASE_IN_OUT,
  fill,
  gradient,
  group,
  groupTransform,
  keyed,
  layerTransform,
  LINEAR,
  noStroke,
  polygon,
  rect,
  shape,
  shapeLayer,
  still,
  stroke,
  type Ease,
  type Path,
} from './lib/lottie';

/**
 * The script sits in scripts/assets, so two steps up lead to the project root whatever directory
 * it is started from.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'animations');
const BRAND = '#FBBA00';

// ---------------------------------------------------------------- indicators

function circleAnimation() {
  // Dash and gap are 100 each and the ring, at radius 21, is about 132 long. At offset 0 an arc of
  // 100 is drawn; at offset 80 the remaining 20 of the dash and the first 12 of the next one meet
  // at the path's start, an arc of about 32. So the arc shrinks until frame 30 and grows back by
  // frame 60.
  const dash = [
    { n: 'd', nm: 'dash', v: still(100) },
    { n: 'g', nm: 'gap', v: still(100) },
    {
      n: 'o',
      nm: 'offset',
      v: keyed([
        [0, 0, EASE_IN_OUT],
        [30, 80, EASE_IN_OUT],
        [60, 0],
      ]),
    },
  ];
  const ring = group('ring', [shape(still(circlePath(0, 0, 21, 3))), stroke(BRAND, 2, 3, 1, { d: dash })]);
  // Half a turn in the first 30 frames, one and a half in the next 30. The end value must stay a
  // whole number of turns (720 is two), or the ring jumps when the animation repeats.
  const spin = keyed([
    [0, 0, LINEAR],
    [30, 180, LINEAR],
    [60, 720],
  ]);
  return document(50, 50, 60, [
    shapeLayer(
      'circle',
      { o: still(100), a: still([0, 0, 0]), p: still([25, 25, 0]), r: spin, s: still([100, 100, 100]) },
      [ring],
    ),
  ]);
}

/**
 * Three dots swell to one and a half times their size one after another, from left to right, with
 * the same curve shifted in time.
 */
function dotsAnimation() {
  const STRONG_IN: Ease = [0.755, 0.05, 0.855, 0.06];
  const OUT_EASE: Ease = [0.23, 1, 0.32, 1];
  const dot = (nm: string, x: number, peak: number) => {
    // An easing shapes the stretch that starts at its own key, so the last key has none. Each dot
    // starts growing at frame 0, holds its peak for 2 frames and is back to size 18 frames later.
    const frames: [number, number[], Ease?][] = [
      [0, [100, 100, 100], STRONG_IN],
      [peak, [150, 150, 100], LINEAR],
      [peak + 2, [150, 150, 100], OUT_EASE],
      [peak + 20, [100, 100, 100]],
    ];
    return shapeLayer(nm, { o: still(100), a: still([0, 0, 0]), p: still([x, 16, 0]), r: still(0), s: keyed(frames) }, [
      group(`${nm} dot`, [shape(still(circlePath(0, 0, 10))), noStroke(), fill(BRAND)]),
    ]);
  };
  // The last dot peaks at 36 and is back to size at 56, exactly the animation's length; a later
  // peak would be cut off at the repeat. The outer dots stand 16 from either edge (103 - 87 = 16).
  return document(103, 32, 56, [dot('left', 16, 15), dot('middle', 51.5, 26), dot('right', 87, 36)]);
}

// ---------------------------------------------------------- introduction, 1

type Theme = 'light' | 'dark';
const PAGE_BACKGROUND: Record<Theme, string> = { light: '#FFFFFF', dark: '#000000' };

// The phone of page 1 stands at C, turned 11 degrees anticlockwise.
const C = [205, 172];
/**
 * Lottie counts rotation clockwise, so 11 degrees the other way is 360 - 11.
 */
const TURN = 349;
/**
 * Maps an offset from the upright phone's centre to the canvas point it takes once the phone is
 * turned. The middle of the lower edge, (0, 90), comes out near (222.2, 260.3). The cover needs
 * this because its outline is written in canvas coordinates, outside the turned groups.
 */
const turn = (dx: number, dy: number): number[] => {
  const a = (TURN * Math.PI) / 180;
  return [C[0] + dx * Math.cos(a) - dy * Math.sin(a), C[1] + dx * Math.sin(a) + dy * Math.cos(a)];
};
/**
 * One decimal is a tenth of a canvas unit, which keeps the long trigonometric fractions out of the
 * JSON.
 */
const round = (point: number[]) => point.map((n) => Math.round(n * 10) / 10);
/**
 * Anchor and position are both C, so the group turns about the phone's centre and its items can be
 * written in the coordinates of an upright phone.
 */
const phoneGroup = (nm: string, items: object[]) => group(nm, items, groupTransform({ p: C, a: C, r: TURN }));

/**
 * Outline of the area outside the phone that hides the card while it lies below or beside the
 * phone. `spread` moves just the two far bottom corners; the ten points keep their number and
 * order, which blending one path into another relies on.
 */
function coverPath(spread: number): Path {
  // Along the phone's lower edge (outer size 91 x 180, corners 12), up its
  // right side a little, then out past the canvas on every side.
  const k = 12 * 0.5523;
  // The corner points lie 12 in from the true corners of the outer edge: 45.5 - 12 = 33.5 across
  // and 90 - 12 = 78 down. Handles of length k, about 6.63, between them give the usual Bezier
  // approximation of a quarter circle.
  const left = turn(-45.5, 78);
  const leftBottom = turn(-33.5, 90);
  const rightBottom = turn(33.5, 90);
  const right = turn(45.5, 78);
  const rightUp = turn(45.5, 30);
  // Lottie handles are relative to their vertex, so the centre that turn() adds is taken off again
  // and just the turned direction remains: dir(0, k) gives about [1.3, 6.5].
  const dir = (dx: number, dy: number) => round(turn(dx, dy).map((n, i) => n - C[i]));
  const points = [
    [left, [0, 0], dir(0, k)],
    [leftBottom, dir(-k, 0), [0, 0]],
    [rightBottom, [0, 0], dir(k, 0)],
    [right, dir(0, k), [0, 0]],
    [rightUp, [0, 0], [0, 0]],
    [
      [420, rightUp[1]],
      [0, 0],
      [0, 0],
    ],
    [
      [420 + spread, 330 + spread],
      [0, 0],
      [0, 0],
    ],
    [
      [-45 - spread, 330 + spread],
      [0, 0],
      [0, 0],
    ],
    [
      [-45, left[1]],
      [0, 0],
      [0, 0],
    ],
    [
      [left[0] - 10, left[1]],
      [0, 0],
      [0, 0],
    ],
  ];
  // Each entry above is vertex, incoming handle, outgoing handle; Lottie wants the three as
  // parallel arrays with matching indexes.
  return {
    c: true,
    v: points.map(([v]) => round(v)),
    i: points.map(([, i]) => i),
    o: points.map(([, , o]) => o),
  };
}

/**
 * Only the horizontal measures follow `width`: at 14, w is 7 and the bottom handles reach 4.2 to
 * each side, while the height stays 37. Both shapes the glint uses have the same four vertices in
 * the same order, so one can blend into the other.
 */
function dropPath(width: number, lean: number): Path {
  // A drop 17 x 37 by default, pointed at the top; `lean` bends its tip.
  const w = width / 2;
  return {
    c: true,
    v: [
      [lean, -18.5],
      [w, 6],
      [0, 18.5],
      [-w, 6],
    ],
    i: [
      [0, 0],
      [0, -8],
      [w * 0.6, 0],
      [0, 7],
    ],
    o: [
      [0, 0],
      [0, 7],
      [-w * 0.6, 0],
      [0, -8],
    ],
  };
}

/**
 * Drawn around the origin, 6 units between the side vertices, so that a layer's position places it
 * and scaling keeps it centred. The second page enlarges the same path five times.
 */
function heartPath(): Path {
  return {
    c: true,
    v: [
      [0, -1.6],
      [3, -1.2],
      [0, 3],
      [-3, -1.2],
    ],
    i: [
      [0, 0],
      [-1, -1.8],
      [2.2, 1.2],
      [-1.6, 1.8],
    ],
    o: [
      [1, -1.8],
      [1.6, 1.8],
      [-2.2, 1.2],
      [1, -1.8],
    ],
  };
}

/**
 * Builds the phone scene. Timing is shared by hand between the layers: the card rises until frame
 * 100, the heart shows from 100 and pops until 199, and the card sinks from 200.
 */
function introStep1(theme: Theme) {
  // Filled with the page's own colour, this layer acts as a mask: the card behind it shows inside
  // the phone's outline and seems to slide in from beneath the lower edge. The fill must match the
  // page behind the animation, hence one document per theme.
  const cover = shapeLayer('przyc', layerTransform(), [
    group('przyc shape group', [
      shape(
        keyed([
          [0, coverPath(0)],
          [178, coverPath(60)],
        ]),
      ),
      noStroke(),
      fill(PAGE_BACKGROUND[theme]),
    ]),
  ]);

  // Position, rotation and both shapes share the keys 0, 150 and 330, and the values at 330 repeat
  // those at 0. The last key equals the document's length, so the repeat shows no jump.
  const glint = shapeLayer(
    'coffe-blik',
    layerTransform({
      o: still(30),
      p: {
        x: keyed([
          [0, 99.1],
          [150, 110.4],
          [330, 99.1],
        ]),
        y: keyed([
          [0, 70.1],
          [150, 85.5],
          [330, 70.1],
        ]),
      },
      r: keyed([
        [0, 0],
        [150, -73.3],
        [330, 0],
      ]),
    }),
    [
      group('coffe-blik shape group', [
        shape(
          keyed([
            [0, dropPath(17, 0)],
            [150, dropPath(14, 3)],
            [330, dropPath(17, 0)],
          ]),
        ),
        shape(
          keyed([
            [0, circlePath(0, -26, 2.5)],
            [150, circlePath(2, -25, 2)],
            [330, circlePath(0, -26, 2.5)],
          ]),
        ),
        noStroke(),
        fill('#7F98CC'),
      ]),
    ],
  );

  // Upper edge of the upright phone: 172 - 90 = 82. The search field and the band behind it are
  // both centred 26 below it, at 108.
  const top = C[1] - 90;
  // The gradient runs from 38.5 left to 38.5 right of the centre, exactly the 77 width of the
  // field; change the two together.
  const search = shapeLayer('search', layerTransform(), [
    phoneGroup('search shape group', [
      rect(C[0], top + 26, 77, 15, 5),
      noStroke(),
      gradient(
        [C[0] - 38.5, 0],
        [C[0] + 38.5, 0],
        [
          [0, '#F7A697'],
          [1, '#FBDAD4'],
        ],
      ),
    ]),
    phoneGroup('magnifier', [
      shape(still(circlePath(C[0] - 29, top + 25, 2.5))),
      shape(
        still({
          c: false,
          v: [
            [C[0] - 27.2, top + 26.8],
            [C[0] - 25.5, top + 28.5],
          ],
          i: [
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
          ],
        }),
      ),
      stroke('#FFFFFF', 1, 2, 2),
    ]),
  ]);

  // The inner rectangle is 4 smaller on each side and is cut out of the outer one, which leaves a
  // rim 4 wide. The layers behind the frame show through the opening.
  const frame = shapeLayer('ramka', layerTransform(), [
    phoneGroup('ramka shape group', [
      rect(C[0], C[1], 91, 180, 12),
      rect(C[0], C[1], 83, 172, 9),
      noStroke(),
      gradient(
        [C[0], C[1] + 90],
        [C[0], C[1] - 90],
        [
          [0, '#F09D29'],
          [1, '#F5C653'],
        ],
        2,
      ),
    ]),
  ]);

  // With anchor and position on the band's centre, the scale shrinks it in place: 90 x 0.921 is
  // about 82.9, just inside the 83 wide opening of the frame.
  const band = shapeLayer(
    'podlew',
    layerTransform({ a: [C[0], top + 26, 0], p: at(C[0], top + 26), s: still([92.1, 92.1, 100]) }),
    [phoneGroup('podlew shape group', [rect(C[0], top + 26, 90, 24, 0), noStroke(), fill('#FFFFFF')])],
  );

  // Control values outside 0 to 1 push the motion past its ends: the first curve dips below the
  // starting size before growing, the second falls below the final size before settling.
  const OVER_IN: Ease = [0.6, -0.28, 0.735, 0.045];
  const OVER_OUT: Ease = [0.175, 0.885, 0.32, 1.275];
  // The heart is transparent until frame 100, so its move to the place where it pops is not seen.
  // It has faded out again by 242, well before the repeat at 330 puts it back.
  const heart = shapeLayer(
    'heart',
    layerTransform({
      o: keyed([
        [0, 0, LINEAR],
        [100, 0],
        [110, 100, LINEAR],
        [170, 100],
        [242, 0],
      ]),
      p: {
        x: keyed([
          [0, 261.7],
          [100, 251.0],
        ]),
        y: keyed([
          [0, 191.3],
          [100, 161.0],
        ]),
      },
      s: keyed([
        [0, [100, 100, 100], LINEAR],
        [108, [100, 100, 100], OVER_IN],
        [134, [146.8, 146.8, 100], OVER_OUT],
        [199, [100, 100, 100]],
      ]),
    }),
    [group('heart shape group', [shape(still(heartPath())), stroke('#BADCF3', 0.75, 2, 2), fill('#BADCF3')])],
  );

  const lipstick = polygon([
    [-24, 10],
    [-24, -2],
    [-21, -9],
    [-17, -6],
    [-17, 10],
  ]);
  // Equal values at 100 and 200 hold the card still between its rise and its fall. At y 346.6 even
  // its top edge, near 319, is below the 287 high canvas, so the small difference in x between the
  // first and last key does not show. The items lie around the origin, so a plain rotation turns
  // them without the anchor that phoneGroup needs.
  const card = shapeLayer(
    'lip',
    layerTransform({
      p: {
        x: keyed([
          [0, 253.2],
          [100, 231.4, LINEAR],
          [200, 231.4],
          [290, 252.9],
        ]),
        y: keyed([
          [0, 346.6],
          [100, 241.9, LINEAR],
          [200, 241.9],
          [290, 346.6],
        ]),
      },
      s: still([96.9, 96.9, 100]),
    }),
    [
      group('lip shape group', [rect(0, 0, 82, 41, 4), noStroke(), fill('#FCF8F3')], groupTransform({ r: TURN })),
      group(
        'lipstick',
        [shape(still(lipstick)), rect(12, 0, 8, 8, 1), noStroke(), fill('#EFE9E2')],
        groupTransform({ r: TURN }),
      ),
      group('lip square', [rect(-2, 0, 6, 6, 1), noStroke(), fill('#EFE9E2')], groupTransform({ r: 317 })),
      group(
        'lip lines',
        [rect(14, -10, 34, 3, 1.5), rect(8, -4, 22, 3, 1.5), noStroke(), fill('#F3EEE8')],
        groupTransform({ r: TURN }),
      ),
    ],
  );

  // Items listed first are painted on top, so the base comes last. Its 83 x 172 size and corner
  // radius equal those of the frame's opening.
  const screen = shapeLayer('ekran', layerTransform(), [
    phoneGroup('ekran shape group', [
      rect(C[0], C[1] + 14, 70, 18, 4),
      rect(C[0], C[1] - 14, 70, 18, 4),
      noStroke(),
      fill('#FCEFD6'),
    ]),
    phoneGroup('ekran rows', [
      rect(C[0] - 10, C[1] - 50, 50, 4, 2),
      rect(C[0] - 18, C[1] - 42, 34, 4, 2),
      noStroke(),
      fill('#F1F3F4'),
    ]),
    phoneGroup('ekran base', [rect(C[0], C[1], 83, 172, 9), noStroke(), fill('#EEF3FA')]),
  ]);
  const backdrop = shapeLayer('tlo', layerTransform(), [
    group('tlo shape group', [
      shape(still(circlePath(110, 140, 62))),
      noStroke(),
      fill(theme === 'light' ? '#FFF4DA' : '#2B2616'),
    ]),
    group('tlo dots', [
      shape(still(circlePath(300, 70, 7))),
      shape(still(circlePath(80, 230, 4))),
      noStroke(),
      fill('#BADCF3'),
    ]),
  ]);

  // Layers run from front to back. The cover has to precede the card to hide it, and the screen
  // has to follow the card so that the card slides over it.
  return document(375, 287, 330, [cover, glint, search, frame, band, heart, card, screen, backdrop]);
}

// ---------------------------------------------------------- introduction, 2

// The salon front that page 2 shows, a 639 x 540 picture with transparency.
function salonPicture(): Buffer {
  // SVG paints in the opposite order to Lottie: what comes later in this string lies on top, so
  // the shadow is first and the wall comes before its window and door.
  const body =
    `<ellipse cx="320" cy="505" rx="280" ry="26" fill="#000" opacity="0.08"/>` +
    `<rect x="90" y="150" width="460" height="350" rx="12" fill="#FFFFFF" stroke="#F1E3C2" stroke-width="4"/>` +
    `<path d="M70 150 L110 70 H530 L570 150z" fill="${BRAND}"/>` +
    Array.from({ length: 6 }, (_, i) => {
      // Six scallops of 83.3 span the roof's lower edge: the first starts at 70 and the last ends
      // at 569.8, against the roof's 570. White and brand colour alternate, beginning with white.
      const x = 70 + i * 83.3;
      return `<path d="M${x} 150 q41.6 44 83.3 0" fill="${i % 2 ? BRAND : '#FFFFFF'}" stroke="${BRAND}" stroke-width="4"/>`;
    }).join('') +
    `<rect x="130" y="250" width="170" height="150" rx="8" fill="#D9F0FD"/>` +
    `<path d="M150 380 L200 300 L240 350 L265 325 L290 380z" fill="#A8DAF7"/>` +
    `<rect x="350" y="250" width="150" height="250" rx="8" fill="#FFE9A8"/>` +
    `<circle cx="475" cy="380" r="8" fill="#C99500"/>` +
    lucideAt('scissors', 180, 270, 60, '#1E1E1E', 1.6) +
    `<rect x="230" y="95" width="180" height="36" rx="18" fill="#FFFFFF"/>` +
    `<path d="M262 104 h24 v8 h-8 v16 h-8 v-16 h-8z" fill="#1E1E1E"/><circle cx="293" cy="124" r="4" fill="#23A8EF"/>` +
    `<rect x="305" y="108" width="86" height="10" rx="5" fill="#F1F3F4"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="639" height="540" viewBox="0 0 639 540">${body}</svg>`;
  // Rendered at the size the SVG declares, 639 x 540, which the image asset and the salon layer
  // repeat. No background is given, so the surroundings stay transparent.
  return Buffer.from(new Resvg(svg).render().asPng());
}

function introStep2(theme: Theme, picture: string) {
  // The picture travels inside the JSON as a data URI: `e: 1` marks it as embedded and `u` is
  // empty because there is no folder to look in. The salon layer refers to precomp_2, whose single
  // layer refers to image_1, so the ids must stay in step.
  const assets = [
    { id: 'image_1', w: 639, h: 540, u: '', p: picture, e: 1 },
    {
      id: 'precomp_2',
      layers: [
        {
          ty: 2,
          nm: 'precomp:precomp_2',
          refId: 'image_1',
          ind: 0,
          ip: 0,
          op: 300,
          st: 0,
          sr: 1,
          ks: {
            o: still(100),
            a: still([0, 0, 0]),
            p: still([0, 0, 0]),
            r: still(0),
            s: still([100, 100, 100]),
          },
        },
      ],
    },
  ];
  // The anchor is the picture's centre (639 / 2, 540 / 2), so at 62 percent, about 396 x 335, it
  // stays centred on x 275, the middle of the 550 canvas.
  const salon = {
    ty: 0,
    nm: 'salon',
    refId: 'precomp_2',
    w: 639,
    h: 540,
    ks: layerTransform({
      a: [319.5, 270, 0],
      p: {
        x: still(275),
        y: keyed([
          [0, 212],
          [150, 204],
          [300, 212],
        ]),
      },
      s: still([62, 62, 100]),
    }),
  };
  // Bobs a shape 14 up and then 6 below its place while it tilts from side to side. `delay` shifts
  // just the two middle keys, so the shapes move out of step yet all start and end alike: 40 gives
  // keys at 0, 115, 245 and 300. It must stay below 150, or the third key reaches the last one.
  const float = (nm: string, x: number, y: number, color: string, delay: number, path: Path) =>
    shapeLayer(
      nm,
      layerTransform({
        p: {
          x: still(x),
          y: keyed([
            [0, y],
            [75 + delay, y - 14],
            [225 + delay / 2, y + 6],
            [300, y],
          ]),
        },
        r: keyed([
          [0, -8],
          [150, 8],
          [300, -8],
        ]),
      }),
      [group(`${nm} shape group`, [shape(still(path)), noStroke(), fill(color)])],
    );
  const sparkle = polygon([
    [0, -12],
    [3, -3],
    [12, 0],
    [3, 3],
    [0, 12],
    [-3, 3],
    [-12, 0],
    [-3, -3],
  ]);
  const heart = heartPath();
  // Scales handles along with vertices, since scaling the points alone would flatten the curves.
  // It returns a new path, leaving the one passed in as it was.
  const big = (path: Path, factor: number): Path => ({
    c: path.c,
    v: path.v.map((p) => p.map((n) => n * factor)),
    i: path.i.map((p) => p.map((n) => n * factor)),
    o: path.o.map((p) => p.map((n) => n * factor)),
  });
  const glow = shapeLayer('tlo', layerTransform(), [
    group('tlo shape group', [
      shape(still(circlePath(275, 210, 170))),
      noStroke(),
      fill(theme === 'light' ? '#FFF4DA' : '#2B2616'),
    ]),
  ]);
  // The 300 frames match the final keys of the salon and the floating shapes, which repeat their
  // first values there. The glow comes last because it lies behind everything else.
  return document(
    550,
    400,
    300,
    [
      float('heart', 440, 90, '#F7A697', 20, big(heart, 5)),
      float('sparkle', 105, 120, BRAND, 0, sparkle),
      float('sparkle small', 470, 300, '#23A8EF', 40, big(sparkle, 0.6)),
      salon,
      glow,
    ],
    assets,
  );
}

// ---------------------------------------------------------- introduction, 3

// The visit card's text bars, relative to the card's centre; the plate's slots
// are the same bars seen from the plate's centre, 11.5 right and 0.5 up.
const BARS = [
  [11, -6, 44, 3],
  [4, 0, 30, 3],
  [-3, 6, 16, 3],
  [16, 6, 14, 3],
];
/**
 * Equals the plate's final position minus the card's: 142.0 - 130.5 and 104.3 - 104.8. If either
 * resting place changes, this must follow, or the slots no longer lie over the bars.
 */
const PLATE_OFFSET = [11.5, -0.5];

/**
 * Moves an outline sideways only; both digits are drawn from -7 to 7 in height and so share a
 * line.
 */
const digit = (points: number[][], dx: number) => polygon(points.map(([x, y]) => [x + dx, y]));
const ONE = [
  [-2, -7],
  [1.5, -7],
  [1.5, 7],
  [-1.5, 7],
  [-1.5, -3.5],
  [-3, -2.5],
  [-3, -5.8],
];
const FIVE = [
  [-3.5, -7],
  [3.5, -7],
  [3.5, -4.4],
  [-0.9, -4.4],
  [-1.1, -1.8],
  [1.2, -1.8],
  [3.8, 0.5],
  [3.8, 4.5],
  [1.2, 7],
  [-3.8, 7],
  [-3.8, 4.4],
  [0.8, 4.4],
  [1.1, 1.6],
  [-3.8, 1.6],
];

/**
 * Builds the calendar scene: two strokes are drawn by frame 60, the visit card drops onto the
 * calendar and settles by 170, then a shine runs across its text bars. The strokes, shadow, plate
 * and shine are timed to the card's keys, so moving the fall means moving them too.
 */
function introStep3(theme: Theme) {
  // A white plate with slots in the shape of the card's bars. It lies in front of the shine, so
  // the light shows through the slots alone, and it is fully opaque at 170, when the card has come
  // to rest.
  const plate = shapeLayer(
    'wycinka',
    layerTransform({
      o: keyed([
        [0, 0, LINEAR],
        [161, 0],
        [170, 100],
      ]),
      p: {
        x: keyed([
          [0, 132.5],
          [170, 142.0],
        ]),
        y: keyed([
          [0, 113.6],
          [170, 104.3],
        ]),
      },
    }),
    [
      group('wycinka shape group', [
        rect(0, 0, 51, 17, 0),
        ...BARS.map(([x, y, w, h]) => rect(x - PLATE_OFFSET[0], y - PLATE_OFFSET[1], w, h, 1.5)),
        noStroke(),
        fill('#FFFFFF', 100, 2),
      ]),
    ],
  );

  // Passes behind the plate from 172 on. Narrowed to 20.7 percent it is about 8.3 wide, and at x
  // 163 its right edge, near 167.1, is still behind the plate, which ends at 167.5. At 69.8
  // percent its height is about 15.4, less than the plate's 17. It fades out by 250.
  const shine = shapeLayer(
    'blikor',
    layerTransform({
      o: keyed([
        [0, 0, LINEAR],
        [170, 0],
        [176, 100],
        [250, 0],
      ]),
      p: {
        x: keyed([
          [0, 110.2],
          [170, 120],
          [172, 126.7],
          [230, 163.0],
          [250, 170],
        ]),
        y: keyed([
          [0, 108.3],
          [170, 104.9],
        ]),
      },
      s: keyed([
        [0, [100, 100, 100]],
        [170, [69.8, 69.8, 100]],
        [172, [39.2, 69.8, 100]],
        [185, [26.8, 69.8, 100]],
        [230, [20.7, 69.8, 100]],
      ]),
    }),
    [
      group('blikor shape group', [
        rect(0, 0, 40, 22, 0),
        noStroke(),
        gradient(
          [-20, 0],
          [20, 0],
          [
            [0, '#CBE9F5'],
            [0.5, '#E1F0F8'],
            [1, '#CBE9F5'],
          ],
        ),
      ]),
    ],
  );

  // The fall is cut in two at its midpoint, y 36. The first curve pulls back before dropping, the
  // second shoots past the target and returns. Both halves last 26 frames and cover 68.8, and the
  // curves have the same slope where they meet (2.5 / 0.4), so the speed does not break at frame
  // 117.
  const FALL_A: Ease = [0.633, 0.444, 0.6, -1.5];
  const FALL_B: Ease = [0.4, 2.5, 0.367, 0.556];
  const SHAKE_A: Ease = [0.39, 0.575, 0.565, 1];
  const SHAKE_B: Ease = [0.47, 0, 0.745, 0.715];
  // Invisible until 113, so the earlier swaying is not seen and the card appears during its fall.
  // After reaching 104.8 at 143 it still rocks by about a unit until 170.
  const visit = shapeLayer(
    'visit15',
    layerTransform({
      o: keyed([
        [0, 0, LINEAR],
        [113, 0, LINEAR],
        [114, 100],
      ]),
      p: {
        x: still(130.5),
        y: keyed([
          [0, -152.2],
          [65, -32.8, SHAKE_A],
          [74, -35.6, SHAKE_B],
          [83, -31.4, SHAKE_A],
          [91, -32.8, FALL_A],
          [117, 36.0, FALL_B],
          [143, 104.8, SHAKE_A],
          [150, 106.0, SHAKE_B],
          [157, 104.8, SHAKE_A],
          [163, 104.5, SHAKE_B],
          [170, 104.8],
        ]),
      },
    }),
    [
      group('visit15 digits', [
        shape(still(digit(ONE, -32))),
        shape(still(digit(FIVE, -24))),
        noStroke(),
        fill('#E73228'),
      ]),
      group('visit15 bars', [...BARS.map(([x, y, w, h]) => rect(x, y, w, h, 1.5)), noStroke(), fill('#CBE9F5')]),
      group('visit15 divider', [rect(-16, 0, 1, 20, 0.5), noStroke(), fill('#E6E8EA')]),
      group('visit15 shape group', [rect(0, 0, 82, 30, 3), noStroke(), fill('#FFFFFF')]),
    ],
  );

  // A bar 14 long that grows out of its left end between `from` and `to`; four coinciding points
  // stand for the empty bar, so each key has the four vertices of the finished one. It vanishes by
  // 124 under the falling card and returns at half strength by 134. `hideFrom` must lie before 124
  // to keep the keys in order.
  const orange = (nm: string, rotation: number, from: number, to: number, hideFrom: number) =>
    shapeLayer(
      nm,
      layerTransform({
        a: [0, 0, 0],
        p: at(118, 128),
        r: still(rotation),
        o: keyed([
          [0, 100, LINEAR],
          [hideFrom, 100, LINEAR],
          [124, 0, LINEAR],
          [130, 0, [0.55, 0.055, 0.675, 0.19]],
          [134, 50],
        ]),
      }),
      [
        group(`${nm} shape group`, [
          shape(
            keyed([
              [
                0,
                polygon([
                  [-7, 0],
                  [-7, 0],
                  [-7, 0],
                  [-7, 0],
                ]),
              ],
              [
                from,
                polygon([
                  [-7, 0],
                  [-7, 0],
                  [-7, 0],
                  [-7, 0],
                ]),
              ],
              [
                to,
                polygon([
                  [-7, -1.2],
                  [7, -1.2],
                  [7, 1.2],
                  [-7, 1.2],
                ]),
              ],
            ]),
          ),
          noStroke(),
          fill('#EBB443'),
        ]),
      ],
    );

  // Fades in between 122 and 124, just as the strokes vanish, to lie on the calendar beneath the
  // arriving card.
  const shadow = shapeLayer(
    'shadooow',
    layerTransform({
      o: keyed([
        [0, 0, LINEAR],
        [122, 0],
        [124, 60],
      ]),
    }),
    [
      group('shadooow shape group', [
        shape(
          still(
            polygon([
              [86, 96],
              [168, 94],
              [162, 142],
              [73, 144],
            ]),
          ),
        ),
        noStroke(),
        gradient(
          [80, 95],
          [165, 144],
          [
            [0, '#FAEB73'],
            [1, '#FFC293'],
          ],
        ),
      ]),
    ],
  );

  const dark = theme === 'dark';
  const cells: object[] = [];
  // Eighteen cells in three rows of six, 11 wide at a step of 20, so the gaps are 9; the last one
  // is centred at (148, 110).
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 6; col += 1) cells.push(rect(48 + col * 20, 70 + row * 20, 11, 11, 2));
  }
  // Groups run from front to back here as well. The back sheet has the size of the front one,
  // shifted 4 right and 5 down, so just its right and lower rims show.
  const calendar = shapeLayer('kalendarz', layerTransform(), [
    group('calendar rings', [
      rect(62, 34, 5, 14, 2.5),
      rect(138, 34, 5, 14, 2.5),
      noStroke(),
      fill(dark ? '#8A8D91' : '#6E7275'),
    ]),
    group('calendar cells', [...cells, noStroke(), fill(dark ? '#3A3D42' : '#F1F3F4')]),
    group('calendar header', [rect(100, 44, 140, 22, 6), noStroke(), fill(BRAND)]),
    group('calendar shape group', [rect(100, 86, 140, 106, 8), noStroke(), fill(dark ? '#26282C' : '#FFFFFF')]),
    group('calendar back', [rect(104, 91, 140, 106, 8), noStroke(), fill(dark ? '#18191B' : '#E6E8EA')]),
  ]);

  // The second stroke starts at frame 20, where the first is complete. Both are centred on the
  // same point and differ by rotation.
  const layers = [
    plate,
    shine,
    visit,
    orange('stroke\\', 0, 0, 20, 123),
    orange('con', 111.4, 20, 60, 122),
    shadow,
    calendar,
  ];
  // Added at the front of the list, so on the dark page this flat lens shape is painted over all
  // other layers.
  if (dark) {
    layers.unshift(
      shapeLayer('cien', layerTransform({ a: [72.5, 5, 0], p: at(105.6, 143.6) }), [
        group('cien shape group', [
          shape(
            still({
              c: true,
              v: [
                [2, 5],
                [72.5, 1],
                [143, 5],
                [72.5, 9.6],
              ],
              i: [
                [0, 2.2],
                [-40, 0],
                [0, -2.2],
                [40, 0],
              ],
              o: [
                [0, -2.2],
                [40, 0],
                [0, 2.2],
                [-40, 0],
              ],
            }),
          ),
          stroke('#4D4D4D', 0.3, 2, 2),
          fill('#4D4D4D'),
        ]),
      ]),
    );
  }
  // The last key is at 250, which leaves ten frames of stillness before the end.
  return document(215, 169, 260, layers);
}

/**
 * Each document is built before the first is written, so an error while drawing leaves the
 * existing animation files as they were. The salon picture is rendered once and embedded in both
 * themes.
 */
function main() {
  mkdirSync(OUT, { recursive: true });
  const picture = `data:image/png;base64,${salonPicture().toString('base64')}`;
  // The keys become the file names, so renaming one leaves the old file behind and breaks whatever
  // loads it by name.
  const documents: Record<string, object> = {
    circleAnimation: circleAnimation(),
    dotsAnimation: dotsAnimation(),
    introStep1Light: introStep1('light'),
    introStep1Dark: introStep1('dark'),
    introStep2Light: introStep2('light', picture),
    introStep2Dark: introStep2('dark', picture),
    introStep3Light: introStep3('light'),
    introStep3Dark: introStep3('dark'),
  };
  for (const [name, body] of Object.entries(documents)) {
    writeFileSync(join(OUT, `${name}.json`), JSON.stringify(body));
  }
  console.log(`${Object.keys(documents).length} animations`);
}

// Runs whenever the module is loaded, so importing it writes the files too. The call has to stay
// below the constants, which the builders read.
main();
