/*
 * Covers the way salons become map features and the way the cluster layer sizes its circles.
 * Points are built from two fixed salons with different selections, and the icon size and opacity
 * written into each point's properties are compared. The radius is an expression that the map
 * evaluates while drawing, so a small evaluator stands in for the map here.
 */
import { buildBranchPoints, clusteredPointsStyle, isClusterFeature } from './mapPoints';

const branches = [
  { slug: 'anna', name: 'Anna', coordinates: { latitude: 50.06, longitude: 19.93 } },
  { slug: 'bella', name: 'Bella', coordinates: { latitude: 50.07, longitude: 19.95 } },
];

// Reads a style-language "step" the way the map does: the radius of the last threshold reached.
function evaluateStep(expression: unknown, count: number): number {
  // Skips the operator and its input. What remains is the base radius, then pairs of threshold and
  // radius.
  const [, , first, ...stops] = expression as [string, unknown, number, ...number[]];
  let value = first;
  // Thresholds rise, so the last one reached wins: 35 passes 30 but not 50 and gets radius 30. A
  // count equal to a threshold already takes its radius.
  for (let i = 0; i < stops.length; i += 2) if (count >= stops[i]) value = stops[i + 1];
  return value;
}

describe('buildBranchPoints', () => {
  it('makes one point per salon at [longitude, latitude], keyed by slug, with the salon as properties', () => {
    const { features } = buildBranchPoints(branches, null);
    expect(features).toHaveLength(2);
    // Map positions put longitude first, the reverse of the order in the salon's coordinates
    // above.
    expect(features[1]).toMatchObject({
      id: 'bella',
      geometry: { type: 'Point', coordinates: [19.95, 50.07] },
      properties: { slug: 'bella', name: 'Bella' },
    });
  });

  it('draws the selected salon larger and opaque, the others small and faded', () => {
    const [anna, bella] = buildBranchPoints(branches, 'bella').features;
    expect(anna.properties).toMatchObject({ iconSize: 0.3, iconOpacity: 0.7 });
    expect(bella.properties).toMatchObject({ iconSize: 0.5, iconOpacity: 1 });
  });

  // A selected slug may be missing from the salons given; every point then gets the unselected
  // look.
  it('marks no point when the selected salon is not among them', () => {
    const sizes = buildBranchPoints(branches, 'gone').features.map((feature) => feature.properties?.iconSize);
    expect(sizes).toEqual([0.3, 0.3]);
  });
});

describe('cluster circles', () => {
  it.each([
    [2, 20],
    [29, 20],
    [30, 30],
    [35, 30],
    [49, 30],
    [50, 50],
    [60, 60],
    [400, 60],
  ])('a cluster of %d salons has radius %d', (count, radius) => {
    expect(evaluateStep(clusteredPointsStyle.circleRadius, count)).toBe(radius);
  });

  it('tells clusters from pins by the source mark', () => {
    const pin = buildBranchPoints(branches, null).features[0];
    expect(isClusterFeature(pin)).toBe(false);
    expect(isClusterFeature({ ...pin, properties: { cluster: true, point_count: 35 } })).toBe(true);
  });
});
