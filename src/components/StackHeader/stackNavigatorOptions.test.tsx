/*
 * Checks the options built for a stack screen, the two header buttons and the navigation container
 * theme. The screen cases call the builder with a mocked route and a top inset, then read the
 * returned object. The back-button cases also render what its headerLeft callback gives and press
 * it. Expected colours are literal values, so a palette change that reaches the header shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type ViewStyle } from 'react-native';

import { headerLeft, headerRight, navigationContainerTheme, stackScreenConfig } from './stackNavigatorOptions';

/**
 * Each call makes a new mock, so the press count of one route never mixes with that of another.
 */
const navigation = () => ({ goBack: jest.fn() });

/**
 * Calls the headerLeft option as a function, the way the native stack does, and renders its result
 * inside a fragment, since the optional call may give undefined. The lookup by test ID throws when
 * no back button was drawn, so a caller always gets an element it can press.
 */
const drawLeftButton = (options: ReturnType<typeof stackScreenConfig>) => {
  const button = options.headerLeft?.({ canGoBack: true, tintColor: undefined, label: undefined, href: undefined });
  render(<>{button}</>);
  return screen.getByTestId('backButton');
};

describe('stackScreenConfig', () => {
  it('uses the light style set when no config is given', () => {
    const options = stackScreenConfig({ navigation: navigation(), insets: { top: 0 } });
    expect(options.contentStyle).toEqual({ backgroundColor: Platform.OS === 'ios' ? '#FCFCFA' : '#F8F8F6' });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 3, shadowOpacity: 0.15 });
    expect(options.headerTitleStyle).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 16, color: '#000000' });
  });

  it('takes the dark colours for the dark theme', () => {
    const options = stackScreenConfig({ navigation: navigation(), config: { theme: 'dark' }, insets: { top: 0 } });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#1E1E1E' });
    expect(options.contentStyle).toEqual({ backgroundColor: '#000000' });
  });

  it.each([
    { top: 0, reserved: false },
    { top: 24, reserved: true },
  ])('reserves the top inset in the header: $reserved with a top inset of $top', ({ top, reserved }) => {
    // The flag is simply top > 0: an inset of 0 gives false and 24 gives true.
    expect(stackScreenConfig({ navigation: navigation(), insets: { top } }).statusBarTranslucent).toBe(reserved);
  });

  it('goes back through the route by default, and through a given goBack instead', () => {
    const route = navigation();
    fireEvent.press(drawLeftButton(stackScreenConfig({ navigation: route, insets: { top: 0 } })));
    expect(route.goBack).toHaveBeenCalledTimes(1);

    const other = navigation();
    const goBack = jest.fn();
    // The first button is taken down before the second is drawn, so the next press can only reach
    // the button with the given goBack.
    screen.unmount();
    fireEvent.press(
      drawLeftButton(stackScreenConfig({ navigation: other, navigationOptions: { goBack }, insets: { top: 0 } })),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(other.goBack).not.toHaveBeenCalled();
  });

  it('lays the caller options over the defaults, the header style field by field', () => {
    const headerLeftOverride = () => null;
    const options = stackScreenConfig({
      navigation: navigation(),
      navigationOptions: { title: 'Opis', headerLeft: headerLeftOverride, headerStyle: { backgroundColor: '#000000' } },
      insets: { top: 0 },
    });
    expect(options.title).toBe('Opis');
    expect(options.headerLeft).toBe(headerLeftOverride);
    // Only the background is replaced; elevation 3 survives because the given style is spread over
    // the base one.
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#000000', elevation: 3 });
    // The builder takes goBack out before spreading the remaining options, so this extra key never
    // reaches the navigator.
    expect(options).not.toHaveProperty('goBack');
  });

  // One case for each check that guards the merge: a text is no object, while a list and null both
  // have typeof "object" and need their own tests. All three fall back to the untouched base
  // style.
  it.each([
    ['a text', 'bold'],
    ['a list', [{ backgroundColor: '#123456' }]],
    ['null', null],
  ])('keeps the base header style when headerStyle is %s', (_case, headerStyle) => {
    const options = stackScreenConfig({
      navigation: navigation(),
      navigationOptions: { headerStyle },
      insets: { top: 0 },
    });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 3 });
  });
});

describe('header buttons', () => {
  it('draws the back button with the header-button colour on its glyph', () => {
    const onPress = jest.fn();
    // ViewStyle has no color field, so the type is widened to carry the glyph's colour.
    const style: ViewStyle & { color: string } = { color: '#FFFFFF' };
    render(headerLeft(onPress, style));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalled();
    const glyph = Platform.OS === 'android' ? 'arrow' : 'chevronLeft';
    expect(screen.getByLabelText(glyph)).toHaveStyle({ color: '#FFFFFF' });
  });

  it('draws the right button with its glyph and "moreButton"', () => {
    const onPress = jest.fn();
    render(headerRight(onPress, { name: 'search', size: 24, color: '#000000' }));
    fireEvent.press(screen.getByTestId('moreButton'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('search')).toBeTruthy();
  });
});

describe('navigationContainerTheme', () => {
  it.each([
    { theme: 'light' as const, dark: false, card: '#FFFFFF', text: '#000000', primary: '#000000' },
    { theme: 'dark' as const, dark: true, card: '#1E1E1E', text: '#DEDEDE', primary: '#FFFFFF' },
  ])('gives the $theme colours', ({ theme, dark, card, text, primary }) => {
    const result = navigationContainerTheme(theme);
    expect(result.dark).toBe(dark);
    expect(result.colors).toMatchObject({ card, text, primary });
    // Border and background are read from the same palette entry, so they must stay equal in both
    // themes.
    expect(result.colors.border).toBe(result.colors.background);
  });
});
