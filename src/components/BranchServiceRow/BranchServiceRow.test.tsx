import { fireEvent, render, screen } from '@testing-library/react-native';

import { BranchServiceRow, type BranchServiceRowProps } from './BranchServiceRow';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText>{name}</MockText> };
});

const base: BranchServiceRowProps = {
  serviceName: 'Manicure hybrydowy',
  price: '80,00 zł',
  minDuration: 60,
  maxDuration: 90,
  showPrices: true,
};

const draw = (props: Partial<BranchServiceRowProps> = {}) => render(<BranchServiceRow {...base} {...props} />);

describe('BranchServiceRow', () => {
  it('is labelled by its service and calls onPress', () => {
    const onPress = jest.fn();
    draw({ onPress, employeeName: 'Ewa' });
    const row = screen.getByTestId('branchService_Manicure hybrydowy');
    expect(row).toHaveProp('accessibilityLabel', 'Manicure hybrydowy');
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
    draw({ minDuration: 0, maxDuration: null });
    expect(screen.queryByText('0 h')).toBeNull();
    expect(screen.queryByTestId('branchServiceDot')).toBeNull();
    expect(screen.getByText('80,00 zł')).toBeTruthy();
  });

  it('hands a tap on the description to onDescriptionPress, not to the row', () => {
    const onPress = jest.fn();
    const onDescriptionPress = jest.fn();
    draw({ onPress, onDescriptionPress, description: 'Krótki opis' });
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(onDescriptionPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with phoneOnly %p has a check box disabled %p, never ticked', (phoneOnly, disabled) => {
    draw({ phoneOnly });
    const box = screen.getByRole('checkbox');
    expect(box).toHaveProp('accessibilityState', { checked: false, disabled });
  });

  it('leaves out an empty description and employee', () => {
    draw({ description: '', employeeName: '' });
    expect(screen.queryByTestId('expandableParagraph')).toBeNull();
  });
});
