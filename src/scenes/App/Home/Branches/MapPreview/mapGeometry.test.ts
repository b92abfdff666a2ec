/*
 * Checks the map's arithmetic with plain numbers: ground distance to screen points, zoom level to
 * cluster radius, card index to strip offset and back, and salons to a bounding box. The functions
 * share no state, so each case stands alone. The two strip conversions belong together, since the
 * offset that centres a card must later read back as that card's index.
 */
import {
  boundsOfBranches,
  clusterRadiusForZoom,
  metersToPixels,
  stripIndexForOffset,
  stripOffsetForIndex,
} from './mapGeometry';

describe('metersToPixels', () => {
  // At zoom 11 a point covers 156412 / 2048, about 76.4 m, so 1000 m come to about 13.1 points.
  it.each([
    [0, 156412, 1],
    [1, 156412, 2],
    [11, 1000, 1000 / (156412 / 2048)],
    [14, 0, 0],
  ])('at zoom %d, %d m cover the expected points', (zoom, metres, points) => {
    expect(metersToPixels(zoom, metres)).toBeCloseTo(points, 6);
  });

  it('makes a ground distance twice as long on screen with every zoom level', () => {
    expect(metersToPixels(12, 500)).toBeCloseTo(2 * metersToPixels(11, 500), 6);
  });
});

describe('clusterRadiusForZoom', () => {
  // 8.99 and 14.01 would round to 9 and 14, but the range is checked before rounding, so they get
  // null.
  it.each([0, 8.99, 14.01, 18])('keeps the radius at zoom %d', (zoom) => {
    expect(clusterRadiusForZoom(zoom)).toBeNull();
  });

  it('gives the opening zoom its initial radius and shrinks it as the map zooms in', () => {
    const radii = [9, 10, 11, 12, 13, 14].map((zoom) => clusterRadiusForZoom(zoom) as number);
    expect(radii[2]).toBe(30);
    radii.slice(1).forEach((radius, i) => expect(radius).toBeLessThan(radii[i]));
    // Fractional zooms inside the range round to the nearest level: 11.3 uses the entry for 11.
    expect(clusterRadiusForZoom(11.3)).toBe(30);
  });
});

describe('card strip offsets', () => {
  // The first card is a special case: it stays at 0, where the formula would give -86 on a
  // 400-wide screen.
  it.each([
    [0, 400, 0],
    [1, 400, 228 - 86],
    [3, 456, 3 * 228 - 114],
  ])('card %d on a %d-wide screen is centred at offset %d', (index, width, offset) => {
    expect(stripOffsetForIndex(index, width)).toBe(offset);
  });

  // The index changes at half a card: 114 / 228 is exactly 0.5 and rounds up. Pulling the strip
  // before its start can give -1, so callers must check the index.
  it.each([
    [0, 0],
    [113, 0],
    [114, 1],
    [684, 3],
    [-200, -1],
  ])('a strip resting at %d stands at card %d', (offset, index) => {
    expect(stripIndexForOffset(offset)).toBe(index);
  });
});

describe('boundsOfBranches', () => {
  it('spans the extreme longitudes and latitudes, north-east first', () => {
    const at = (latitude: number, longitude: number) => ({
      slug: `${latitude}`,
      name: '',
      coordinates: { latitude, longitude },
    });
    // Each corner may mix salons: 20.2 comes from the second and 50.3 from the third.
    expect(boundsOfBranches([at(50.1, 19.9), at(49.9, 20.2), at(50.3, 19.7)])).toEqual({
      northEast: [20.2, 50.3],
      southWest: [19.7, 49.9],
    });
  });

  it('has nothing to fit without salons', () => {
    expect(boundsOfBranches([])).toBeNull();
  });
});
