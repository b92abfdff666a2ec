/*
 * Holds the browser's pager dots to the look the phones give them. Three dots are drawn over one
 * shared scroll offset; a test moves that offset, then compares each dot's flattened style with
 * the kit's own width and colour arithmetic. The scroll has to come before the look it should
 * change. The colour ramp is also called directly, for colours it cannot split into channels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { dotProgress, dotWidth } from '@/components/AnimatedDot';

import { colourRamp, PagerDots, usePagerPosition, type PagerPosition } from './PagerDots.web';

// The phones' blend, from the animation library itself (its mock does not blend).
const { interpolateColor } = jest.requireActual<{
  interpolateColor: (value: number, input: number[], output: string[]) => string;
}>('react-native-reanimated/lib/module/interpolateColor');

/**
 * Reads the first three numbers of an `rgb(...)` or `rgba(...)` string: 'rgba(241, 243, 244, 1)'
 * gives [241, 243, 244].
 */
const rgb = (colour: string) => (/\((\d+), (\d+), (\d+)/.exec(colour) ?? []).slice(1).map(Number);

function drawDots(theme: 'light' | 'dark') {
  // Filled while `Dots` renders, so `scrollTo` has something to move only after `render`.
  let position: PagerPosition | undefined;
  function Dots() {
    position = usePagerPosition();
    return <PagerDots keys={['a', 'b', 'c']} position={position} />;
  }
  render(
    <ThemeProvider theme={theme}>
      <Dots />
    </ThemeProvider>,
  );
  const look = (index: number) => StyleSheet.flatten(screen.getByTestId(`animatedDot_${index}`).props.style);
  const scrollTo = (offset: number) => act(() => position?.set(offset));
  return { look, scrollTo };
}

describe('PagerDots in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme look as the phones draw them while the pager scrolls',
    (theme) => {
      const { look, scrollTo } = drawDots(theme);
      const colours = [palette.border.onSecondary[theme], palette.accent.secondary[theme]];
      // Halfway, at 0.5, dots 0 and 1 both have progress 0.5 and are 10 + 0.5 * 10 = 15 wide.
      for (const pages of [0, 0.1, 0.5, 0.8, 0.93, 1, 1.04, 1.25, 1.5, 2]) {
        scrollTo(pages * DEVICE_WIDTH);
        for (const index of [0, 1, 2]) {
          const progress = dotProgress(pages * DEVICE_WIDTH, index);
          const { width, height, backgroundColor } = look(index);
          expect({ width, height }).toEqual({ width: expect.closeTo(dotWidth(progress)), height: 10 });
          const expected = rgb(interpolateColor(progress, [0, 1], colours));
          // The ramp runs straight between its stops, so a channel may differ slightly from the
          // true blend.
          rgb(String(backgroundColor)).forEach((channel, at) =>
            expect(Math.abs(channel - expected[at])).toBeLessThan(3),
          );
        }
      }
    },
  );

  it('gives the page in view the accent colour exactly, the others the border colour', () => {
    const { look, scrollTo } = drawDots('light');
    scrollTo(DEVICE_WIDTH);
    expect([0, 1, 2].map((index) => look(index).backgroundColor)).toEqual([
      'rgba(241, 243, 244, 1)',
      'rgba(35, 168, 239, 1)',
      'rgba(241, 243, 244, 1)',
    ]);
  });
});

describe('colourRamp', () => {
  it('blends other colour forms than #rrggbb plainly', () => {
    // Neither colour matches the six-digit pattern; one failing would be enough for the two-stop
    // ramp.
    expect(colourRamp('#23A8EF80', 'white')).toEqual({ inputRange: [0, 1], outputRange: ['#23A8EF80', 'white'] });
  });
});
