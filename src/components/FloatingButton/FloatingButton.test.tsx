/*
 * Draws the floating button inside a safe area of known size and checks its test identifier, its
 * disabled state, the space under it and the optional gradient. The bottom inset is the one
 * measure that varies between tests, because the container's padding is worked out from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingButton, type FloatingButtonProps } from './FloatingButton';

/**
 * The fixed metrics give the provider its insets at once, without waiting for a measurement from
 * the device.
 */
function draw(props: Partial<FloatingButtonProps>, bottomInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FloatingButton label="Rezerwuj" onPress={jest.fn()} {...props} />
    </SafeAreaProvider>,
  );
}

describe('FloatingButton', () => {
  it('takes its label followed by "ID" as test identifier and is enabled by default', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const button = screen.getByTestId('RezerwujID');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the given test identifier and blocks presses while disabled', () => {
    const onPress = jest.fn();
    draw({ onPress, testID: 'bookButton', disabled: true });
    expect(screen.getByTestId('bookButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bookButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The space is the inset plus a fixed 10: 0 gives 10, and 34 gives 44.
  it.each([
    [0, 10],
    [34, 44],
  ])('with a bottom inset of %i keeps %i of space under the button', (inset, space) => {
    draw({}, inset);
    expect(screen.getByTestId('floatingButtonContainer')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      paddingHorizontal: 20,
      paddingBottom: space,
    });
  });

  // The second draw updates the mounted tree instead of building a new one, so the gradient must
  // also appear when the prop changes later.
  it('lays the bottom gradient behind the button only when asked', () => {
    const { rerender } = draw({});
    expect(screen.queryByTestId('bottomGradient')).toBeNull();
    rerender(
      <SafeAreaProvider>
        <FloatingButton label="Rezerwuj" onPress={jest.fn()} withGradient />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('bottomGradient')).toBeTruthy();
  });
});
