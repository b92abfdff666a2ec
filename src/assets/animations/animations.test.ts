/*
 * Plays the exported Lottie documents on paper: it computes a layer's position, opacity or scale
 * at a given frame and compares it with the intended motion. valueAt does the work by finding the
 * key frames around the frame and blending them with ease; position, opacity and scale are thin
 * readers on top of it. General format checks run over every export, followed by checks for the
 * waiting indicators and the three introduction pages. Layers are mostly looked up by name, so
 * renaming one in a document breaks its test here.
 */
import * as animationModule from './index';

// Looked up by name in the tables below.
const animations: Record<keyof typeof animationModule, unknown> = { ...animationModule };

/**
 * Everything but the time is optional because the last key frame may carry the time alone: valueAt
 * takes the end value from the key before it.
 */
type Keyframe = { t: number; s?: number[]; e?: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } };
/**
 * With a at 0, k is the fixed value itself, a number or a list; otherwise k is read as a list of
 * key frames in ascending time.
 */
type Property = { a: 0 | 1; k: number | number[] | Keyframe[] };
type Layer = {
  ty: number;
  nm: string;
  ind: number;
  ip: number;
  op: number;
  st: number;
  ks: { o: Property; p: { s?: boolean; x: Property; y: Property } | Property; s: Property; rz?: Property };
  shapes?: { it?: { ty: string }[] }[];
};
type Doc = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: { id: string }[]; layers: Layer[] };

const doc = (value: unknown) => value as Doc;

// Cubic Bézier easing as the player applies it: solve x for t, return y.
function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of a curve from 0 to 1 with the two handles a and b. Handles of 1/3 and 2/3 on
  // both axes give y = x, a steady movement.
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // Halving the interval 60 times narrows t to about the limit of a double. It needs x to grow
  // along the curve, which holds while x1 and x2 lie between 0 and 1.
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** A property's value at a frame, by the older key-frame form. */
function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[]);
  const keys = property.k as Keyframe[];
  // Before the first key the property rests at its start value. Past this point at least two keys
  // are needed, since the last line reads the one before the last.
  if (frame <= keys[0].t) return keys[0].s!;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index];
    const next = keys[index + 1];
    // On a key's own frame its start value wins over the previous key's end value, so a sudden
    // jump takes effect exactly there.
    if (frame === key.t) return key.s!;
    if (frame > key.t && frame < next.t) {
      // The first handle values ease all dimensions alike. Between keys at frames 0 and 30, frame
      // 15 enters the curve at x = 0.5.
      const progress = ease(key.o!.x[0], key.o!.y[0], key.i!.x[0], key.i!.y[0], (frame - key.t) / (next.t - key.t));
      return key.s!.map((start, dim) => start + (key.e![dim] - start) * progress);
    }
  }
  // From the last key on, the value stays at the end of the last stretch.
  return keys[keys.length - 2].e!;
}

const layer = (document: Doc, name: string) => document.layers.find((item) => item.nm === name)!;
/**
 * A position is stored either as separate x and y properties or as one list, of which only the
 * first two numbers are kept.
 */
const position = (item: Layer, frame: number) => {
  const p = item.ks.p as { s?: boolean; x: Property; y: Property };
  return p.s ? [valueAt(p.x, frame)[0], valueAt(p.y, frame)[0]] : valueAt(item.ks.p as Property, frame).slice(0, 2);
};
const opacity = (item: Layer, frame: number) => valueAt(item.ks.o, frame)[0];
/**
 * Reads only the first number of the scale, so a layer stretched unevenly would go unnoticed here.
 */
const scale = (item: Layer, frame: number) => valueAt(item.ks.s, frame)[0];

const all = Object.entries(animations).map(([name, value]) => [name, doc(value)] as const);

describe('animation documents', () => {
  it.each(all)('%s is a 60 fps document of format 5.1.20 whose layers last its whole length', (_, document) => {
    expect(document).toEqual(expect.objectContaining({ v: '5.1.20', fr: 60, ip: 0 }));
    document.layers.forEach((item, index) => {
      expect(item).toEqual(expect.objectContaining({ ip: 0, st: 0, op: document.op }));
      // The indices must fall by one down the list: a layer with 5 is followed by one with 4.
      if (index > 0) expect(item.ind).toBe(document.layers[index - 1].ind - 1);
    });
  });

  it.each([
    ['introStep1Light', 'introStep1Dark', 330, 375, 287],
    ['introStep2Light', 'introStep2Dark', 300, 550, 400],
    ['introStep3Light', 'introStep3Dark', 260, 215, 169],
  ] as const)('%s and %s share canvas and length', (light, dark, op, w, h) => {
    for (const document of [doc(animations[light]), doc(animations[dark])]) {
      expect(document).toEqual(expect.objectContaining({ op, w, h }));
      // Comparing arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(document)).toEqual(['ip', 'fr', 'v', 'assets', 'layers', 'op', 'w', 'h']);
    }
  });
});

