/*
 * Checks the shop's small widgets and the delivery method lookups through what a user sees or a
 * screen reader announces. The widgets are drawn with plain props and a mock action, then pressed
 * or drawn again with other props. Expected texts are the Polish translations, so a changed
 * translation breaks these tests as well as a changed widget.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { OrderDeliveryMethod } from '@/api/enums';

import { deliveryMethodIcon, deliveryMethodLabel, ORDER_DELIVERY_METHOD_TO_LABEL } from './deliveryMethods';
import { IncrementalButtons } from './IncrementalButtons';
import { ListHeader } from './ListHeader';
import { ShippingOption } from './ShippingOption';

/**
 * The widgets get their actions as props, so they are drawn without a navigation container.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('ListHeader', () => {
  // Each row pairs an address with the line it should give, or null for no line. The salon's name
  // must show in every case, even when the address itself is null.
  it.each([
    [{ city: 'Kraków', streetAndHouseNumber: 'Długa 5' }, 'Kraków, Długa 5'],
    [{ city: '', streetAndHouseNumber: 'Długa 5' }, null],
    [{ city: 'Kraków', streetAndHouseNumber: '' }, null],
    [null, null],
  ])('shows the address line only with both a city and a street (%j)', (address, line) => {
    render(<ListHeader branchName="Salon Róża" branchAddress={address} />);
    expect(screen.getByText('Salon Róża')).toBeOnTheScreen();
    // The pattern looks for either word, so an address drawn by half would fail too.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Długa|Kraków/)).toBeNull();
  });

  it('offers the search only when given an action for it', () => {
    const search = jest.fn();
    const { rerender } = render(<ListHeader branchName="A" branchAddress={{}} navigateToSearch={search} />);
    fireEvent.press(screen.getByTestId('moreButton'));
    expect(search).toHaveBeenCalledTimes(1);
    // Drawing again without the action must take the button away, not leave one that does nothing.
    rerender(<ListHeader branchName="A" branchAddress={{}} />);
    expect(screen.queryByTestId('moreButton')).toBeNull();
  });
});

describe('IncrementalButtons', () => {
  it('disables the minus at one piece and reports presses by kind, without an upper bound', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IncrementalButtons amount={1} onPress={onPress} />);
    const minus = screen.getByRole('button', { name: 'Zmniejsz liczbę' });
    expect(minus).toBeDisabled();
    // The press on a disabled button must not reach the action, so amount cannot be led from 1 to
    // 0.
    fireEvent.press(minus);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<IncrementalButtons amount={150} onPress={onPress} />);
    expect(screen.getByText('150')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Zwiększ liczbę' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zmniejsz liczbę' }));
    // Whole argument lists are compared: a press event passed along with the kind would fail here.
    expect(onPress.mock.calls).toEqual([['increment'], ['decrement']]);
  });
});

describe('ShippingOption', () => {
  it('shows a free option as 0,00 zł, ticks the chosen one and runs its action', () => {
    const onPress = jest.fn();
    render(<ShippingOption price="0" iconName="garage" label="Odbiór w salonie" selected onPress={onPress} />);
    expect(screen.getByText('0,00 zł')).toBeOnTheScreen();
    // The tick is found by the label with "Checkbox" added, the testID the row builds for it.
    expect(screen.getByTestId('Odbiór w salonieCheckbox')).toBeOnTheScreen();
    // Named by all it shows, the price included.
    fireEvent.press(screen.getByRole('button', { name: 'Odbiór w salonie, 0,00 zł' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('delivery method tables', () => {
  it('names and draws every known method and gives an unknown one an empty label', () => {
    expect(ORDER_DELIVERY_METHOD_TO_LABEL[OrderDeliveryMethod.Courier]).toBe('Przesyłka kurierska');
    expect(deliveryMethodLabel(OrderDeliveryMethod.Branch)).toBe('Dostawa do klienta');
    expect(deliveryMethodIcon(OrderDeliveryMethod.Personal)).toBe('garage');
    // A code missing from the tables must read as empty text, not as undefined.
    expect(deliveryMethodLabel('DRONE')).toBe('');
    expect(deliveryMethodLabel(null)).toBe('');
    // Every plain object inherits toString, so a bare table lookup would return a function here.
    // The own-property check is what turns it away.
    expect(deliveryMethodIcon('toString')).toBeUndefined();
  });
});
