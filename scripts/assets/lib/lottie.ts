// Small builders for Lottie documents in the format's older key-frame form
// (each key frame holds its start value `s` and end value `e`), which every
// player of the app's platforms reads.

export type Ease = [number, number, number, number];
export type Path = { c: boolean; v: number[][]; i: number[][]; o: number[][] };
type Value = number | number[] | Path;

export const EASE_IN_OUT: Ease = [0.455, 0.03, 0.515, 0.955];
export const LINEAR: Ease = [0, 0, 1, 1];

export const still = (k: Value | number[]) => ({ a: 0, k });

const asList = (value: Value): (number | Path)[] => (Array.isArray(value) ? value : [value]);

/**
 * A keyframed property from [frame, value, easing towards the next] entries;
 * the last entry only closes the previous stretch.
 */
export function keyed(frames: [number, Value, Ease?][]) {
  const k: object[] = frames.map(([t, value, ease], index) => {
    const next = frames[index + 1];
    if (!next) return { t };
    const [ox, oy, ix, iy] = ease ?? EASE_IN_OUT;
    return { t, s: asList(value), e: asList(next[1]), o: { x: [ox], y: [oy] }, i: { x: [ix], y: [iy] } };
  });
  return { a: 1, k };
}

export const hex = (color: string, alpha = 1): number[] => [
  ...[1, 3, 5].map((at) => Math.round((parseInt(color.slice(at, at + 2), 16) / 255) * 1000) / 1000),
  alpha,
];

const gradientStops = (stops: [number, string][]) =>
  stops.flatMap(([offset, color]) => [offset, ...hex(color).slice(0, 3)]);

export const fill = (color: string, opacity = 100, rule: 1 | 2 = 1) => ({
  ty: 'fl',
  c: still(hex(color)),
  o: still(opacity),
  r: rule,
  nm: 'fill',
});

export const gradient = (from: number[], to: number[], stops: [number, string][], rule: 1 | 2 = 1, opacity = 100) => ({
  ty: 'gf',
  t: 1,
  s: still(from),
  e: still(to),
  g: { p: stops.length, k: still(gradientStops(stops)) },
  o: still(opacity),
  r: rule,
  nm: 'gradient fill',
});

export const stroke = (color: string, width: number, cap = 2, join = 2, extra: object = {}) => ({
  ty: 'st',
  c: still(hex(color)),
  o: still(100),
  w: still(width),
  lc: cap,
  lj: join,
  ml: 4,
  nm: 'stroke',
  ...extra,
});

// Groups always carry a stroke; most are this invisible one.
export const noStroke = () => ({ ty: 'st', c: still([0, 0, 0, 0]), o: still(0), w: still(0), lc: 1, lj: 1, ml: 4 });

export const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});

export const shape = (ks: object) => ({ ty: 'sh', ks });

export const groupTransform = (
  options: { p?: number[]; a?: number[]; s?: number[]; r?: number | object; o?: number } = {},
) => ({
  ty: 'tr',
  o: still(options.o ?? 100),
  a: still(options.a ?? [0, 0]),
  s: still(options.s ?? [100, 100]),
  p: still(options.p ?? [0, 0]),
  r: typeof options.r === 'object' ? options.r : still(options.r ?? 0),
});

export const group = (nm: string, items: object[], transform = groupTransform()) => ({
  ty: 'gr',
  nm,
  it: [...items, transform],
});

/** A closed path through points with no curves. */
export const polygon = (points: number[][]): Path => ({
  c: true,
  v: points,
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
});

const KAPPA = 0.5523;
/** A circle (or an arc of quarters, when open) as a path, clockwise from the top. */
export function circlePath(cx: number, cy: number, r: number, quarters = 4): Path {
  const k = r * KAPPA;
  const points = [
    { v: [cx, cy - r], i: [-k, 0], o: [k, 0] },
    { v: [cx + r, cy], i: [0, -k], o: [0, k] },
    { v: [cx, cy + r], i: [k, 0], o: [-k, 0] },
    { v: [cx - r, cy], i: [0, k], o: [0, -k] },
  ];
  const used = quarters === 4 ? points : [...points, points[0]].slice(0, quarters + 1);
  return { c: quarters === 4, v: used.map((p) => p.v), i: used.map((p) => p.i), o: used.map((p) => p.o) };
}

type LayerTransform = {
  o?: object;
  a?: number[];
  p?: { x: object; y: object };
  r?: object;
  s?: object;
};

/** The layer transform with split position and the rotation in `rz`. */
export const layerTransform = (t: LayerTransform = {}) => ({
  o: t.o ?? still(100),
  or: still([0, 0, 0]),
  a: still(t.a ?? [0, 0, 0]),
  p: { s: true, x: t.p?.x ?? still(0), y: t.p?.y ?? still(0) },
  rx: still(0),
  ry: still(0),
  rz: t.r ?? still(0),
  s: t.s ?? still([100, 100, 100]),
});

export const at = (x: number, y: number) => ({ x: still(x), y: still(y) });

export function shapeLayer(nm: string, ks: object, shapes: object[]) {
  return { ty: 4, nm, ks, shapes };
}

/** Numbers the layers from the top down and gives each the document's length. */
export function document(
  w: number,
  h: number,
  op: number,
  layers: object[],
  assets: object[] = [],
): Record<string, unknown> {
  return {
    ip: 0,
    fr: 60,
    v: '5.1.20',
    assets,
    layers: layers.map((layer, index) => ({
      ...layer,
      ind: layers.length - index,
      ip: 0,
      op,
      st: 0,
      sr: 1,
      hix: 4 + index,
    })),
    op,
    w,
    h,
  };
}
