/** How long the splash animation plays at every start; the start-up timings in `npm run perf` count it apart. */
export const SPLASH_ANIMATION_DURATION_MS = 500;
