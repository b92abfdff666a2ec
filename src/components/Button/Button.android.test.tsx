/*
 * Checks the Android button as two nested boxes: an outer one that carries fill, radius, margins
 * and opacity, and the pressable inside it that carries content layout and the ripple. Reanimated
 * is mocked so that a fill colour can be read right after a render and each requested timing can
 * be counted. The last group tests splitButtonStyle directly, the function that shares a caller's
 * style out between the two boxes. The Android module is imported by its full name, so the
 * platform the runner resolves does not matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { Button, splitButtonStyle } from './Button.android';
import type { ButtonProps } from './Button.types';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, size }: { name: string; size: number }) => <MockText testID={`icon-${name}`}>{`${size}`}</MockText>,
  };
});

// The library's mock has no colour interpolation and finishes timings at
// once; this one names the end colours and records the timings asked for.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // Progress 0 is the enabled colour and 1 the disabled one. A value in between gives a string
    // no colour expectation matches, so a fill stopped halfway fails the test. The timing mock
    // returns its target at once, which puts the progress straight at 0 or 1.
    interpolateColor: (value: number, _input: number[], output: string[]) =>
      value <= 0 ? output[0] : value >= 1 ? output[1] : `between(${value})`,
    withTiming: jest.fn((toValue: number) => toValue),
  };
});

beforeEach(() => {
  // Pins the font scale to 1, so that the sizes expected below do not depend on the environment.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  // Several tests count timings or expect none, so calls left from an earlier test must not be
  // seen.
  jest.mocked(withTiming).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const base: ButtonProps = { type: 'primary', onPress: () => undefined, label: 'Zapisz', testID: 'button' };

function draw(props: Partial<ButtonProps> = {}, theme: 'light' | 'dark' = 'light') {
  const ui = (next: Partial<ButtonProps>) => (
    <ThemeProvider theme={theme}>
      <Button {...base} {...next} />
    </ThemeProvider>
  );
  const view = render(ui(props));
  // New props are merged over base, not over the previous ones: a rerender has to repeat onPress
  // or style to keep it.
  return { rerender: (next: Partial<ButtonProps>) => view.rerender(ui(next)) };
}

// The outer box is the nearest drawn element around the pressable.
function outerBox(): ReactTestInstance {
  // Component elements have a function or object as their type and drawn ones a string, so the
  // walk skips the wrappers between the two boxes.
  let node = screen.getByTestId('button').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no outer box');
  return node;
}

// The ripple is an input of the pressable itself; the drawn view only gets it on a device.
const ripple = () => screen.UNSAFE_root.find((node) => node.props.android_ripple !== undefined).props.android_ripple;

describe('Button on Android', () => {
  it('presses, and blocks presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = draw({ onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rounds the outer box by half the height and clips the ripple to it', () => {
    draw();
    // The radius of 25 is half of the pressable's height of 50.
    expect(outerBox()).toHaveStyle({
      backgroundColor: '#FBBA00',
      borderRadius: 25,
      overflow: 'hidden',
      marginHorizontal: 5,
      marginVertical: 7,
    });
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50, paddingHorizontal: 20 });
    // toEqual treats an undefined key like a missing one, so this asks only that no radius is set.
    expect(ripple()).toEqual({
      color: 'rgba(0,0,0,0.1)',
      borderless: false,
      radius: undefined,
    });
  });

  it('keeps the half-height radius on link types, whose box stays 48 high', () => {
    draw({ type: 'primaryLink' });
    // The radius still comes from the pressable's 50, not from the box: half of 48 would give 24.
    expect(outerBox()).toHaveStyle({ borderRadius: 25, height: 48 });
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50 });
  });

  it('shows a primary button created disabled in the disabled fill without animating', () => {
    draw({ disabled: true }, 'dark');
    expect(outerBox()).toHaveStyle({ backgroundColor: '#3E4A59' });
    // A button created disabled must start at its end colour; a timing here would show it fading
    // on first draw.
    expect(withTiming).not.toHaveBeenCalled();
  });

  it('moves the fill over 150 ms whenever disabled changes', () => {
    const { rerender } = draw({ disabled: true });
    act(() => rerender({ disabled: false }));
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 150 });
    // A rerender that changes only the label must not start a timing. With one for enabling and
    // one for disabling, the count at the end is therefore two.
    act(() => rerender({ disabled: false, label: 'Zapisz zmiany' }));
    expect(outerBox()).toHaveStyle({ backgroundColor: '#FBBA00' });
    act(() => rerender({ disabled: true }));
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 150 });
    expect(withTiming).toHaveBeenCalledTimes(2);
  });

  it('animates from the caller background when one is given', () => {
    draw({ style: { backgroundColor: '#E30D68' } });
    expect(outerBox()).toHaveStyle({ backgroundColor: '#E30D68' });
  });

  it('still shows the disabled fill over a caller background, and the caller background again when enabled', () => {
    const style = { backgroundColor: '#E30D68' };
    const { rerender } = draw({ style, disabled: true });
    // The disabled colour has to win over the caller's, or a coloured button would look pressable
    // while it is not.
    expect(outerBox()).toHaveStyle({ backgroundColor: '#BBBDBF' });
    act(() => rerender({ style, disabled: false }));
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 150 });
    expect(outerBox()).toHaveStyle({ backgroundColor: '#E30D68' });
  });

  // These types show the disabled state by opacity, which changes without a timing, rather than by
  // moving the fill.
  it.each(['secondary', 'primaryLink', 'secondaryLink'] as const)('dims a disabled %s button at once', (type) => {
    draw({ type, disabled: true });
    expect(outerBox()).toHaveStyle({ opacity: 0.6 });
    expect(withTiming).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['a named left glyph', { leftIcon: { name: 'arrow', size: 20 } }],
    ['a glyph without a name', { leftIcon: { size: 20 } }],
  ])('treats a caption-less button with %s as icon-only', (_case, icons) => {
    // Without a label the side padding drops from 20 to 0 and the ripple gets a fixed radius,
    // whether or not the glyph has a name.
    draw({ label: undefined, ...icons });
    const button = screen.getByTestId('button');
    expect(ripple()).toMatchObject({ radius: 24 });
    expect(button).toHaveStyle({ paddingHorizontal: 0 });
  });

  it('lets the ripple spread beyond the box when borderless', () => {
    draw({ borderless: true });
    expect(ripple()).toMatchObject({ borderless: true });
  });
});

describe('splitButtonStyle', () => {
  it('sends box properties outside, content layout to the pressable and drops the rest', () => {
    // The style comes as an array of two parts, so it must be flattened before it is shared out.
    // Height 40 lands in both results, while marginTop and width reach neither.
    const { wrapper, pressable } = splitButtonStyle(
      [
        { marginVertical: 0, backgroundColor: '#000000', position: 'absolute', bottom: 10, borderRadius: 4 },
        { paddingHorizontal: 8, justifyContent: 'flex-start', height: 40, marginTop: 15, width: 120 },
      ],
      'primaryLink',
    );
    expect(wrapper).toEqual({
      marginVertical: 0,
      backgroundColor: '#000000',
      position: 'absolute',
      bottom: 10,
      borderRadius: 4,
      height: 40,
    });
    expect(pressable).toEqual({ paddingHorizontal: 8, justifyContent: 'flex-start', height: 40 });
  });

  // Only the box properties of the button's own type reach the outer box.
  it.each([
    ['primary', { minWidth: 80 }],
    ['secondary', { minWidth: 80, borderWidth: 2, borderColor: '#000000' }],
    ['primaryLink', { minWidth: 80, height: 40 }],
  ] as const)('takes the box part of a %s button by its own box style', (type, expected) => {
    // One style goes through all three types: minWidth always reaches the outer box, the border
    // only for secondary, and the height only for the link type.
    const style = { minWidth: 80, borderWidth: 2, borderColor: '#000000', height: 40 };
    expect(splitButtonStyle(style, type).wrapper).toEqual(expected);
  });

  it('gives empty parts without a style', () => {
    // Both parts are empty objects rather than undefined, so a caller can read from them without a
    // check.
    expect(splitButtonStyle(undefined, 'primary')).toEqual({ wrapper: {}, pressable: {} });
  });
});
