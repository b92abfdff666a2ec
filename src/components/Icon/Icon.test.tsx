/*
 * Covers the drawn glyph and the font table behind it. The component tests render an icon inside a
 * theme, wait for the font to load and then inspect the resulting text node. The table tests read
 * the font's selection file directly and compare it with the names the app may ask for, so a glyph
 * missing on either side shows up here.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import selection from '@/assets/fonts/selection.json';
import type { ThemeName } from '@/theme/ThemedValue';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Icon, ICON_FONT_FAMILY } from './Icon';
import { ICON_NAMES } from './iconNames';

/**
 * Children may be a single value or an array; concat flattens both into one list, and null or
 * undefined parts are dropped so that an unloaded glyph reads as ''.
 */
const contentOf = (text: ReturnType<typeof screen.UNSAFE_getByType>) =>
  ([] as unknown[])
    .concat(text.props.children)
    .filter((part) => part != null)
    .join('');

// The glyph appears once the font has loaded, which the first render starts.
async function drawnGlyph(theme: ThemeName, element: React.ReactElement) {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  await waitFor(() => expect(contentOf(screen.UNSAFE_getByType(Text))).not.toBe(''));
  // Queried again after the wait, so the style and props belong to the render that shows the
  // glyph.
  const text = screen.UNSAFE_getByType(Text);
  return { text: contentOf(text), style: StyleSheet.flatten(text.props.style), props: text.props };
}

describe('Icon', () => {
  // With no colour given the icon takes the theme's onPrimary icon colour, hence one expected
  // value per theme.
  it.each([
    ['light', '#000000'],
    ['dark', '#BBBDBF'],
  ] as const)('draws giftCard as U+E949 of icomoon in %s theme without a colour', async (theme, color) => {
    const { text, style } = await drawnGlyph(theme, <Icon name="giftCard" size={24} />);
    expect(text).toBe(String.fromCodePoint(0xe949));
    expect(style).toEqual(expect.objectContaining({ fontFamily: ICON_FONT_FAMILY, fontSize: 24, color }));
  });

  it.each(['light', 'dark'] as const)('keeps the caller’s colour in %s theme', async (theme) => {
    const { style } = await drawnGlyph(theme, <Icon name="heart" color="#FBBA00" />);
    expect(style.color).toBe('#FBBA00');
  });

  it('names the glyph to screen readers', async () => {
    const { props } = await drawnGlyph('light', <Icon name="heart" />);
    expect(props.accessibilityLabel).toBe('heart');
    expect(props.accessibilityHint).toBe('Ikona - heart');
  });

  // The remaining props are spread after the icon's own, so a caller's style reaches the text and
  // a caller's accessibility label would replace the glyph name.
  it('passes other inputs to the glyph text, so a style can turn it', async () => {
    const { style, props } = await drawnGlyph(
      'light',
      <Icon name="chevronLeft" testID="chevron" style={{ transform: [{ rotate: '180deg' }] }} />,
    );
    expect(props.testID).toBe('chevron');
    expect(style.transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('icon font table', () => {
  const codes = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

  it('holds exactly the glyph names the app draws, each at its own private-use code point', () => {
    // Both lists are sorted because the order of glyphs in the font file does not matter, only
    // that neither side has a name the other lacks.
    expect([...codes.keys()].sort()).toEqual([...ICON_NAMES].sort());
    const points = [...codes.values()];
    // A set drops repeats, so it is smaller than the list as soon as two glyphs share a code
    // point.
    expect(new Set(points).size).toBe(points.length);
    for (const point of points) {
      // U+E000 to U+F8FF is Unicode's private use area, where a glyph cannot clash with a real
      // character.
      expect(point).toBeGreaterThanOrEqual(0xe000);
      expect(point).toBeLessThanOrEqual(0xf8ff);
    }
  });

  // The same name as ICON_FONT_FAMILY, under which the component loads and draws the font.
  it('names its font family icomoon', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(selection.metadata.name).toBe('icomoon');
  });
});
