/*
 * Checks that the tip's button depends on the press handler alone, with the title and text drawn
 * beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tip } from './Tip';

describe('Tip', () => {
  it('offers its action as a button when it has one', () => {
    const onPress = jest.fn();
    render(<Tip title="Brak opinii" text="Bądź pierwszy" buttonText="Dodaj opinię" onPress={onPress} />);
    expect(screen.getByText('Brak opinii')).toBeTruthy();
    expect(screen.getByText('Bądź pierwszy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tipButton')).toHaveTextContent('Dodaj opinię');
  });

  it('draws no button without an action, even with a button text', () => {
    render(<Tip title="Brak opinii" text="Bądź pierwszy" buttonText="Dodaj opinię" />);
    // The lookup by id covers the button and the one by text its label, so a caption drawn
    // elsewhere would fail too.
    expect(screen.queryByTestId('tipButton')).toBeNull();
    expect(screen.queryByText('Dodaj opinię')).toBeNull();
  });
});
