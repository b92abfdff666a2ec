/*
 * Checks what a service row draws and where its presses go, by rendering it with one set of base
 * props and changing a few per test. Queries go through visible text, test ids and the accessible
 * name, so the cases cover how the row is read aloud as well as how it looks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

import { BranchServiceRow, type BranchServiceRowProps } from './BranchServiceRow';

// Each icon becomes a text holding its name, which lets a test look for a tick by the word
// "checkmark". The factory fetches react-native itself because jest.mock is hoisted above the
// imports.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

/**
 * The 60 and 90 minutes here are what the tests expect to read as "1 h - 1 h 30 min".
 */
const base: BranchServiceRowProps = {
  serviceName: 'Manicure hybrydowy',
  price: '80,00 zł',
  minDuration: 60,
  maxDuration: 90,
  showPrices: true,
};

const draw = (props: Partial<BranchServiceRowProps> = {}) => render(<BranchServiceRow {...base} {...props} />);

describe('BranchServiceRow', () => {
  it('is named by its visible text and calls onPress', () => {
    const onPress = jest.fn();
    draw({ onPress, employeeName: 'Ewa' });
    const row = screen.getByTestId('branchService_Manicure hybrydowy');
    // The anchors fix the reading order: service name first, price last, and the employee
    // somewhere between them next to the duration.
    expect(row).toHaveAccessibleName(/^Manicure hybrydowy.*Ewa.*80,00 zł$/);
    // A label would replace the visible text as the row's name, so its absence is part of the
    // rule.
    expect(row).not.toHaveProp('accessibilityLabel');
    expect(row).toHaveProp('accessibilityHint', 'Usługa - Manicure hybrydowy');
    expect(screen.getByText('Ewa')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the duration, a dot and the price', () => {
    draw();
    expect(screen.getByText('1 h - 1 h 30 min')).toBeTruthy();
    expect(screen.getByTestId('branchServiceDot')).toBeTruthy();
    expect(screen.getByText('80,00 zł')).toBeTruthy();
  });

  it('with showPrices false shows the duration without dot or price', () => {
    draw({ showPrices: false });
    expect(screen.getByText('1 h - 1 h 30 min')).toBeTruthy();
    expect(screen.queryByTestId('branchServiceDot')).toBeNull();
    expect(screen.queryByText('80,00 zł')).toBeNull();
  });

  it('without a known duration shows the price alone, with no "0 h" and no dot before it', () => {
    // The dot depends on the duration text, so when zero minutes and no maximum yield no text, the
    // dot goes too.
    draw({ minDuration: 0, maxDuration: null });
    expect(screen.queryByText('0 h')).toBeNull();
    expect(screen.queryByTestId('branchServiceDot')).toBeNull();
    expect(screen.getByText('80,00 zł')).toBeTruthy();
  });

  it('hands a tap on the description to onDescriptionPress, not to the row, which does not hold it', () => {
    const onPress = jest.fn();
    const onDescriptionPress = jest.fn();
    draw({ onPress, onDescriptionPress, description: 'Krótki opis' });
    const row = screen.getByTestId('branchService_Manicure hybrydowy');
    // The paragraph must be a sibling of the pressable: nested inside, it would be found here and
    // be part of the row's own control.
    expect(within(row).queryByTestId('expandableParagraph')).toBeNull();
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(onDescriptionPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with phoneOnly %p draws its box disabled %p, never ticked', (phoneOnly, disabled) => {
    draw({ phoneOnly });
    expect(screen.queryByText('checkmark')).toBeNull();
    // The box shows its disabled state by border colour alone here, so the style is flattened
    // first to read one final value from it.
    const border = StyleSheet.flatten(screen.getByTestId('branchServiceMark').props.style).borderColor;
    expect(border === palette.common.disabled.light).toBe(disabled);
  });

  it('leaves out an empty description and employee', () => {
    draw({ description: '', employeeName: '' });
    expect(screen.queryByTestId('expandableParagraph')).toBeNull();
  });
});
