/*
 * Renders the button under a chosen theme and checks presses, accessibility texts, the merged
 * styles, text scaling and the content animation. Most cases go through one helper that supplies
 * default props and hands back the press mock and the pressable found by its test ID. Icons are
 * replaced by text that spells out the props they were given, so glyph sizes and order can be read
 * as strings. The text scale is pinned to 1 before each case, and a case that needs another scale
 * must set it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, PixelRatio, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Button } from './Button';
import type { ButtonHandle, ButtonProps } from './Button.types';

jest.mock('@/components/Icon', () => {
  // React Native is required inside the factory because Jest hoists the mock above the imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
      <MockText testID={`icon-${name}`}>{`${name}:${size}:${color ?? 'default'}`}</MockText>
    ),
  };
});

/**
 * The given props are spread last, so an explicit undefined label removes the default caption. A
 * case that passes its own onPress or testID can't rely on the returned mock or on the lookup
 * below.
 */
function renderButton(props: Partial<ButtonProps> = {}, theme: 'light' | 'dark' = 'light') {
  const onPress = jest.fn();
  const all: ButtonProps = { type: 'primary', onPress, label: 'Dalej', testID: 'button', ...props };
  render(
    <ThemeProvider theme={theme}>
      <Button {...all} />
    </ThemeProvider>,
  );
  return { onPress, button: screen.getByTestId('button') };
}

// The test renderer reports a text scale of 2; the app's normal is 1.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
// Restoring also undoes spies made inside a single case, such as a larger text scale or a silenced
// LayoutAnimation.
afterEach(() => jest.restoreAllMocks());

