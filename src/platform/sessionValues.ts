import type { ReadSessionValue, WriteSessionValue } from './sessionValues.types';

export type { ReadSessionValue, WriteSessionValue } from './sessionValues.types';

// A phone's screens outlive no restart of the app, so its session is the process: a plain map.
const values = new Map<string, string>();

export const readSessionValue: ReadSessionValue = (key) => values.get(key) ?? null;

export const writeSessionValue: WriteSessionValue = (key, value) => {
  values.set(key, value);
};
