/*
 * Checks that the dialog shows its content only once presented, and which button presses close it.
 * A small owner presents the dialog through its ref and dismisses it from onClose, writing each
 * call to a log. The sheet library is replaced by a fake whose closing runs on timers, so the
 * tests step through it with fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';

import { BottomSheetDialog, type BottomSheetDialogButton } from './BottomSheetDialog';

// Loaded inside the factory because Jest lifts this call above the imports, where an imported name
// could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));

function Owner({ buttons, log }: { buttons: BottomSheetDialogButton[]; log: string[] }) {
  const dialog = useRef<BottomSheetMenuHandle>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => dialog.current?.present()} />
      <BottomSheetDialog
        ref={dialog}
        title="Usunąć kartę?"
        description="Karta zniknie z listy zapisanych kart."
        buttons={buttons}
        onClose={() => {
          // Logged before dismissing, so the log keeps the order of the calls.
          log.push('close');
          dialog.current?.dismiss();
        }}
      />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetDialog', () => {
  it('shows its texts and buttons in order once presented', () => {
    render(<Owner log={[]} buttons={[{ label: 'Usuń', primary: true }, { label: 'Anuluj' }]} />);
    // The dialog is mounted but not presented, so its content must not be drawn yet.
    expect(screen.queryByText('Usunąć kartę?')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Usunąć kartę?')).toBeTruthy();
    expect(screen.getByText('Karta zniknie z listy zapisanych kart.')).toBeTruthy();
    expect(screen.getByTestId('bottomSheetDialogButton0')).toHaveTextContent('Usuń');
    expect(screen.getByTestId('bottomSheetDialogButton1')).toHaveTextContent('Anuluj');
  });

  it('runs a button own action without closing, and closes through a button without one', () => {
    const log: string[] = [];
    render(<Owner log={log} buttons={[{ label: 'Usuń', onPress: () => log.push('remove') }, { label: 'Anuluj' }]} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('bottomSheetDialogButton0'));
    expect(log).toEqual(['remove']);
    // The button's own action replaces onClose, so the sheet stays open until something dismisses
    // it.
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottomSheetDialogButton1'));
    // Wrapped in act because the end of the closing updates React state.
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    // One press gives two closes: the button falls back to onClose, which dismisses, and onClose
    // is called again once the sheet has closed.
    expect(log).toEqual(['remove', 'close', 'close']);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});
