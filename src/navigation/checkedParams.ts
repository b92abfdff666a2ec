// A route parameter holds what the screen before handed over, or whatever an address put there: a browser's
// history entry gives texts (or lists of texts) under any name. A screen reads a record or a list of records
// through these, so an address's text never reaches code that expects an object.

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record the parameter holds, or undefined when it holds anything else. */
export function recordParam<Value extends object>(value: Value | null | undefined): Value | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list parameter, or undefined when it is no list; entries that are no record are dropped. */
export function recordListParam<Value extends object>(
  value: readonly Value[] | null | undefined,
): readonly Value[] | undefined {
  return Array.isArray(value) ? value.filter((entry: unknown): entry is Value => isRecord(entry)) : undefined;
}