describe('waiting indicators', () => {
  const circle = doc(animations.circleAnimation);
  const dots = doc(animations.dotsAnimation);

  it('spins the circle two turns a second, half a turn in the first half', () => {
    expect(circle).toEqual(expect.objectContaining({ w: 50, h: 50, op: 60 }));
    const rotation = (circle.layers[0].ks as unknown as { r: Property }).r;
    // The first 30 frames turn 180 degrees and the next 30 the remaining 540, together 720 degrees
    // in the 60 frames of one second.
    expect([0, 30, 60].map((frame) => valueAt(rotation, frame)[0])).toEqual([0, 180, 720]);
  });

  it('swells the dots from left to right to 150 %, each back to 100 % by the end', () => {
    expect(dots).toEqual(expect.objectContaining({ w: 103, h: 32, op: 56 }));
    expect(dots.layers.map((item) => item.nm)).toEqual(['left', 'middle', 'right']);
    // Each dot holds its full size for at least two frames: the left one is checked at 15 and 17,
    // the middle one at 26 and 28, the right one at 36 and 38.
    [15, 26, 36].forEach((peak, index) => {
      const item = dots.layers[index];
      expect(scale(item, peak)).toBeCloseTo(150);
      expect(scale(item, peak + 2)).toBeCloseTo(150);
      expect(scale(item, 56)).toBeCloseTo(100);
    });
  });
});

describe('introduction page 1', () => {
  it.each([
    ['introStep1Light', [1, 1, 1, 1]],
    ['introStep1Dark', [0, 0, 0, 1]],
  ] as const)('%s covers the lower edge in its page background', (name, color) => {
    const cover = layer(doc(animations[name]), 'przyc');
    // Lottie draws the first layer on top, so the cover must stay first to hide what lies below
    // it.
    expect(doc(animations[name]).layers[0].nm).toBe('przyc');
    // Picks the fill out of the first shape group. Colour channels run from 0 to 1, so the light
    // cover is opaque white and the dark one opaque black.
    const fill = (cover.shapes![0].it as unknown as { ty: string; c: Property }[]).find((item) => item.ty === 'fl')!;
    expect(fill.c.k).toEqual(color);
  });

  it('raises the card and pops the heart on time, the heart gone from frame 242', () => {
    const page = doc(animations.introStep1Light);
    const card = layer(page, 'lip');
    const heart = layer(page, 'heart');
    expect(position(card, 100)).toEqual([231.4, 241.9]);
    expect(position(card, 320)).toEqual([252.9, 346.6]);
    expect(opacity(heart, 100)).toBe(0);
    expect(scale(heart, 134)).toBeCloseTo(146.8);
    for (const frame of [242, 280, 330]) expect(opacity(heart, frame)).toBe(0);
  });
});

describe('introduction page 2', () => {
  it.each(['introStep2Light', 'introStep2Dark'] as const)('%s embeds one 639 x 540 PNG shown by a precomposition', (name) => {
    const [image, precomp] = doc(animations[name]).assets as unknown as [
      { id: string; w: number; h: number; e: number; p: string },
      { id: string; layers: { refId: string; ty: number }[] },
    ];
    expect(image).toEqual(expect.objectContaining({ id: 'image_1', w: 639, h: 540, e: 1 }));
    expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
    const png = Buffer.from(image.p.split(',')[1], 'base64');
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so width sits at byte 16 and height at byte 20. This proves the embedded picture
    // really has the size the document declares.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([639, 540]);
    expect(precomp.id).toBe('precomp_2');
    expect(precomp.layers).toEqual([expect.objectContaining({ ty: 2, refId: 'image_1' })]);
  });
});

describe('introduction page 3', () => {
  const light = doc(animations.introStep3Light);
  const dark = doc(animations.introStep3Dark);

  it('hides the visit card until frame 113 and rests it from frame 170', () => {
    const card = layer(light, 'visit15');
    expect(opacity(card, 113)).toBe(0);
    expect(opacity(card, 114)).toBe(100);
    // The document is 260 frames long, so 259 is its last whole frame before the loop.
    for (const frame of [170, 200, 259]) expect(position(card, frame)).toEqual([130.5, 104.8]);
  });

  it('shows the shine only between frames 170 and 250', () => {
    const shine = layer(light, 'blikor');
    expect(opacity(shine, 169)).toBe(0);
    expect(opacity(shine, 176)).toBe(100);
    expect(opacity(shine, 250)).toBe(0);
  });

  it('starts the scene anew on each loop', () => {
    expect(opacity(layer(light, 'shadooow'), 0)).toBe(0);
    expect(opacity(layer(light, 'shadooow'), 259)).toBe(60);
    // The escaped backslash is part of the layer's name, which ends in a single one.
    for (const name of ['stroke\\', 'con']) {
      expect(opacity(layer(light, name), 0)).toBe(100);
      expect(opacity(layer(light, name), 259)).toBe(50);
    }
  });

  it('puts the dark page’s ground shadow in front and keeps the light layers beneath it', () => {
    expect(dark.layers[0].nm).toBe('cien');
    // The dark page has one extra layer in front, so its layers 1 to 5 line up with the light
    // page's 0 to 4.
    expect(dark.layers.slice(1, 6).map((item) => item.nm)).toEqual(light.layers.slice(0, 5).map((item) => item.nm));
    expect(light.layers.slice(0, 6).map((item) => item.nm)).toEqual([
      'wycinka',
      'blikor',
      'visit15',
      'stroke\\',
      'con',
      'shadooow',
    ]);
  });
});
