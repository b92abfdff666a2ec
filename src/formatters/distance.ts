export type Position = {
  latitude: number;
  longitude: number;
};

const EARTH_RADIUS_KM = 6371;
const METRES_PER_KM = 1000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

// Salon lists ask for the same pairs on every render of every row.
const cache = new Map<string, number>();

/** Great-circle (haversine) distance between two positions, in whole metres. */
export function calculateDistance(from: Position, to: Position): number {
  const key = `${from.longitude},${from.latitude},${to.longitude},${to.latitude}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;

  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const metres = EARTH_RADIUS_KM * c * METRES_PER_KM;
  const distance = Math.floor(Math.round(metres * 100) / 100);
  cache.set(key, distance);
  return distance;
}

/** "1.1 km" from 1000 m up (one decimal, a decimal point), "555 m" below. */
export function formattedDistance(from: Position, to: Position): string {
  const metres = calculateDistance(from, to);
  if (metres < METRES_PER_KM) return `${metres} m`;
  // Rounded in whole tenths of a kilometre, so that halves round up exactly.
  const tenths = Math.floor((metres + 50) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10} km`;
}
