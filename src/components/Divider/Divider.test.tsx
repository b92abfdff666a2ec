/*
 * Checks the divider's total height with and without its margins, and its colour in both themes,
 * by reading styles from the rendered tree.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { Divider } from './Divider';

/**
 * The tree's root is taken to be the divider's container, which holds as long as the theme
 * provider adds no host element of its own.
 */
function drawLine(spaceless: boolean | undefined, theme: 'light' | 'dark' = 'light') {
  const tree = render(
    <ThemeProvider theme={theme}>
      <Divider spaceless={spaceless} />
    </ThemeProvider>,
  ).toJSON() as ReactTestRendererJSON;
  const line = (tree.children as ReactTestRendererJSON[])[0];
  return {
    container: StyleSheet.flatten(tree.props.style) as ViewStyle,
    line: StyleSheet.flatten(line.props.style) as ViewStyle,
  };
}

/**
 * The margin applies above and below, hence twice: 1 + 2 × 15 = 31 by default, and 1 + 0 when
 * spaceless.
 */
const takenHeight = (line: ViewStyle) => Number(line.height) + 2 * Number(line.marginVertical ?? 0);

describe('Divider', () => {
  it.each([
    [undefined, 31],
    [false, 31],
    [true, 1],
  ])('with spaceless %p takes %i of height', (spaceless, height) => {
    expect(takenHeight(drawLine(spaceless).line)).toBe(height);
  });

  it.each([
    ['light', '#F1F3F4'],
    ['dark', '#393939'],
  ] as const)('draws the line in %s as %s inside a padded full-width row', (theme, colour) => {
    const { container, line } = drawLine(false, theme);
    expect(line.backgroundColor).toBe(colour);
    expect(container).toEqual({ width: '100%', paddingHorizontal: 10 });
  });
});
