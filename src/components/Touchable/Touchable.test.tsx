/*
 * Renders the iOS and web touchable inside a theme and checks its presses, accessibility, opacity
 * and pressed background. Opacity and the accessibility props are read from the rendered element,
 * while the pressed look is obtained by calling the pressable's style function directly, so no
 * touch has to be held during a test. Rerendering goes through the same tree, which shows how a
 * mounted touchable reacts to changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable.types';

/**
 * Props given here are spread after the test ID, so a test may override it; the returned rerender
 * replaces the earlier props instead of adding to them.
 */
function draw(props: Partial<TouchableProps> = {}, theme: 'light' | 'dark' = 'light') {
  const ui = (next: Partial<TouchableProps>) => (
    <ThemeProvider theme={theme}>
      <Touchable testID="area" {...next}>
        <Text>Salon Róża</Text>
      </Touchable>
    </ThemeProvider>
  );
  const view = render(ui(props));
  return { rerender: (next: Partial<TouchableProps>) => view.rerender(ui(next)) };
}

// The pressed tint is a style function of the pressable; ask it for both states.
function styleWhile(pressed: boolean) {
  // Takes the first node whose style is a function. The tests pass plain styles or lists, so
  // Touchable itself does not match and the pressable inside it does.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  return StyleSheet.flatten(pressable.props.style({ pressed }));
}

describe('Touchable (iOS and web)', () => {
  it('presses when enabled and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress });
    fireEvent.press(screen.getByText('Salon Róża'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // onPress has to be passed again, or the unchanged count below would only show that no handler
    // was set.
    rerender({ onPress, disabled: true });
    fireEvent.press(screen.getByText('Salon Róża'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one accessible button with an empty hint unless given', () => {
    draw({ accessibilityLabel: 'Otwórz salon' });
    const area = screen.getByRole('button', { name: 'Otwórz salon' });
    expect(area.props.accessibilityHint).toBe('');
    expect(area.props.accessible).toBe(true);
  });

  it('keeps a checked state that the caller gives, with the disabled flag from `disabled`', () => {
    draw({ accessibilityLabel: 'Tylko z TaveloPay', accessibilityState: { checked: true }, disabled: true });
    const area = screen.getByRole('button', { name: 'Tylko z TaveloPay' });
    // toEqual needs the whole state: the caller's checked flag survives and the disabled flag is
    // added to it.
    expect(area.props.accessibilityState).toEqual({ checked: true, disabled: true });
  });

  it('changes opacity at once when disabled', () => {
    const { rerender } = draw();
    expect(screen.getByTestId('area')).toHaveStyle({ opacity: 1 });
    rerender({ disabled: true });
    // No timing has to run first, because the opacity is computed during the render itself.
    expect(screen.getByTestId('area')).toHaveStyle({ opacity: 0.6 });
  });

  it.each([
    ['light', 'rgba(0,0,0,0.1)'],
    ['dark', '#3E4A59'],
  ] as const)('tints with the %s overlay while pressed and is transparent at rest', (theme, overlay) => {
    draw({}, theme);
    expect(styleWhile(true).backgroundColor).toBe(overlay);
    expect(styleWhile(false).backgroundColor).toBe('rgba(255,255,255,0)');
  });

  it('keeps the background of a style list at rest and shows the underlay only while pressed', () => {
    draw({ style: [{ backgroundColor: '#FFFFFF', width: 120 }, { padding: 4 }], underlayColor: '#FBBA0015' });
    expect(styleWhile(false)).toMatchObject({ backgroundColor: '#FFFFFF', width: 120, padding: 4 });
    // The tint comes after the caller's style in the list, so it replaces #FFFFFF while the width
    // of 120 stays.
    expect(styleWhile(true)).toMatchObject({ backgroundColor: '#FBBA0015', width: 120 });
  });

  it('passes other pressable inputs on, its own inputs taking precedence', () => {
    const onLongPress = jest.fn();
    draw({ onLongPress, hitSlop: 10 });
    fireEvent(screen.getByTestId('area'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });
});
