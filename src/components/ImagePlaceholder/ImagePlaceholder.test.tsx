/*
 * Checks the placeholder's themed opacity and its default box, and that a caller can resize that
 * box.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { ImagePlaceholder } from './ImagePlaceholder';

describe('ImagePlaceholder', () => {
  it.each([
    ['light', 1],
    ['dark', 0.3],
  ] as const)('in the %s theme is drawn at opacity %p, shrunk inside its box', (theme, opacity) => {
    render(
      <ThemeProvider theme={theme}>
        <ImagePlaceholder testID="placeholder" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('placeholder')).toHaveStyle({
      width: 100,
      height: 100,
      opacity,
      transform: [{ scale: 0.7 }],
    });
  });

  // The caller's style comes last in the style array, so its 60 by 60 wins over the default 100 by
  // 100.
  it('lets the caller change the box', () => {
    render(<ImagePlaceholder testID="placeholder" style={{ width: 60, height: 60 }} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: 60, height: 60 });
  });
});
