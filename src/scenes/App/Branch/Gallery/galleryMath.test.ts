/*
 * Checks the zoom arithmetic of the gallery by calling its functions directly, without gestures or
 * rendering. Two geometries that differ only in picture height serve the cases: one fills the
 * visible area at scale 1, the other is still lower than it at scale 2. The expected shifts are in
 * units before scaling, so an overhang on screen appears divided by the scale.
 */
import {
  doubleTapTarget,
  horizontalBoundary,
  panMove,
  panStart,
  pinchEnd,
  pinchScale,
  verticalBoundary,
  type PageGeometry,
} from './galleryMath';

// A 400-wide phone whose visible area under the header is 700 high, in an 800-high window.
const tall: PageGeometry = { imageWidth: 400, imageHeight: 700, defaultImageHeight: 700, windowHeight: 800 };
/**
 * At the top scale of 2 this picture is 600 high, still under the visible 700, so it stays
 * vertically fixed at every allowed scale.
 */
const short: PageGeometry = { ...tall, imageHeight: 300 };

// For the tall picture at 2, the width overhangs by 200 on each side and the height by 350;
// divided by the scale this gives 100 and 175. The short one at 2 lacks 100 in height, hence -100
// / 2 / 2 = -25.
describe('page bounds', () => {
  it.each([
    ['a tall picture', 1, tall, 0, 0],
    ['a tall picture', 2, tall, 100, 175],
    ['a tall picture', 1.5, tall, 200 / 3, (1050 - 700) / 3],
    ['a short picture', 2, short, 100, -25],
  ])('%s at scale %p: ±%p horizontally, ±%p vertically', (_name, scale, geometry, h, v) => {
    expect(horizontalBoundary(scale, geometry)).toBeCloseTo(h);
    expect(verticalBoundary(scale, geometry)).toBeCloseTo(v);
  });
});

describe('pinch', () => {
  it.each([
    [3, 1, 2],
    [1.5, 1, 1.5],
    [0.6, 1, 0.6],
    [1.5, 1.5, 2],
  ])('a factor of %p from scale %p gives %p: capped at 2, no floor while moving', (factor, start, expected) => {
    expect(pinchScale(factor, start)).toBeCloseTo(expected);
  });

  it('ending below 1 springs back to 1, centred, and frees the pager', () => {
    expect(pinchEnd({ scale: 0.6, shiftX: 30, shiftY: -20 }, tall)).toEqual({
      scale: 1,
      shiftX: 0,
      shiftY: 0,
      scrollEnabled: true,
    });
  });

  // The window is set to 1000 so that the zoomed height of 1050 covers it and the vertical clamp
  // applies. Both shifts start outside their bounds, and the negative one must keep its sign.
  it('ending at 1.5 keeps the pager locked and pulls the shifts inside the bounds of 1.5', () => {
    const settled = pinchEnd({ scale: 1.5, shiftX: 150, shiftY: -175 }, { ...tall, windowHeight: 1000 });
    expect(settled.scrollEnabled).toBe(false);
    expect(settled.scale).toBe(1.5);
    expect(settled.shiftX).toBeCloseTo(200 / 3);
    expect(settled.shiftY).toBeCloseTo(-350 / 3);
  });

  it('ending exactly at 1 frees the pager and leaves the picture in place', () => {
    expect(pinchEnd({ scale: 1, shiftX: 0, shiftY: 0 }, tall)).toEqual({
      scale: 1,
      shiftX: 0,
      shiftY: 0,
      scrollEnabled: true,
    });
  });

  it('does not pull the vertical shift back while the zoomed box is taller than the visible area but not the window', () => {
    // Panned to the lower bound at 2 (175), then pinched to 1.1: 770 high, over 700 but under the 800 window.
    const settled = pinchEnd({ scale: 1.1, shiftX: 0, shiftY: 175 }, tall);
    // The bound at 1.1 is about 31.8, which proves that 175 lies outside it and was kept because
    // of the window rule, not because it happened to fit.
    expect(verticalBoundary(1.1, tall)).toBeLessThan(175);
    expect(settled.shiftY).toBe(175);
  });

  it('pulls the vertical shift back once the zoomed box covers the whole window', () => {
    expect(pinchEnd({ scale: 2, shiftX: 0, shiftY: 400 }, tall).shiftY).toBe(175);
  });
});

describe('pan', () => {
  // The horizontal bound at 0.8 is 200 - 250 = -50, which the clamp treats as zero room. The
  // height of 560 is under 700, so the vertical shift is null, not 0.
  it('gives a picture pinched below 1 no room to move', () => {
    const start = panStart({ scale: 0.8, shiftX: 0, shiftY: 0 }, tall);
    expect(panMove(start, 60, 60)).toEqual({ shiftX: 0, shiftY: null });
  });

  it('moves a tall zoomed picture within its bounds in both directions', () => {
    const start = panStart({ scale: 2, shiftX: 100, shiftY: 175 }, tall);
    expect(panMove(start, -50, -50)).toEqual({ shiftX: 50, shiftY: 125 });
    expect(panMove(start, -500, -500)).toEqual({ shiftX: -100, shiftY: -175 });
    expect(panMove(start, 500, 500)).toEqual({ shiftX: 100, shiftY: 175 });
  });

  it('never moves a short picture vertically', () => {
    const start = panStart({ scale: 2, shiftX: 0, shiftY: 0 }, short);
    expect(start.movesVertically).toBe(false);
    expect(panMove(start, 40, 80)).toEqual({ shiftX: 40, shiftY: null });
  });
});

describe('double tap', () => {
  // Centring the point would need shifts of 200 - 50 = 150 and 350 - 100 = 250; the bounds cut
  // them to 100 and 175.
  it('zooms a tall picture to 2 with the tapped point as near the middle as the bounds allow', () => {
    expect(doubleTapTarget(1, 50, 100, tall)).toEqual({ scale: 2, shiftX: 100, shiftY: 175, scrollEnabled: false });
  });

  it('centres a point inside the bounds exactly', () => {
    expect(doubleTapTarget(1, 150, 300, tall)).toEqual({ scale: 2, shiftX: 50, shiftY: 50, scrollEnabled: false });
  });

  it('keeps a short picture vertically centred when zooming in', () => {
    // 300 high: at 2 it is 600, still under the 700 of the visible area.
    expect(doubleTapTarget(1, 350, 10, short)).toEqual({ scale: 2, shiftX: -100, shiftY: 0, scrollEnabled: false });
  });

  // Only a scale of exactly 1 zooms in, so a half-finished zoom and a picture pinched too small
  // both go back.
  it.each([2, 1.5, 0.8])('from scale %p goes back to 1, centred, and frees the pager', (scale) => {
    expect(doubleTapTarget(scale, 50, 100, tall)).toEqual({ scale: 1, shiftX: 0, shiftY: 0, scrollEnabled: true });
  });
});
