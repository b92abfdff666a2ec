/*
 * Renders the Android touchable inside a theme and checks how it divides the caller's style, fades
 * and colours its ripple. The component draws two nested elements, an outer box and a pressable,
 * so the helpers reach them separately: the pressable by its test ID, the box by climbing up from
 * it. withTiming is replaced by a recorder that returns the target value, which lets the tests
 * tell an animated change of opacity from one that is there on the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { splitTouchableStyle, Touchable } from './Touchable.android';
import type { TouchableProps } from './Touchable.types';

// The library's mock finishes timings at once; this one records them.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withTiming: jest.fn((toValue: number) => toValue),
}));

// The recorder is shared by the tests of this file, so calls left over from the fade test would
// break the next test's expectation that nothing was animated.
beforeEach(() => jest.mocked(withTiming).mockClear());

function draw(props: Partial<TouchableProps> = {}, theme: 'light' | 'dark' = 'light') {
  const ui = (next: Partial<TouchableProps>) => (
    <ThemeProvider theme={theme}>
      <Touchable testID="area" {...next}>
        <Text>Wiersz</Text>
      </Touchable>
    </ThemeProvider>
  );
  const view = render(ui(props));
  // Rerendering the same tree keeps the component mounted, and with it the shared opacity and the
  // remembered disabled flag that the fade depends on.
  return { rerender: (next: Partial<TouchableProps>) => view.rerender(ui(next)) };
}

function outerBox(): ReactTestInstance {
  let node = screen.getByTestId('area').parent;
  // Host elements have a string as their type, components do not, so the climb passes over
  // components. Starting at the parent keeps the pressable's own element from being returned.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no outer box');
  return node;
}

const ripple = () => screen.UNSAFE_root.find((node) => node.props.android_ripple !== undefined).props.android_ripple;

describe('Touchable on Android', () => {
  it('without a style is at least 48 high, transparent and without margins, its content a plain column', () => {
    draw();
    expect(outerBox()).toHaveStyle({
      minHeight: 48,
      backgroundColor: 'rgba(255,255,255,0)',
      marginTop: 0,
      marginBottom: 0,
      marginHorizontal: 0,
      marginVertical: 0,
      overflow: 'hidden',
      opacity: 1,
    });
    expect(screen.getByTestId('area')).not.toHaveStyle({ flexDirection: 'row' });
  });

  it('sends a caller padding to the pressable and a top margin to the outer box', () => {
    draw({ style: { paddingHorizontal: 16, marginTop: 8, width: 100 } });
    expect(screen.getByTestId('area')).toHaveStyle({ paddingHorizontal: 16 });
    expect(screen.getByTestId('area')).not.toHaveStyle({ marginTop: 8 });
    expect(outerBox()).toHaveStyle({ marginTop: 8 });
  });

  it('fades to 0.6 over 150 ms when disabled turns on, and back', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress });
    // Mounting must not animate: the remembered flag already equals `disabled`, so the effect
    // returns early.
    expect(withTiming).not.toHaveBeenCalled();
    // The fade starts in an effect, and act runs that effect before the expectation below.
    act(() => rerender({ onPress, disabled: true }));
    expect(withTiming).toHaveBeenLastCalledWith(0.6, { duration: 150 });
    fireEvent.press(screen.getByText('Wiersz'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => rerender({ onPress, disabled: false }));
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 150 });
  });

  it('starts at 0.6 when created disabled', () => {
    draw({ disabled: true });
    expect(outerBox()).toHaveStyle({ opacity: 0.6 });
    expect(withTiming).not.toHaveBeenCalled();
  });

  it.each([
    ['light', {}, { color: 'rgba(0,0,0,0.1)', borderless: false }],
    ['dark', {}, { color: '#3E4A59', borderless: false }],
    ['light', { rippleColor: '#F3D6E6', borderless: true }, { color: '#F3D6E6', borderless: true }],
  ] as const)('in the %s theme with %j ripples %j', (theme, props, expected) => {
    draw(props, theme);
    expect(ripple()).toEqual(expected);
  });
});

describe('splitTouchableStyle', () => {
  it('keeps only the listed properties on each side', () => {
    // The two entries are merged before the split; width, borderColor and marginLeft are on
    // neither list, so they drop out.
    expect(
      splitTouchableStyle([
        { backgroundColor: '#FFFFFF', borderRadius: 6, marginHorizontal: 10, width: 120, borderColor: '#000000' },
        { flexDirection: 'row', alignItems: 'center', padding: 12, height: 60, marginLeft: 4 },
      ]),
    ).toEqual({
      wrapper: { backgroundColor: '#FFFFFF', borderRadius: 6, marginHorizontal: 10 },
      pressable: { flexDirection: 'row', alignItems: 'center', padding: 12, height: 60 },
    });
  });
});
