/*
 * Checks the distance in whole metres and the text built from it. The text cases depend on
 * calculateDistance too, since formattedDistance takes its metres from there. The cache belongs to
 * the module, so its entries last from one case to the next.
 */
import { calculateDistance, formattedDistance, type Position } from './distance';

const warsaw: Position = { latitude: 52.2297, longitude: 21.0122 };
const north = (degrees: number): Position => ({ latitude: warsaw.latitude + degrees, longitude: warsaw.longitude });

describe('calculateDistance', () => {
  // The arc is 0.01 * π / 180 * 6371000, about 1111.95 m, and the result is cut down, not rounded
  // up to 1112.
  it('measures 0.01 degrees of latitude as 1111 whole metres', () => {
    expect(calculateDistance({ latitude: 0, longitude: 0 }, { latitude: 0.01, longitude: 0 })).toBe(1111);
  });

  it('follows the haversine formula between two cities', () => {
    // Warsaw to Kraków: about 252 km along the great circle.
    const krakow: Position = { latitude: 50.0647, longitude: 19.945 };
    expect(calculateDistance(warsaw, krakow)).toBeGreaterThan(251_000);
    expect(calculateDistance(warsaw, krakow)).toBeLessThan(253_000);
    // The reversed pair has its own cache key, so this compares two separate calculations.
    expect(calculateDistance(krakow, warsaw)).toBe(calculateDistance(warsaw, krakow));
  });

  it('keeps pairs apart in its cache, latitude and longitude included', () => {
    const a: Position = { latitude: 10, longitude: 20 };
    const swapped: Position = { latitude: 20, longitude: 10 };
    const first = calculateDistance(a, { latitude: 10.01, longitude: 20 });
    const other = calculateDistance(swapped, { latitude: 20.01, longitude: 10 });
    expect(first).toBe(1111);
    expect(other).toBe(1111);
    expect(calculateDistance(a, swapped)).not.toBe(calculateDistance(a, a));
    // The line above has already stored this pair, so the 0 comes from the cache; the lookup tests
    // for undefined, which lets a stored 0 count as a hit.
    expect(calculateDistance(a, a)).toBe(0);
  });
});

describe('formattedDistance', () => {
  it.each<[string, Position, string]>([
    ['0.01 degrees of latitude', north(0.01), '1.1 km'],
    ['0.005 degrees of latitude', north(0.005), '555 m'],
    ['the same position', warsaw, '0 m'],
    ['0.02 degrees of latitude', north(0.02), '2.2 km'],
    ['a degree of latitude', north(1), '111.2 km'],
  ])('%s reads %p', (_case, to, text) => {
    expect(formattedDistance(warsaw, to)).toBe(text);
  });

  // Kilometres are rounded to tenths: 1049 gives floor(1099 / 100) = 10, shown as 1.0, while 1050
  // gives 11, shown as 1.1.
  it.each([
    // Whole metres just below and at the thresholds, found by latitude steps of one metre.
    [999, '999 m'],
    [1000, '1.0 km'],
    [1049, '1.0 km'],
    [1050, '1.1 km'],
  ])('shows %i m as %p', (metres, text) => {
    // Inverts the arc length along a meridian, using the same Earth radius as the code under test.
    const degreesPerMetre = 180 / (Math.PI * 6371 * 1000);
    // A hair over the whole metre, so the two-decimal rounding lands on it.
    const to = { latitude: (metres + 0.001) * degreesPerMetre, longitude: 0 };
    const from = { latitude: 0, longitude: 0 };
    expect(calculateDistance(from, to)).toBe(metres);
    expect(formattedDistance(from, to)).toBe(text);
  });
});
