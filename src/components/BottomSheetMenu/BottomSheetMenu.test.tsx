/*
 * Checks the order in which a sheet reports closing and choosing, and how its rows are drawn. An
 * owner presents the sheet through its ref, dismisses it in onClose, and writes both callbacks to
 * one log, so a single comparison covers which calls came and in what order. The fake sheet takes
 * CLOSING_MS to close on fake timers, which lets the tests look before, at and after its end. A
 * press on a row calls onClose at once, and the end of the closing calls it again; a close that
 * starts elsewhere gives only the second call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import type { SelectOption } from '@/components/SelectOption';

import { BottomSheetMenu, type BottomSheetMenuHandle, type BottomSheetMenuProps } from './BottomSheetMenu';
import { CLOSING_MS } from './testing/fakeBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/fakeBottomSheet'));
// Draws an icon as text holding its name. React and Text are required inside the factory because
// Jest lifts the mock above the imports and refuses outside variables in it.
jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: GlyphText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ name, ...props }: { name: string }) => createElement(GlyphText, { ...props }, `glyph:${name}`),
  };
});

/**
 * The order matters: a row's test ID ends in its index here, so moving an entry changes which one
 * the tests press. The set covers an immediate choice, two deferred ones, an entry without a
 * value, and a group with padded and empty texts.
 */
const OPTIONS: SelectOption[] = [
  { value: 'edit', label: 'Zmień wizytę', icon: 'calendar' },
  { value: 'calendar', label: 'Dodaj do kalendarza', callOnModalHide: true },
  { value: 'remove', label: 'Usuń kartę', callOnModalHide: true },
  { label: 'Bez akcji' },
  { value: 'call', label: 'Zadzwoń', values: [' 123 456 789 ', '', '987 654 321'] },
];

type OwnerProps = Omit<BottomSheetMenuProps, 'ref' | 'onClose' | 'onOptionPress'> & {
  /**
   * Receives "close" for each onClose and "choose action value" for each choice, with "-" where no
   * value is passed.
   */
  log: string[];
  /**
   * When false, the sheet gets no onOptionPress at all, rather than one that does nothing.
   */
  withOptionPress?: boolean;
};

// A screen that owns a sheet as the app's screens do: its onClose dismisses.
function Owner({ log, withOptionPress = true, ...props }: OwnerProps) {
  const sheet = useRef<BottomSheetMenuHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.present()} />
      <Pressable testID="dismiss" onPress={() => sheet.current?.dismiss()} />
      <BottomSheetMenu
        ref={sheet}
        {...props}
        onClose={() => {
          // Logged before dismissing, so anything the dismissal sets off comes later in the log.
          log.push('close');
          sheet.current?.dismiss();
        }}
        onOptionPress={withOptionPress ? (action, value) => log.push(`choose ${action} ${value ?? '-'}`) : undefined}
      />
    </>
  );
}

