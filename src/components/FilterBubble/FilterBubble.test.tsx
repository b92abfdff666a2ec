/*
 * Draws the filter chip with and without an action and checks its role, label, hint, cross and
 * margin. The action decides most of it: with one the chip is a button with a cross, without one
 * it is plain text in a view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FilterBubble } from './FilterBubble';

// The icon becomes a text labelled with its own name, so a test can find the cross by "cross".
jest.mock('@/components/Icon', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText accessibilityLabel={name}>{name}</MockText> };
});

function draw(ui: React.ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

describe('FilterBubble', () => {
  it('is a button named by its text, with the filter hint', () => {
    draw(<FilterBubble content="od 50 zł" onPress={() => {}} />);

    const chip = screen.getByRole('button', { name: 'od 50 zł' });
    expect(chip.props.accessibilityHint).toBe('Filtr - od 50 zł');
  });

  it('shows a cross and reports a press when pressable', () => {
    const onPress = jest.fn();
    draw(<FilterBubble content='Usługa: "strzyżenie"' onPress={onPress} />);

    expect(screen.getByLabelText('cross')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Usługa: "strzyżenie"' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A press looks for a handler from the text upwards; finding none, it does nothing.
  it('shows no cross and ignores presses without an action', () => {
    draw(<FilterBubble content="Kraków" />);

    expect(screen.queryByLabelText('cross')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Kraków'))).not.toThrow();
  });

  // Both chips are drawn side by side, so the only difference between them is the margin flag.
  it('keeps a space at its right unless told not to', () => {
    draw(
      <>
        <FilterBubble content="Kraków" onPress={() => {}} />
        <FilterBubble content="Gdańsk" onPress={() => {}} withoutMargin />
      </>,
    );

    expect(screen.getByRole('button', { name: 'Kraków' })).toHaveStyle({ marginRight: 10 });
    expect(screen.getByRole('button', { name: 'Gdańsk' })).not.toHaveStyle({ marginRight: 10 });
  });
});
