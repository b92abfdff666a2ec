import type { ReadSessionValue, WriteSessionValue } from './sessionValues.types';

export type { ReadSessionValue, WriteSessionValue } from './sessionValues.types';

// The tab's session storage: it survives a reload of the page and goes with the tab. A browser that refuses
// storage (a private window's quota, a policy) keeps nothing, and the screen does without.
function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const readSessionValue: ReadSessionValue = (key) => {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

export const writeSessionValue: WriteSessionValue = (key, value) => {
  try {
    storage()?.setItem(key, value);
  } catch {
    // Nothing kept: a reload then finds no purchase to show.
  }
};