function openSheet(props: Partial<OwnerProps> = {}) {
  const log: string[] = [];
  // The given props come after the default options, so a test can pass options: undefined to
  // remove the rows.
  render(<Owner log={log} options={OPTIONS} {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  // The same array keeps filling after it is returned, so tests can compare it again after later
  // steps.
  return log;
}

const finishClosing = () => act(() => jest.advanceTimersByTime(CLOSING_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetMenu choices', () => {
  it('closes, chooses, and hears the end of the closing for an ordinary row', () => {
    const log = openSheet();
    fireEvent.press(screen.getByTestId('selectOption_0'));
    // An ordinary choice does not wait for the closing: it is reported right after onClose, with
    // no time advanced.
    expect(log).toEqual(['close', 'choose edit -']);
    finishClosing();
    expect(log).toEqual(['close', 'choose edit -', 'close']);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('defers a choice marked for after the closing until the sheet is gone', () => {
    const log = openSheet();
    fireEvent.press(screen.getByTestId('selectOption_1'));
    expect(log).toEqual(['close']);
    // Stops one millisecond short, which proves the choice waits for the end of the closing and
    // not just for a later tick.
    act(() => jest.advanceTimersByTime(CLOSING_MS - 1));
    expect(log).toEqual(['close']);
    act(() => jest.advanceTimersByTime(1));
    // The closing is reported before the deferred choice, so the owner acts on the choice with the
    // sheet already gone.
    expect(log).toEqual(['close', 'close', 'choose calendar -']);
  });

  it('hands back only the last of two deferred presses', () => {
    const log = openSheet();
    fireEvent.press(screen.getByTestId('selectOption_1'));
    fireEvent.press(screen.getByTestId('selectOption_2'));
    finishClosing();
    // Only the choices are compared, since each press may add a close of its own. The second press
    // replaces the waiting choice, so "calendar" is lost.
    expect(log.filter((entry) => entry.startsWith('choose'))).toEqual(['choose remove -']);
  });

  // Each press still gives two closes, one at once and one at the end of the closing, but no
  // choice.
  it.each([
    ['an entry without a value', { withOptionPress: true }, 'selectOption_3'],
    ['a sheet without onOptionPress', { withOptionPress: false }, 'selectOption_0'],
    ['the fold row', { foldable: true }, 'foldButton'],
  ])('%s only closes', (_case, props, testID) => {
    const log = openSheet(props);
    fireEvent.press(screen.getByTestId(testID));
    finishClosing();
    expect(log).toEqual(['close', 'close']);
  });

  it.each([
    ['the backdrop', 'bottomSheetBackdrop'],
    ['the owner', 'dismiss'],
  ])('closing by %s calls onClose once and chooses nothing', (_case, testID) => {
    const log = openSheet();
    fireEvent.press(screen.getByTestId(testID));
    finishClosing();
    // No row was pressed, so the only call comes from the end of the closing.
    expect(log).toEqual(['close']);
  });

  it('lets a foldable sheet be dragged closed', () => {
    const log = openSheet({ foldable: true });
    fireEvent.press(screen.getByTestId('bottomSheetPanDown'));
    finishClosing();
    expect(log).toEqual(['close']);
  });

  it('offers neither a drag nor a fold row without foldable', () => {
    openSheet();
    expect(screen.queryByTestId('bottomSheetPanDown')).toBeNull();
    expect(screen.queryByTestId('foldButton')).toBeNull();
  });

  it('uses the handlers it holds when the closing ends', () => {
    const first: string[] = [];
    const later: string[] = [];
    const { rerender } = render(<Owner log={first} options={OPTIONS} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('selectOption_1'));
    // Swaps the handlers while the closing is under way. The press has already reached the first
    // log; the end of the closing and the deferred choice must go to the second.
    rerender(<Owner log={later} options={OPTIONS} />);
    finishClosing();
    expect(first).toEqual(['close']);
    expect(later).toEqual(['close', 'choose calendar -']);
  });
});

describe('BottomSheetMenu rows', () => {
  it('keeps the asked room free below its rows as a view, which the sheet counts in its height', () => {
    openSheet({ bottomSpace: 86 });
    expect(screen.getByTestId('sheetBottomSpace')).toHaveStyle({ height: 86 });
  });

  it('keeps no extra room unless asked', () => {
    openSheet();
    expect(screen.queryByTestId('sheetBottomSpace')).toBeNull();
  });

  it('shows the menu rows and not the children when both are given', () => {
    // The options from openSheet stay in place here, so both kinds of content compete.
    openSheet({ children: <Text>Własna treść</Text> });
    expect(screen.getByText('Zmień wizytę')).toBeTruthy();
    expect(screen.queryByText('Własna treść')).toBeNull();
  });

  it('shows its own content without options', () => {
    openSheet({ options: undefined, children: <Text>Własna treść</Text> });
    expect(screen.getByText('Własna treść')).toBeTruthy();
    expect(screen.getByLabelText('dolne menu')).toBeTruthy();
  });

  it('draws a group as a header with one link per non-empty text', () => {
    const log = openSheet();
    const links = screen.getAllByTestId('selectOption_4');
    // The empty middle text gives no link, and the spoken labels are trimmed. Both links share one
    // test ID because it carries the index of the group, not of the text.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['123 456 789', '987 654 321']);
    // The hint and the reported choice keep the text as given, outer spaces included; only the
    // label is trimmed.
    expect(links[0].props.accessibilityHint).toBe('Opcja -  123 456 789 ');
    fireEvent.press(links[0]);
    expect(log).toEqual(['close', 'choose call  123 456 789 ']);
  });

  it('leaves a group of empty texts with nothing to press', () => {
    // The group has a value, so a press would be reported if any link were drawn; with both texts
    // empty, only the header remains.
    openSheet({ options: [{ value: 'call', label: 'Telefony', values: ['', ''] }] });
    expect(screen.getByText('Telefony')).toBeTruthy();
    expect(screen.queryAllByTestId('selectOption_0')).toHaveLength(0);
  });

  it('labels single rows for screen readers', () => {
    openSheet();
    const row = screen.getByTestId('selectOption_0');
    expect(row.props.accessibilityLabel).toBe('Zmień wizytę');
    // The hint of a single row carries its value, while a group link carries its text.
    expect(row.props.accessibilityHint).toBe('Opcja - edit');
  });

  it('hides the keyboard when it opens', () => {
    // The spy must be in place before the sheet opens, since the keyboard is dismissed during
    // opening.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openSheet();
    expect(dismiss).toHaveBeenCalled();
  });
});
