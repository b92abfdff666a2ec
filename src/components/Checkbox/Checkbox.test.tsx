/*
 * Checks which border and fill win for each mix of flags, when the tick appears, and how the box
 * is sized. Styles are flattened before comparing, so assertions see what is left after later
 * entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

import { Checkbox } from './Checkbox';

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, ...props }: { name: string }) => createElement(Text, { testID: `icon-${name}`, ...props }, name),
  };
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('Checkbox', () => {
  // Disabled beats both ticked and a caller's fill, while error replaces only the border, so a
  // disabled box in error stays white.
  it.each([
    ['unticked', {}, { borderColor: palette.accent.primary, backgroundColor: palette.common.transparent }],
    ['ticked', { checked: true }, { borderColor: palette.accent.primary, backgroundColor: palette.accent.primary }],
    [
      'disabled and ticked',
      { checked: true, disabled: true },
      { borderColor: palette.common.disabled.light, backgroundColor: palette.common.white },
    ],
    [
      'disabled in error',
      { disabled: true, error: true },
      { borderColor: palette.text.error.light, backgroundColor: palette.common.white },
    ],
    [
      'a caller fill under the disabled look',
      { disabled: true, style: { backgroundColor: '#123456' } },
      { borderColor: palette.common.disabled.light, backgroundColor: palette.common.white },
    ],
  ])('draws %s', (_case, props, expected) => {
    render(<Checkbox testID="box" {...props} />);
    expect(boxStyle()).toMatchObject(expected);
  });

  it('shows the tick only when ticked, and leaves the role to the row around it', () => {
    const { rerender } = render(<Checkbox testID="box" />);
    expect(screen.queryByTestId('icon-checkmark')).toBeNull();
    rerender(<Checkbox testID="box" checked />);
    expect(screen.getByTestId('icon-checkmark').props.color).toBe(palette.common.white);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The side is 12 × scale × 2: at 1.5 that is 36, with a radius of 18 / 2 = 9. Scale 3 expects
  // the same 36, so the scale is held at 1.5 there.
  it.each([
    [1, 24, 6],
    [1.5, 36, 9],
    [3, 36, 9],
  ])('at text scale %p the default box is %p wide', (scale, side, radius) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<Checkbox testID="box" />);
    expect(boxStyle()).toMatchObject({ width: side, height: side, borderRadius: radius });
  });

  // The dimensions come last in the style array, so the caller's 100 loses to 10 × 2.
  it('keeps its size over a caller style', () => {
    render(<Checkbox testID="box" size={10} style={{ width: 100 }} />);
    expect(boxStyle()).toMatchObject({ width: 20, height: 20, borderRadius: 5 });
  });
});
