/*
 * Renders the two gradients and reads back the box style of the outer view and the stops inside
 * the SVG. The height cases set the shared device record before rendering, since the bottom
 * gradient reads it while it draws, and the record is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BottomGradient, TopGradient } from './Gradient';

/**
 * Walks the whole rendered tree for nodes with a stopOpacity prop. Host elements have a string
 * type and are left out, so only component nodes count, as [offset, opacity, colour].
 */
const stops = () =>
  screen.UNSAFE_root.findAll((node) => node.props.stopOpacity !== undefined && typeof node.type !== 'string').map(
    (node) => [node.props.offset, node.props.stopOpacity, node.props.stopColor],
  );

afterEach(() => {
  // The record is one module-wide object, so an addition of 34 left here would make a later
  // default bottom gradient 134 high.
  deviceInfoConstants.bottomPipeAddition = 0;
});

describe('TopGradient', () => {
  it('darkens the top edge by default, 100 high', () => {
    render(<TopGradient />);
    expect(screen.getByTestId('topGradient')).toHaveStyle({ position: 'absolute', top: 0, height: 100, zIndex: 0 });
    expect(stops()).toEqual([
      ['0%', 0.5, '#000000'],
      ['90%', 0, '#000000'],
    ]);
  });

  it('takes its height, stacking order and stops from the caller', () => {
    render(<TopGradient height={60} zIndex={3} points={[{ offset: '50%', stopOpacity: 0.2 }]} />);
    expect(screen.getByTestId('topGradient')).toHaveStyle({ height: 60, zIndex: 3 });
    expect(stops()).toEqual([['50%', 0.2, '#000000']]);
  });
});

describe('BottomGradient', () => {
  // Without a height prop the default 100 grows by the addition: 100 + 34 = 134.
  it.each([
    [0, 100],
    [34, 134],
  ])('with a bottom addition of %i is %i high', (addition, height) => {
    deviceInfoConstants.bottomPipeAddition = addition;
    render(<BottomGradient />);
    expect(screen.getByTestId('bottomGradient')).toHaveStyle({ position: 'absolute', bottom: 0, height });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('fades into %s as %s', (theme, colour) => {
    render(
      <ThemeProvider theme={theme}>
        <BottomGradient />
      </ThemeProvider>,
    );
    expect(stops()).toEqual([
      ['0%', 0, colour],
      ['30%', 0.8, colour],
      ['60%', 1, colour],
    ]);
  });
});
