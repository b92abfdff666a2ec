/*
 * Checks the dot's arithmetic on plain numbers, then the style the component draws from a pager
 * offset. The component cases use a whole page at rest, where width and colour take their end
 * values.
 */
import { render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/theme/layout';

import { AnimatedDot, dotProgress, dotWidth } from './AnimatedDot';

// The library's mock does not blend colours; this one names the blend.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Returns the end colours unchanged at 0 and 1, which lets the component tests compare real
  // colours.
  interpolateColor: (value: number, _input: number[], output: string[]) =>
    value <= 0 ? output[0] : value >= 1 ? output[1] : `blend(${value})`,
}));

const W = 400;

describe('dotProgress and dotWidth', () => {
  // At 2.25 pages, page 2 is a quarter page away: progress 0.75 gives 10 + 7.5 = 17.5. At 5 pages,
  // the raw progress of -2 is held at 0, so the dot never shrinks below 10.
  it.each([
    [0, 2, 10],
    [W, 2, 10],
    [1.5 * W, 2, 15],
    [2 * W, 2, 20],
    [2.25 * W, 2, 17.5],
    [3 * W, 2, 10],
    [5 * W, 2, 10],
    [0, 0, 20],
    [-W, 0, 10],
  ])('at offset %p the dot of page %i is %p wide', (position, index, width) => {
    expect(dotWidth(dotProgress(position, index, W))).toBeCloseTo(width);
  });
});

describe('AnimatedDot', () => {
  // Stands in for a shared value with a fixed offset; the component reads it through get().
  const at = (value: number) => ({ value, get: () => value }) as SharedValue<number>;

  it('for page 2 while the pager rests on page 0 is 10 wide in the border colour', () => {
    render(<AnimatedDot index={2} viewPagerPosition={at(0)} />);
    expect(screen.getByTestId('animatedDot_2')).toHaveStyle({ width: 10, height: 10, backgroundColor: '#F1F3F4' });
  });

  it('for the page in view is 20 wide in the accent colour', () => {
    render(<AnimatedDot index={1} viewPagerPosition={at(DEVICE_WIDTH)} />);
    expect(screen.getByTestId('animatedDot_1')).toHaveStyle({ width: 20, backgroundColor: '#23A8EF' });
  });
});
