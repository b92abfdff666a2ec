// Turns a rendered glyph bitmap into closed polygon outlines. Lucide draws its
// icons as strokes, which a font cannot hold; rendering the SVG and tracing the
// covered pixels gives filled outlines of exactly what the stroke paints.

export type Point = { x: number; y: number };
export type Contour = Point[];

/**
 * Traces the pixel edges between covered and uncovered pixels of an RGBA
 * bitmap. Loops run clockwise on screen around covered areas and
 * anticlockwise around holes, the winding a TrueType glyph expects.
 */
export function traceBitmap(rgba: Uint8Array, width: number, height: number, threshold = 128): Contour[] {
  const covered = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && rgba[(y * width + x) * 4 + 3] >= threshold;

  // Directed boundary edges keyed by their start vertex (vertex id = y * (width + 1) + x).
  const stride = width + 1;
  const outgoing = new Map<number, number[]>();
  const addEdge = (x0: number, y0: number, x1: number, y1: number) => {
    const from = y0 * stride + x0;
    const list = outgoing.get(from);
    if (list) list.push(y1 * stride + x1);
    else outgoing.set(from, [y1 * stride + x1]);
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!covered(x, y)) continue;
      if (!covered(x, y - 1)) addEdge(x, y, x + 1, y);
      if (!covered(x + 1, y)) addEdge(x + 1, y, x + 1, y + 1);
      if (!covered(x, y + 1)) addEdge(x + 1, y + 1, x, y + 1);
      if (!covered(x - 1, y)) addEdge(x, y + 1, x, y);
    }
  }

  const contours: Contour[] = [];
  const toPoint = (id: number): Point => ({ x: id % stride, y: Math.floor(id / stride) });
  for (const start of [...outgoing.keys()]) {
    while ((outgoing.get(start)?.length ?? 0) > 0) {
      const loop: Point[] = [toPoint(start)];
      let previous = start;
      let current = takeNext(outgoing, start, null, stride);
      while (current !== start) {
        loop.push(toPoint(current));
        const next = takeNext(outgoing, current, previous, stride);
        previous = current;
        current = next;
      }
      contours.push(loop);
    }
  }
  return contours;
}

// Where two covered pixels touch only at a corner, two edges leave the same
// vertex; always taking the right-hand turn keeps the loops from crossing.
function takeNext(outgoing: Map<number, number[]>, at: number, cameFrom: number | null, stride: number): number {
  const list = outgoing.get(at);
  if (!list || list.length === 0) throw new Error('open outline');
  let index = 0;
  if (list.length > 1 && cameFrom !== null) {
    const dx = (at % stride) - (cameFrom % stride);
    const dy = Math.floor(at / stride) - Math.floor(cameFrom / stride);
    index = list.findIndex((to) => {
      const ex = (to % stride) - (at % stride);
      const ey = Math.floor(to / stride) - Math.floor(at / stride);
      // On screen (y down) a right turn has a positive cross product.
      return dx * ey - dy * ex > 0;
    });
    if (index < 0) index = 0;
  }
  const [next] = list.splice(index, 1);
  return next;
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function simplifyOpen(points: Point[], tolerance: number): Point[] {
  if (points.length < 3) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = stack.pop()!;
    let farthest = -1;
    let farthestDistance = tolerance;
    for (let i = first + 1; i < last; i += 1) {
      const d = distanceToSegment(points[i], points[first], points[last]);
      if (d > farthestDistance) {
        farthest = i;
        farthestDistance = d;
      }
    }
    if (farthest >= 0) {
      keep[farthest] = 1;
      stack.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

/** Douglas–Peucker on a closed loop: smooths the pixel staircase away. */
export function simplifyContour(contour: Contour, tolerance: number): Contour {
  if (contour.length < 4) return contour;
  let far = 0;
  let farDistance = -1;
  for (let i = 1; i < contour.length; i += 1) {
    const d = Math.hypot(contour[i].x - contour[0].x, contour[i].y - contour[0].y);
    if (d > farDistance) {
      far = i;
      farDistance = d;
    }
  }
  const first = simplifyOpen(contour.slice(0, far + 1), tolerance);
  const second = simplifyOpen([...contour.slice(far), contour[0]], tolerance);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

/** Signed area; on screen (y down) a clockwise loop has a positive area. */
export function signedArea(contour: Contour): number {
  let sum = 0;
  for (let i = 0; i < contour.length; i += 1) {
    const a = contour[i];
    const b = contour[(i + 1) % contour.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}
