/*
 * Checks the notch rule at and above the plain status bar heights; web never has a notch.
 */
import { detectNotch } from './deviceQueries';

it.each([
  ['ios', 20, false],
  ['ios', 47, true],
  ['ios', 59, true],
  ['android', 24, false],
  ['android', 0, false],
  ['android', 36, true],
  ['web', 60, false],
] as const)('on %s a top inset of %p means a notch: %p', (os, inset, expected) => {
  expect(detectNotch(os, inset)).toBe(expected);
});