describe('Button (iOS and web)', () => {
  it('calls onPress with no arguments, and not at all while disabled', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    // An empty argument list matches only a call without arguments, so this fails if the press
    // event is passed on.
    expect(onPress).toHaveBeenCalledWith();

    screen.unmount();
    const disabled = renderButton({ disabled: true });
    fireEvent.press(disabled.button);
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  it('exposes the caption as label and hint and reports the disabled state', () => {
    const { button } = renderButton({ disabled: true });
    expect(button).toHaveAccessibleName('Dalej');
    expect(button.props.accessibilityHint).toBe('Dalej');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button).toBeDisabled();
    expect(screen.getByText('Dalej').props.accessibilityRole).toBe('text');
  });

  it('has empty accessibility texts when there is no caption', () => {
    const { button } = renderButton({ label: undefined, leftIcon: { name: 'cross', size: 16 } });
    expect(button.props.accessibilityLabel).toBe('');
    expect(button.props.accessibilityHint).toBe('');
    // A lone glyph keeps the side padding here, while the Android variant sets it to zero.
    expect(button).toHaveStyle({ paddingHorizontal: 20 });
  });

  it('lets a glyph-only button carry its own screen-reader texts', () => {
    const { button } = renderButton({
      label: undefined,
      leftIcon: { name: 'cross', size: 16 },
      accessibilityLabel: 'Wyczyść',
      accessibilityHint: 'Czyści pole wyszukiwania',
    });
    expect(button).toHaveAccessibleName('Wyczyść');
    expect(button.props.accessibilityHint).toBe('Czyści pole wyszukiwania');
  });

  // The primary radius is half of the height, 50 / 2 = 25. The links show 48 and 0 because their
  // type's style comes after the scaled height and radius.
  it.each([
    ['primary', { backgroundColor: '#FBBA00', height: 50, borderRadius: 25, minWidth: 100 }],
    ['secondary', { backgroundColor: '#FFFFFF', borderColor: '#FBBA00', height: 50, minWidth: 100 }],
    ['primaryLink', { backgroundColor: 'rgba(255,255,255,0)', height: 48, borderRadius: 0, minWidth: 50 }],
    ['secondaryLink', { height: 48, borderRadius: 0, marginVertical: 0 }],
  ] as const)('draws a %s button', (type, expected) => {
    const { button } = renderButton({ type });
    expect(button).toHaveStyle(expected);
  });

  it.each([
    ['primary', '#FFFFFF', 15],
    ['secondary', '#FBBA00', 15],
    ['primaryLink', '#23A8EF', 13],
    ['secondaryLink', '#80868B', 13],
  ] as const)('writes the %s caption in Montserrat-Medium, colour %s, size %i', (type, color, fontSize) => {
    // The extra letterSpacing shows that the caller's text style is added to the themed one
    // without displacing it.
    renderButton({ type, textStyle: { letterSpacing: 1 } });
    expect(screen.getByText('Dalej')).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      color,
      fontSize,
      letterSpacing: 1,
    });
  });

  it.each([
    ['light', '#BBBDBF'],
    ['dark', '#3E4A59'],
  ] as const)('fills a disabled primary button in the %s theme with %s at once', (theme, fill) => {
    // No timer is advanced before the check, so the fill must be right on the first render.
    const { button } = renderButton({ disabled: true }, theme);
    expect(button).toHaveStyle({ backgroundColor: fill });
  });

  it.each(['secondary', 'primaryLink', 'secondaryLink'] as const)('dims a disabled %s button to 0.6', (type) => {
    const { button } = renderButton({ type, disabled: true });
    // The unpressed state sets opacity to 1 earlier in the style list, so 0.6 also proves that the
    // disabled style comes later.
    expect(button).toHaveStyle({ opacity: 0.6 });
  });

  it('lets the caller style override everything but the disabled look', () => {
    const { button } = renderButton({
      disabled: true,
      style: [
        { marginTop: 15, height: 40 },
        { backgroundColor: '#123456', width: 120 },
      ],
    });
    // The caller's 40 beats the default height of 50, but its background loses, because the
    // disabled style is the last in the list.
    expect(button).toHaveStyle({ marginTop: 15, height: 40, width: 120, backgroundColor: '#BBBDBF' });
  });

  it('dims to activeOpacity while pressed', () => {
    renderButton({ activeOpacity: 0.3 });
    // The pressed look is a style function of the pressable; ask it directly for both states.
    const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    // Flattening applies the same later-wins merge as a real render, so the result is the opacity
    // that would be drawn.
    const styleWhile = (pressed: boolean) => StyleSheet.flatten(pressable.props.style({ pressed }));
    expect(styleWhile(true)).toMatchObject({ opacity: 0.3 });
    expect(styleWhile(false)).toMatchObject({ opacity: 1 });
  });

  // The reported 2.4 is cut to 1.5, which gives a height of 50 * 1.5 = 75, a radius of 37.5 and
  // glyphs of 18 * 1.5 = 27 and 10 * 1.5 = 15.
  it('grows with the text scale, capped at 1.5, glyphs included', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2.4);
    const { button } = renderButton({ leftIcon: { name: 'arrow', size: 18 }, rightIcon: { name: 'heart', size: 10 } });
    expect(button).toHaveStyle({ height: 75, borderRadius: 37.5 });
    expect(screen.getByTestId('icon-arrow')).toHaveTextContent('arrow:27:default');
    expect(screen.getByTestId('icon-heart')).toHaveTextContent('heart:15:default');
  });

  it('draws glyphs around the caption in order and skips one without a name', () => {
    renderButton({ leftIcon: { size: 16 }, rightIcon: { name: 'chevronLeft', size: 16, color: '#FF0000' } });
    // Matches come back in tree order, so the array checks the order on screen as well as the
    // missing left glyph.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Dalej', 'chevronLeft:16:#FF0000']);
  });

  it.each([
    ['long', { width: DEVICE_WIDTH * 0.75 }],
    ['fullWidth', { width: '100%' }],
  ] as const)('takes the %s width', (size, expected) => {
    const { button } = renderButton({ size });
    expect(button).toHaveStyle(expected);
  });

  it('makes a long button three quarters of a 400-wide window', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the width is read when the styles load */
    jest.isolateModules(() => {
      // React Native is required inside the isolated registry so that the spy sits on the same
      // Dimensions object the freshly loaded styles will use. The spy has to be in place before
      // the styles are required, since 400 * 0.75 is worked out while they load.
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const { dynamicStyles } = require('./Button.styles');
      expect(dynamicStyles.light.long).toEqual({ width: 300 });
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('animates the next content change only when a transition is given', () => {
    // The empty implementation records the call without starting a layout animation.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const transition = LayoutAnimation.Presets.easeInEaseOut;
    const ref = createRef<ButtonHandle>();
    const { rerender } = render(
      <Button ref={ref} type="primary" onPress={jest.fn()} label="Anna" transition={transition} transitionKey="a" />,
    );
    // Arming comes before the rerender, because configureNext applies to the next layout change.
    act(() => ref.current?.animateNextTransition());
    expect(configureNext).toHaveBeenCalledWith(transition);
    rerender(
      <Button ref={ref} type="primary" onPress={jest.fn()} label="Ewa" transition={transition} transitionKey="b" />,
    );
    expect(screen.getByText('Ewa')).toBeTruthy();

    // The earlier call has to be forgotten, or the final check would still see it. Dropping the
    // transition prop then rebuilds the handle, whose method does nothing.
    configureNext.mockClear();
    rerender(<Button ref={ref} type="primary" onPress={jest.fn()} label="Ewa" />);
    act(() => ref.current?.animateNextTransition());
    expect(configureNext).not.toHaveBeenCalled();
  });
});
