/*
 * Checks the segmented switch in two parts: the pure functions that work out segment widths and
 * edges, then the rendered component. The rendered tests find segments by their accessible names,
 * press them, and read the highlight's flattened style. Reporting a choice waits on a timer, so
 * the clock is faked around each test and moved by hand. The animation library is mocked as well,
 * with a shared value that survives redraws; without that the highlight would fall back to its
 * starting place after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { ContentSwitch, segmentLeft, segmentWidth, switchWidth, type ContentSwitchOption } from './ContentSwitch';

// The library's mock makes a fresh shared value on every draw; the switch keeps its highlight in one.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
    // file.
    useSharedValue: <T,>(init: T) => {
      // The ref holds one object for the component's lifetime, so `init` counts on the first draw
      // only, as with the real hook.
      const ref = useRef<{ value: T; get: () => T; set: (value: T) => void } | null>(null);
      if (ref.current === null) {
        const shared = {
          value: init,
          // Both accessors go through `shared.value`, so a direct assignment to `value` and a call
          // to `set` stay in step.
          get: () => shared.value,
          set: (value: T) => {
            shared.value = value;
          },
        };
        ref.current = shared;
      }
      return ref.current;
    },
  };
});

const OPTIONS: ContentSwitchOption[] = [
  { label: 'Jasny', value: 'light' },
  { label: 'Ciemny', value: 'dark' },
];
const THREE: ContentSwitchOption[] = [...OPTIONS, { label: 'Systemowy', value: 'auto' }];

/**
 * Flattening merges the style array with later entries winning, so this gives the position and
 * colour in effect.
 */
const highlight = () => StyleSheet.flatten(screen.getByTestId('contentSwitchHighlight').props.style);
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('switch geometry', () => {
  // Worked for the first row: 360 × (1/2 − 0.05) = 162, the edges are 5 and 162 + 5 = 167, and the
  // box is 2 × 162 + 10 = 334.
  it.each([
    [2, 360, 162, [5, 167], 334],
    [3, 360, 102, [5, 107, 209], 316],
    [2, 320, 144, [5, 149], 298],
    // 375 / 3 − 18.75 = 106.25: the edges round half upwards.
    [3, 375, 106.25, [5, 111, 218], 328.75],
  ])('%i options on a %i wide window: segments %p wide, edges %p, box %p', (count, window, width, edges, box) => {
    // Widths are compared loosely because 1/3 has no exact binary form; the edges are rounded to
    // whole points and can be compared exactly.
    expect(segmentWidth(count, window)).toBeCloseTo(width);
    expect(edges.map((_, index) => segmentLeft(index, count, window))).toEqual(edges);
    expect(switchWidth(count, window)).toBeCloseTo(box);
  });
});

describe('ContentSwitch', () => {
  // In the last two rows the search by value finds nothing and gives −1, which the switch raises
  // to 0.
  it.each([
    ['the given option', OPTIONS[1], 1],
    ['the first option without one', undefined, 0],
    ['the first option when the given one is not in the list', { label: 'Systemowy', value: 'auto' }, 0],
  ])('starts the highlight on %s', (_, initial, index) => {
    render(<ContentSwitch options={OPTIONS} initialActiveOption={initial} onChange={jest.fn()} />);
    expect(highlight()).toMatchObject({ left: segmentLeft(index, 2), width: segmentWidth(2), height: 50 });
  });

  // The computed width follows the caller's style in the array and so wins over 10, while
  // `marginTop`, which nothing later sets, comes through.
  it('keeps its width whatever style the caller adds', () => {
    render(<ContentSwitch options={THREE} onChange={jest.fn()} style={{ width: 10, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('contentSwitch').props.style)).toMatchObject({
      width: switchWidth(3),
      marginTop: 4,
      height: 55,
      borderRadius: 25,
    });
  });

  it('slides to the tapped segment at once and reports the option 250 ms later', () => {
    const onChange = jest.fn();
    render(<ContentSwitch options={THREE} onChange={onChange} />);
    tap('Systemowy');
    // The library's mock of `withTiming` returns its target at once, so no time has to pass here.
    // The new position is read because the tap also changes the selected index, which redraws the
    // switch.
    expect(highlight().left).toBe(segmentLeft(2, 3));
    expect(screen.getByRole('button', { name: 'Systemowy' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Stopping at 249 ms and then adding one more pins the delay to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith(THREE[2]);
  });

  // Each tap sets its own timer and cancels none. The first two fall due at 250 ms, in the order
  // they were set, and the third at 350 ms, which is where 100 + 250 ends.
  it('reports every tap in order, a tap on the highlighted segment included', () => {
    const onChange = jest.fn();
    render(<ContentSwitch options={OPTIONS} onChange={onChange} />);
    tap('Jasny');
    tap('Ciemny');
    act(() => jest.advanceTimersByTime(100));
    tap('Jasny');
    act(() => jest.advanceTimersByTime(250));
    expect(onChange.mock.calls.map(([option]) => option.value)).toEqual(['light', 'dark', 'light']);
    expect(highlight().left).toBe(segmentLeft(0, 2));
  });

  // Unmounting must not clear the timer: the report still arrives after the switch has left the
  // screen.
  it('still reports a tap when it has gone in the meantime', () => {
    const onChange = jest.fn();
    render(<ContentSwitch options={OPTIONS} onChange={onChange} />);
    tap('Ciemny');
    screen.unmount();
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
  });

  // Both the starting index and the shared position are kept from the first draw, so a new initial
  // option has no effect on a mounted switch.
  it('places the highlight by the initial option on the first draw only', () => {
    const onChange = jest.fn();
    render(<ContentSwitch options={OPTIONS} initialActiveOption={OPTIONS[0]} onChange={onChange} />);
    screen.rerender(<ContentSwitch options={OPTIONS} initialActiveOption={OPTIONS[1]} onChange={onChange} />);
    expect(highlight().left).toBe(segmentLeft(0, 2));
  });

  it('when disabled ignores taps and draws its highlight and labels greyed', () => {
    const onChange = jest.fn();
    render(<ContentSwitch options={OPTIONS} onChange={onChange} disabled />);
    tap('Ciemny');
    // Twice the reporting delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    expect(highlight()).toMatchObject({ left: segmentLeft(0, 2), backgroundColor: '#BBBDBF44' });
    expect(screen.getByText('Ciemny')).toHaveStyle({ color: '#BBBDBF' });
  });

  it.each([
    ['light', '#FBBA00', '#3E4A59'],
    ['dark', '#23A8EF', '#DEDEDE'],
  ] as const)('in the %s theme draws the highlight in %s and one-line labels in %s', (theme, accent, text) => {
    render(
      <ThemeProvider theme={theme}>
        <ContentSwitch options={OPTIONS} onChange={jest.fn()} />
      </ThemeProvider>,
    );
    expect(highlight().backgroundColor).toBe(accent);
    expect(screen.getByText('Jasny').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Jasny')).toHaveStyle({ color: text, fontFamily: 'Montserrat-SemiBold', fontSize: 18 });
  });
});
