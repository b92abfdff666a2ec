/*
 * Covers the theme from its parts up to drawn output: single pairs, style sheets built from the
 * shared blocks, the hooks under a provider, and the tokens themselves. Most cases resolve real
 * palette entries and compare them with literal colours, so changing one of those colours means
 * changing its expectation here too. The last group loads the modules afresh for each system,
 * because the platform is read at load and the copies imported above have already settled it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from './palette';
import { calendarTheme, listCard, sectionTitle, shadow } from './sharedStyles';
import { ThemedStyleSheet } from './ThemedStyleSheet';
import { ThemedValue } from './ThemedValue';
import { ThemeProvider, useIsDarkTheme, useThemedStyles, useThemedValue, useThemeName } from './ThemeProvider';
import { typography } from './typography';

describe('ThemedValue', () => {
  it('keeps the light half first and the dark half second, and cannot be changed', () => {
    const value = ThemedValue('a', 'b');
    expect([value.light, value.dark]).toEqual(['a', 'b']);
    // The same pair object is used by many sheets, so a change to it would reach all those made
    // later.
    expect(Object.isFrozen(value)).toBe(true);
  });

  it.each([
    ['text.primary', palette.text.primary, '#80868B'],
    ['border.secondary', palette.border.secondary, '#BBBDBF'],
    ['common.placeholder', palette.common.placeholder, '#BBBDBF44'],
  ])('a pair with equal halves (%s) resolves to that value in both themes', (_name, token, expected) => {
    // Equal halves do not make a pair a plain string; the sheet still has to unwrap it.
    const sheet = ThemedStyleSheet({ entry: { color: token } });
    expect(sheet.light.entry.color).toBe(expected);
    expect(sheet.dark.entry.color).toBe(expected);
  });
});

describe('ThemedStyleSheet', () => {
  // Mixes the kinds of entry a screen writes: plain values, copied blocks with pairs inside, a
  // nested `shadowOffset`, and a text style with one property overridden.
  const sheet = ThemedStyleSheet({
    plain: { color: '#123456', padding: 4 },
    card: { ...listCard, padding: 8 },
    raised: { ...shadow },
    title: { ...typography.medium.m, fontSize: 15, color: palette.accent.onPrimary },
  });

  it('resolves every pair to its half and keeps plain values in both themes', () => {
    expect(sheet.light.plain).toEqual({ color: '#123456', padding: 4 });
    expect(sheet.dark.plain).toEqual({ color: '#123456', padding: 4 });
    expect(sheet.light.card.backgroundColor).toBe('#FFFFFF');
    expect(sheet.dark.card.backgroundColor).toBe('#1E1E1E');
    expect(sheet.dark.raised.shadowColor).toBe('#80868B');
    // `shadowOffset` holds no pair, but the walk still rebuilds it as a plain record, and its
    // width of 0 has to survive.
    expect(sheet.light.card.shadowOffset).toEqual({ width: 0, height: 1 });
  });

  it('keeps the family of a copied text style whose size is overridden', () => {
    // `fontSize` is written after the spread, so 15 replaces the copied size while the family
    // stays.
    expect(sheet.light.title).toEqual({ fontFamily: 'Montserrat-Medium', fontSize: 15, color: '#FFFFFF' });
  });

  it('prepares each half once, so drawing never rebuilds a style record', () => {
    // `toBe` compares identity: it would fail if `light` were a getter that resolved the entries
    // on each read.
    expect(sheet.light).toBe(sheet.light);
    expect(sheet.light.card).toBe(sheet.light.card);
    expect(Object.isFrozen(sheet.dark.card)).toBe(true);
  });

  it('resolves the pairs of a nested colour record', () => {
    const calendar = ThemedStyleSheet({ calendar: { ...calendarTheme } });
    expect(calendar.dark.calendar).toMatchObject({
      calendarBackground: '#1E1E1E',
      selectedDayBackgroundColor: '#125A81',
      todayTextColor: '#23A8EF',
      extraDayTextColor: '#3E4A59',
    });
  });
});

describe('theme hooks', () => {
  // Made outside the component, so it is resolved once. Made inside `Probe`, it would be a new
  // object on every draw, resolved and registered again each time.
  const sheet = ThemedStyleSheet({ label: { color: palette.text.onPrimary } });

  function Probe() {
    const styles = useThemedStyles(sheet);
    const overlay = useThemedValue(palette.common.overlay);
    return (
      <Text testID="probe" style={styles.label}>
        {`${useThemeName()} ${String(useIsDarkTheme())} ${overlay}`}
      </Text>
    );
  }

  it('draws light outside any provider', () => {
    render(<Probe />);
    // The text joins the theme name, the dark flag and the overlay colour, so one check covers
    // three hooks; here they read the context's default.
    expect(screen.getByTestId('probe')).toHaveTextContent('light false rgba(0,0,0,0.1)');
  });

  it('draws again with the other half when the provider switches theme', () => {
    // `rerender` updates the same tree, so `Probe` stays mounted and the new theme reaches it
    // through the context.
    const { rerender } = render(
      <ThemeProvider theme="light">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#000000' });

    act(() =>
      rerender(
        <ThemeProvider theme="dark">
          <Probe />
        </ThemeProvider>,
      ),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark true #3E4A59');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#BBBDBF' });
  });
});

describe('theme tokens', () => {
  it('has all 24 text styles as exactly a family and a size', () => {
    const entries = Object.values(typography).flatMap((sizes) => Object.values(sizes));
    expect(entries).toHaveLength(24);
    // These records are spread into other styles, so an extra key here would travel into every
    // style that copies one. Sorting makes the order of the keys irrelevant.
    entries.forEach((entry) => expect(Object.keys(entry).sort()).toEqual(['fontFamily', 'fontSize']));
    expect(typography.semiBold.xxl).toEqual({ fontFamily: 'Montserrat-SemiBold', fontSize: 20 });
    expect(typography.light.xs).toEqual({ fontFamily: 'Montserrat-Light', fontSize: 10 });
  });

  it('builds the section title from the medium family at 22', () => {
    const resolved = ThemedStyleSheet({ sectionTitle }).dark.sectionTitle;
    expect(resolved).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 22, color: '#BBBDBF' });
  });

  it('writes every colour as a hash and six or eight hex digits, or in rgb form', () => {
    const colours: string[] = [];
    // Walks groups and pairs alike. A pair gives both its halves, and its brand is skipped because
    // `Object.values` leaves out symbol keys.
    const collect = (value: unknown) => {
      if (typeof value === 'string') colours.push(value);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    collect(palette);
    // With no colours collected, the loop below would pass without checking anything.
    expect(colours.length).toBeGreaterThan(0);
    colours.forEach((colour) => expect(colour).toMatch(/^(#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba?\(.+\))$/));
  });
});

// Each row gives the system, its light background, its header height and the extra button
// properties. On Android the radius is half the header height: 56 / 2 = 28.
describe.each([
  ['ios', '#FCFCFA', 44, {}],
  ['android', '#F8F8F6', 56, { minHeight: 56, borderRadius: 28 }],
])('on %s', (os, lightBackground, headerHeight, androidExtras) => {
  // The tokens settle the platform once, at load, so each system gets a fresh copy of the modules.
  /* eslint-disable @typescript-eslint/no-require-imports */
  function loadFor(): { palette: typeof palette; navigationButton: Record<string, unknown> } {
    // Assigned inside the callback, which runs before `isolateModules` returns; the `!` tells the
    // compiler so.
    let loaded!: { palette: typeof palette; navigationButton: Record<string, unknown> };
    // The order inside matters: `Platform.OS` is set first, since `palette` and `sharedStyles`
    // read it while they load. The isolated registry makes both load again instead of returning
    // the copies imported above.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Platform.OS = os;
      loaded = { palette: require('./palette').palette, navigationButton: require('./sharedStyles').navigationButton };
    });
    return loaded;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('settles the light background and the header button at load', () => {
    const tokens = loadFor();
    expect(tokens.palette.background.primary.light).toBe(lightBackground);
    expect(tokens.palette.background.primary.dark).toBe('#000000');
    expect(tokens.navigationButton).toMatchObject({ height: headerHeight, minWidth: 48, ...androidExtras });
    // `toMatchObject` ignores surplus keys, so the empty extras of the iOS row would not reveal a
    // radius; this check does.
    if (os === 'ios') expect(tokens.navigationButton).not.toHaveProperty('borderRadius');
  });
});
