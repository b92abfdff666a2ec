/*
 * Checks the scroll formulas of the photo header as plain functions, with offsets on both sides of
 * their limits.
 */
import { headerFade, listZIndex, photoScale, photoShift, wantsLightStatusBar } from './parallaxMath';

describe('scroll-driven values of the photo header', () => {
  // At 165 the shift is 165 × -0.65 = -107.25 and the fade (165 - 130) / 70 = 0.5. At 2000 the
  // shift would be -1300 but stops at -1000; at -450 the scale would be 4 but stops at 3.
  it.each([
    // offset, photo shift, photo scale, list stacking, header fade
    [0, 0, 1, 0, 0],
    [1, -0.65, 1, 1, 0],
    [100, -65, 1, 2, 0],
    [165, -107.25, 1, 2, 0.5],
    [200, -130, 1, 2, 1],
    [2000, -1000, 1, 2, 1],
    [-1, 0, 1 + 1 / 150, 1, 0],
    [-150, 0, 2, 2, 0],
    [-300, 0, 3, 2, 0],
    [-450, 0, 3, 2, 0],
  ])('at offset %p: shift %p, scale %p, list order %p, fade %p', (offset, shift, scale, order, fade) => {
    // Offset 0 yields -0 here, which toBe(0) would reject.
    expect(photoShift(offset)).toBeCloseTo(shift);
    expect(photoScale(offset)).toBeCloseTo(scale);
    expect(listZIndex(offset)).toBe(order);
    expect(headerFade(offset)).toBeCloseTo(fade);
  });

  it('keeps the header transparent up to 130 px and fills it in linearly to 200 px', () => {
    expect(headerFade(130)).toBe(0);
    expect(headerFade(137)).toBeCloseTo(0.1);
    expect(headerFade(199)).toBeLessThan(1);
  });

  // The threshold itself is excluded: 140 already gets the theme's style.
  it.each([
    [-50, true],
    [120, true],
    [139.9, true],
    [140, false],
    [150, false],
  ])('an offset of %p asks for the light status bar: %p', (offset, light) => {
    expect(wantsLightStatusBar(offset)).toBe(light);
  });
});
