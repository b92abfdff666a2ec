/*
 * Pins the widths at which `basedOnScreen` changes its choice, and the limits that `capFontScale`
 * puts on the text scale.
 */
import { capFontScale } from './deviceMetrics';
import { basedOnScreen, DEVICE_HEIGHT, DEVICE_WIDTH } from './layout';

describe('basedOnScreen', () => {
  const full = { default: 15, small: 12, large: 20 };

  // Both limits are inclusive: 320 is small, 600 is large. The last three rows fall back to
  // `default`, one because a small value of 0 is falsy.
  it.each([
    [320, full, 12],
    [200, full, 12],
    [321, full, 15],
    [599, full, 15],
    [600, full, 20],
    [600, { default: 15, small: 12 }, 15],
    [320, { default: 15, small: 0 }, 15],
    [320, { default: 15 }, 15],
  ])('on a window %i wide with %j gives %i', (width, values, expected) => {
    expect(basedOnScreen(values, width)).toBe(expected);
  });

  it('reads the window width taken at load by default', () => {
    expect(basedOnScreen({ default: 'default', small: 'small', large: 'large' })).toBe(
      basedOnScreen({ default: 'default', small: 'small', large: 'large' }, DEVICE_WIDTH),
    );
    expect(DEVICE_WIDTH).toBeGreaterThan(0);
    expect(DEVICE_HEIGHT).toBeGreaterThan(0);
  });
});

describe('capFontScale', () => {
  // NaN fails `scale > 0` just as -1 does, so both give 1.
  it.each([
    [1.3, 1.3],
    [2, 1.5],
    [1.5, 1.5],
    [-1, 1],
    [Number.NaN, 1],
  ])('a system scale of %d gives %d', (scale, expected) => {
    expect(capFontScale(scale)).toBe(expected);
  });
});
