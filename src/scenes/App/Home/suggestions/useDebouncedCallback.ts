import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export type DebouncedCallback<A> = {
  /** Runs the callback with `argument` once `delayMs` pass without another call; a later call replaces it. */
  schedule: (argument: A) => void;
  cancel: () => void;
};

/**
 * Waits for a pause in the calls before running the newest one. The newest callback is used when the time comes,
 * and nothing runs once the screen has gone.
 */
export function useDebouncedCallback<A>(callback: (argument: A) => void, delayMs: number): DebouncedCallback<A> {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (argument: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(argument);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return { schedule, cancel };
}
