/*
 * Checks the order history in two parts: the functions that turn codes and amounts into Polish
 * text, and the path from the list to one order. The screen test runs on fake timers, because the
 * sample orders appear only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCustomerApi, renderStack, stackNames } from '@/test/inProcessApi';

import { OrderShow } from './OrderShow';
import { OrdersList } from './OrdersList';
import { lineTotal, orderStatusText, paymentMethodText, paymentStatusText, shippingMethodText } from './orderTexts';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

describe('the order history texts', () => {
  // Codes without a text of their own, such as 'lost', 'cash' or 'drone', must give a fallback
  // instead of an empty label or an error. For the totals, 3 × 21.37 is 64.11, and zero pieces
  // still give a full price.
  it.each([
    [orderStatusText('finalized'), 'Zamówienie zrealizowane'],
    [orderStatusText('ordered'), 'Zamówienie w trakcie realizacji'],
    [orderStatusText('lost'), 'Status niezdefiniowany'],
    [paymentMethodText('blik'), 'TaveloPay BLIK'],
    [paymentMethodText('cash'), 'Nieznana'],
    [paymentStatusText('paid'), 'Opłacona'],
    [paymentStatusText('refunded'), 'Niezdefiniowany'],
    [
      shippingMethodText({ shippingMethod: 'courier', shippingCost: '14.99', shippingAddress: '' }),
      'Kurier DPD - 14,99 zł',
    ],
    [shippingMethodText({ shippingMethod: 'pickup', shippingCost: '14.99', shippingAddress: '' }), 'Odbiór osobisty'],
    [shippingMethodText({ shippingMethod: 'drone' as never, shippingCost: '1', shippingAddress: '' }), 'Nieznana'],
    [lineTotal(3, '21.37'), '64,11 zł'],
    [lineTotal(0, '21.37'), '0,00 zł'],
  ])('%s', (text, expected) => {
    // Formatted prices may hold a non-breaking space before the currency, which would not equal
    // the plain space typed in the table.
    expect(text.replace(/\s/g, ' ')).toBe(expected);
  });
});

describe('the order history screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the sample orders, and a card opens the order with its delivery and payment', async () => {
    renderStack({
      api: createCustomerApi(),
      screens: { OrdersList, OrderShow },
      routes: [{ name: 'TabNavigator' }, { name: 'OrdersList' }],
    });
    expect(screen.queryByTestId('order_0')).toBeNull();
    // The async act also lets promises settle after the timers fire, so the list has rendered
    // before it is searched.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('order_0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('order_2')));
    expect(stackNames()).toEqual(['TabNavigator', 'OrdersList', 'OrderShow']);
    expect(screen.getByText('Zamówienie w trakcie realizacji')).toBeTruthy();
    expect(screen.getByText('Odbiór osobisty')).toBeTruthy();
    expect(screen.getByText('TaveloPay Szybki przelew')).toBeTruthy();
    expect(screen.getByText('Opłacona')).toBeTruthy();
  });
});
