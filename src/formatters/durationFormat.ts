const MINUTES_PER_HOUR = 60;

/** One duration: whole hours as "2 h", mixed as "1 h 30 min", under an hour as "45 min". */
export function parseDuration(minutes: number): string {
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  if (rest === 0) return `${hours} h`;
  if (minutes > MINUTES_PER_HOUR) return `${hours} h ${rest} min`;
  return `${minutes} min`;
}

// Service lists format the same few durations on every row of every render;
// the set of distinct pairs is small, so the cache is never emptied.
const cache = new Map<string, string>();

/**
 * A duration, or a range "30 min - 1 h 30 min" when a different, non-zero maximum is given. No duration at all
 * (none, or 0 without a maximum) reads as nothing: a service without a known duration must not claim "0 h".
 */
export function durationFormat(minutes: number | null | undefined, maximum?: number | null): string {
  const minimum = minutes ?? 0;
  const key = `${minimum}|${maximum}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const hasMaximum = maximum != null && maximum !== 0 && maximum !== minimum;
  let text: string;
  if (hasMaximum) text = `${parseDuration(minimum)} - ${parseDuration(maximum)}`;
  else text = minimum === 0 ? '' : parseDuration(minimum);
  cache.set(key, text);
  return text;
}
