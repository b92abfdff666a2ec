/*
 * Renders the payment screen for an order made in an in-process API. It checks that paying with
 * the saved card sends the server's total and leads to the confirmation, and that a total unlike
 * the cart's is announced. The order comes from the API's state and the cart from the test store,
 * so the two can disagree. An order can only be placed once the test's own API has been created.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { OrderDeliveryMethod } from '@/api/enums';
import { addProductToCart, initialCartShippingInfo, setBranchDetails, setCartShippingInfo } from '@/store/slices/cart';

import { ShopPaymentForm } from './ShopPaymentForm';
import { createOrder } from '../../../../../../devapi/shop/orders';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The factory returns a resolved promise, so code that chains on the result of logEvent still
// works.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const MASSAGE = 'salon-masazu-krakow-kazimierz';

let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
  // mockClear drops the recorded calls but keeps the implementation that returns the promise.
  jest.mocked(logEvent).mockClear();
});

/**
 * Writes the order straight into the API's state. Two pieces at 49.90 make 99.80, and the
 * courier's 14.99 brings the total to 114.79.
 */
function placeOrder() {
  const { order } = createOrder(api.state, 'user-1', {
    branchSlug: MASSAGE,
    order: {
      contactDetails: {
        email: 'jan.kowalski@example.com',
        firstName: 'Jan',
        lastName: 'Kowalski',
        phoneNumber: { countryIsoCode: 'PL', national: '600100200' },
      },
      deliveryDetails: {
        optionId: '8101',
        address: { city: 'Kraków', street: 'Długa', houseNumber: '5', postalCode: '30-001' },
      },
      items: [{ productId: '7001', quantity: 2 }],
    },
  });
  return order!;
}

describe('ShopPaymentForm', () => {
  it('shows the server’s amounts and pays the order’s total with the saved card, on to its confirmation', async () => {
    const order = placeOrder();
    const store = createTestStore();
    // This cart has a branch but no products, so there is no summary total to differ from the
    // order's. The slug is what the payment methods are asked for with.
    store.dispatch(setBranchDetails({ branchSlug: MASSAGE, branchName: '', branchAddress: {}, deliveryOptions: [] }));
    renderStack({
      api,
      store,
      screens: { ShopPaymentForm, OrderSummary: undefined, OrderConfirmation: undefined },
      routes: [{ name: 'TabNavigator' }, { name: 'OrderSummary' }, { name: 'ShopPaymentForm', params: { order } }],
    });
    expect(screen.getByText(`Numer zamówienia ${order.id}`)).toBeTruthy();
    // The \s in the pattern accepts an ordinary or a non-breaking space before the currency.
    expect(screen.getByTestId('orderPaymentSummary')).toHaveTextContent(/99,80\szł.*Przesyłka kurierska.*14,99\szł/);
    expect(screen.getByTestId('orderPaymentTotal')).toHaveTextContent(/114,79\szł/);

    // The saved card arrives asynchronously and has to be there before the buttons are pressed.
    await waitFor(() => expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242'));
    expect(sentNamed(api, 'GetPaymentMethods')[0].variables).toEqual({ context: { branch: { slug: MASSAGE } } });
    fireEvent.press(screen.getByTestId('cardButton'));
    fireEvent.press(screen.getByTestId('confirmPaymentMethodButton'));
    expect(logEvent).toHaveBeenCalledWith('submit_order_payment_form', { amount: '114.79' });

    // The summary and the payment form are gone from the stack, so going back from the
    // confirmation cannot reopen the payment.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'OrderConfirmation']));
    expect(screen.getByTestId('screen_OrderConfirmation')).toHaveTextContent(JSON.stringify({ orderId: order.id }));
    expect(sentNamed(api, 'CreatePaymentTransaction')[0].variables).toMatchObject({
      subject: { order: { orderId: order.id } },
      methods: [{ savedCard: { cardId: 'card-1', value: '114.79' } }],
    });
    expect(api.state.orders.orders.find((stored) => stored.id === order.id)?.paidAt).not.toBeNull();
    expect(store.getState().notification).toMatchObject({ title: 'Zamówienie zostało opłacone', type: 'SUCCESS' });
  });

  // The summary showed the cart's prices: two at the given unit price and the courier at 14,99 zł.
  function cartAt(unitPrice: string) {
    const store = createTestStore();
    store.dispatch(
      setBranchDetails({
        branchSlug: MASSAGE,
        branchName: '',
        branchAddress: {},
        deliveryOptions: [{ id: '8101', active: true, method: OrderDeliveryMethod.Courier, price: '14.99' }],
      }),
    );
    // The id matches the option stored above; through it the courier's price enters the cart's
    // total.
    store.dispatch(setCartShippingInfo({ ...initialCartShippingInfo, deliveryOptionId: '8101' }));
    store.dispatch(
      addProductToCart({
        product: { id: '7001', fullName: 'Olejek', price: unitPrice, purchaseAvailable: true, mainImage: null },
        amount: 2,
      }),
    );
    return store;
  }

  // With 49.90 the cart gives 2 × 49.90 + 14.99 = 114.79, equal to the order, so no notice
  // appears. With 12.00 it gives 24.00 + 14.99 = 38.99, and the notice names both sums.
  it.each([
    ['the prices the server charged', '49.90', null],
    [
      'older, lower prices',
      '12.00',
      'Salon przeliczył zamówienie: do zapłaty jest 114,79 zł, a nie 38,99 zł jak w podsumowaniu.',
    ],
  ])('with a cart of %s, says whether the total differs from the summary’s', async (_label, unitPrice, notice) => {
    const order = placeOrder();
    renderStack({
      api,
      store: cartAt(unitPrice),
      screens: { ShopPaymentForm, OrderSummary: undefined, OrderConfirmation: undefined },
      routes: [{ name: 'TabNavigator' }, { name: 'OrderSummary' }, { name: 'ShopPaymentForm', params: { order } }],
    });
    expect(screen.getByTestId('orderPaymentTotal')).toHaveTextContent(/114,79\szł/);
    if (notice) expect(screen.getByTestId('orderTotalChanged')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('orderTotalChanged')).toBeNull();
    // Waiting for the card lets its request finish inside the test, not after the test has ended.
    await waitFor(() => expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242'));
  });
});
