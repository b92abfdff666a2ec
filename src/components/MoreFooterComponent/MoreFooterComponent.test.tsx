/*
 * Checks the button's accessibility texts, its height and the way it calls its handler, with the
 * icon replaced by plain text so that no real glyph is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MoreFooterComponent } from './MoreFooterComponent';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

describe('MoreFooterComponent', () => {
  it('is labelled for screen readers and calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<MoreFooterComponent onPress={onPress} />);
    const button = screen.getByLabelText('Więcej usług');
    expect(button).toHaveProp('accessibilityHint', 'Więcej usług');
    expect(button).toHaveStyle({ height: 48 });
    // The press carries an event object, yet the empty `toHaveBeenCalledWith()` passes only for a
    // call without arguments.
    fireEvent.press(button, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});
