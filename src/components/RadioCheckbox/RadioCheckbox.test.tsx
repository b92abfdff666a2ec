import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { palette } from '@/theme/palette';

import { RadioCheckbox } from './RadioCheckbox';

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, ...props }: { name: string }) => createElement(Text, { testID: 'glyph', ...props }, name),
  };
});

describe('RadioCheckbox', () => {
  // The last row sets all three flags: disabled beats error for the colour, while the tick still
  // picks the glyph.
  it.each([
    ['unticked', {}, 'circle', palette.accent.primary],
    ['ticked', { checked: true }, 'radioChecked', palette.accent.primary],
    ['in error', { error: true }, 'circle', palette.text.error.light],
    [
      'disabled in error',
      { checked: true, disabled: true, error: true },
      'radioChecked',
      palette.common.disabled.light,
    ],
  ])('draws %s', (_case, props, glyph, color) => {
    render(<RadioCheckbox {...props} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(glyph);
    expect(screen.getByTestId('glyph').props.color).toBe(color);
  });

  it('leaves the role to the row around it', () => {
    render(<RadioCheckbox checked />);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('grows with the text scale up to 1.5', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(<RadioCheckbox />);
    // The mocked scale of 2 is held at 1.5, and 24 * 1.5 = 36.
    expect(screen.getByTestId('glyph').props.size).toBe(36);
  });
});
