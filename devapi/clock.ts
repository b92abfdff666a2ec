// The local API's idea of "now". Frozen when started with a fixed time so
// that tests get the same answers every run; otherwise the real time plus an
// offset that tests may move.
export type Clock = {
  now: () => number;
  set: (ms: number) => void;
  advance: (ms: number) => void;
  isFrozen: () => boolean;
};

export function createClock(fixedStart?: number): Clock {
  let frozenAt = fixedStart;
  let offset = 0;
  return {
    now: () => (frozenAt !== undefined ? frozenAt : Date.now() + offset),
    set: (ms) => {
      if (frozenAt !== undefined) frozenAt = ms;
      else offset = ms - Date.now();
    },
    advance: (ms) => {
      if (frozenAt !== undefined) frozenAt += ms;
      else offset += ms;
    },
    isFrozen: () => frozenAt !== undefined,
  };
}
