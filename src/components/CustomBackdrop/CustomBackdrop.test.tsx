/*
 * Checks that the backdrop is a single labelled, pressable black surface, and that its press
 * handler may be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBackdrop } from './CustomBackdrop';

describe('CustomBackdrop', () => {
  it('is one black, full surface with its label, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomBackdrop onPress={onPress} accessibilityLabel="modal" accessibilityHint="Modal - Salon" />);
    const backdrop = screen.getByLabelText('modal');
    expect(backdrop.props.accessibilityHint).toBe('Modal - Salon');
    // The colour is written out rather than taken from the palette, so a change to the palette's
    // black fails here.
    expect(backdrop).toHaveStyle({ flex: 1, backgroundColor: '#000000' });
    fireEvent.press(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without onPress', () => {
    render(<CustomBackdrop accessibilityLabel="kalendarz" />);
    // The event is fired synchronously, so an error from a missing handler would surface inside
    // this callback.
    expect(() => fireEvent.press(screen.getByLabelText('kalendarz'))).not.toThrow();
  });
});
