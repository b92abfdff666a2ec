/*
 * Pins row heights and layout types for given content lengths, services, positions and text
 * scales.
 */
import { DEFAULT_CARD_HEIGHT, reviewRowHeight, reviewRowLayout } from './reviewRowLayout';
import type { BranchReview } from './reviewTypes';

const review = (content: string, serviceNames: string[] = []): BranchReview => ({
  id: '1',
  authorDisplayName: 'Ewa',
  createdAt: '2026-05-01T10:00:00Z',
  rating: 5,
  content,
  serviceNames,
});

describe('reviewRowHeight', () => {
  it.each([
    ['long content with services, first row', review('a'.repeat(150), ['A', 'B']), 0, 1, 366],
    ['long content without services, first row', review('a'.repeat(150)), 0, 1, 329.5],
    ['exactly 100 characters with services', review('a'.repeat(100), ['A']), 3, 1, DEFAULT_CARD_HEIGHT],
    ['101 characters with services', review('a'.repeat(101), ['A']), 3, 1, 222.5],
    ['short content with services', review('krótko', ['A']), 3, 1, 186],
    ['no content', review(''), 2, 1, 186],
    ['a larger text scale', review('a'.repeat(150), ['A']), 1, 1.5, 333.75],
    // An emoji counts as two UTF-16 units, as the server's length does.
    ['51 emoji are 102 units', review('😀'.repeat(51), ['A']), 1, 1, 222.5],
  ])('%s', (_case, item, index, fontScale, expected) => {
    expect(reviewRowHeight(item, index, fontScale)).toBe(expected);
  });
});

describe('reviewRowLayout', () => {
  it('gives rows of one height one layout type', () => {
    const layout = reviewRowLayout([review('x'), review('y'), review('a'.repeat(120), ['A']), review('z')], 1);
    // `heightAt` is handed to `map` on its own, so it must work without `this`.
    expect([0, 1, 2, 3].map(layout.heightAt)).toEqual([329.5, 186, 222.5, 186]);
    // Types are compared only with each other; their actual values are left open.
    expect(layout.typeAt(1)).toBe(layout.typeAt(3));
    expect(layout.typeAt(1)).not.toBe(layout.typeAt(2));
    expect(layout.typeAt(0)).not.toBe(layout.typeAt(1));
  });
});
