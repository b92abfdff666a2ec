/*
 * These tests mount the confirmation above the tabs, against an API running in the same process,
 * and check the text shown, the stack left behind and the products still in the cart. The first
 * group has no payment kept by the app, so the order alone decides; the second keeps a payment
 * first, and its outcome decides. Helpers write orders and transactions straight into the API's
 * state before the screen opens. Kept payments and the remembered order outlive a render, so the
 * second group clears them after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  API_NOW,
  createCustomerApi,
  createInProcessApi,
  type InProcessApi,
  renderStack,
  sentNamed,
  stackNames,
} from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { sessionStore } from '@/platform/sessionStore';
import { OrderDeliveryMethod } from '@/api/enums';
import { addProductToCart, setBranchDetails } from '@/store/slices/cart';
import { forgetPayment, keepPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { forgetOrder, rememberOrder } from '@/scenes/App/Shop/Order/OrderSummary/createdOrderMemory';

import { OrderConfirmation } from './OrderConfirmation';
import { createOrder } from '../../../../../../devapi/shop/orders';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const MASSAGE = 'salon-masazu-krakow-kazimierz';
const OTHER_SALON = 'kosmetologia-krakow-podgorze';

/**
 * Helpers read this variable when they are called, so a nested beforeEach can put a guest's API in
 * place of the customer's.
 */
let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
});

/**
 * One piece of product 7001, the same product cartOf puts in the cart, so the order and the cart
 * can be compared by id.
 */
const orderInput = {
  contactDetails: {
    email: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Nowak',
    phoneNumber: { countryIsoCode: 'PL', national: '501234567' },
  },
  deliveryDetails: {
    optionId: '8101',
    address: { city: 'Kraków', street: 'Długa', houseNumber: '5', postalCode: '30-001' },
  },
  items: [{ productId: '7001', quantity: 1 }],
};

/** An order placed in the local API by a customer: the demo customer unless told. */
function placedOrder(customerId = 'user-1'): string {
  // Goes straight to the API's order function instead of through the app, so no cart or checkout
  // screen is involved and nothing is remembered in the tab.
  const answer = createOrder(api.state, customerId, { branchSlug: MASSAGE, order: orderInput });
  return answer.order!.id;
}

/**
 * The salon is a parameter because going back empties the cart only when its slug matches the
 * order's; the product stays the same in either case.
 */
function cartOf(branchSlug: string) {
  const store = createTestStore();
  store.dispatch(setBranchDetails({ branchSlug, branchName: 'Salon', branchAddress: {}, deliveryOptions: [] }));
  store.dispatch(addProductToCart({ product: { id: '7001', fullName: 'Olejek', price: '49.90' }, amount: 1 }));
  return store;
}

/** The confirmation above the tabs, with the screen it leads to mocked beside it. */
function open(orderId: string, store = cartOf(MASSAGE), next: 'BranchShow' | 'ShopPaymentForm' = 'BranchShow') {
  // The screen under test is real, while the one given as undefined is a stand-alone mock that
  // prints its route params as JSON, which the tests read to see what was passed on. The store is
  // returned so the cart can be checked afterwards.
  renderStack({
    api,
    store,
    screens: { OrderConfirmation, [next]: undefined },
    routes: [{ name: 'TabNavigator' }, { name: 'OrderConfirmation', params: { orderId } }],
  });
  return store;
}

describe('OrderConfirmation', () => {
  it('shows the order with its salon and e-mail address', async () => {
    const id = placedOrder();
    open(id);
    expect(await screen.findByTestId('orderNumber')).toHaveTextContent(id);
    expect(screen.getByTestId('confirmationEmail')).toHaveTextContent('anna@example.com');
    expect(screen.getByText('Dziękujemy za zamówienie!')).toBeTruthy();
  });

  it('leads to the salon page in its own place and empties the cart of that salon', async () => {
    const store = open(placedOrder());
    const back = await screen.findByTestId('backToBranchButton');
    await act(async () => fireEvent.press(back));
    // BranchShow replaces the confirmation instead of being pushed on it, so going back from the
    // salon cannot reopen the thank-you.
    expect(stackNames()).toEqual(['TabNavigator', 'BranchShow']);
    expect(screen.getByTestId('screen_BranchShow')).toHaveTextContent(JSON.stringify({ branchSlug: MASSAGE }));
    expect(store.getState().cart.products).toEqual({});
  });

  it('keeps a cart of another salon, which is a purchase of its own', async () => {
    // The order belongs to one salon and the cart to another, so the slugs differ and the reset is
    // skipped.
    const store = open(placedOrder(), cartOf(OTHER_SALON));
    const back = await screen.findByTestId('backToBranchButton');
    await act(async () => fireEvent.press(back));
    expect(stackNames()).toEqual(['TabNavigator', 'BranchShow']);
    expect(Object.keys(store.getState().cart.products)).toEqual(['7001']);
  });

  // The last column counts GetOrder requests. A well-formed number is asked for once and comes
  // back without an order; the malformed one fails the identifier check, so the query is skipped
  // and the count is 0. The ids are functions because the table is built before beforeEach has
  // created the API.
  it.each([
    ['another customer’s order', () => placedOrder('user-2'), 1],
    ['an order number nobody has', () => 'ZAM-999999', 1],
    ['a malformed order number', () => 'ZAM 1/../x', 0],
  ])('leaves for the tabs with the cart as it was for %s', async (_, id, requests) => {
    const store = open(id());
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
    expect(Object.keys(store.getState().cart.products)).toEqual(['7001']);
    expect(sentNamed(api, 'GetOrder')).toHaveLength(requests);
  });

  it('takes the Android back key for its own way back', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // Collects the listeners instead of registering them, since the test has to press the key
    // itself. The spy must be in place before the screen mounts and subscribes.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    try {
      const store = open(placedOrder());
      await screen.findByTestId('backToBranchButton');
      let handled: boolean | null | undefined = false;
      act(() => {
        // React Native asks the newest back listener first, so the last one collected is the one
        // that would answer the key.
        handled = listeners.at(-1)?.({} as never);
      });
      // True tells React Native that the key was handled, which stops its default of leaving the
      // app.
      expect(handled).toBe(true);
      expect(stackNames()).toEqual(['TabNavigator', 'BranchShow']);
      expect(store.getState().cart.products).toEqual({});
    } finally {
      // Runs even when an expectation throws, so later tests get the real BackHandler back.
      spy.mockRestore();
    }
  });
});

describe('OrderConfirmation after a payment the app began', () => {
  // The same token goes into the API's transaction and the app's kept payment; it is what ties the
  // two together.
  const TOKEN = 'a'.repeat(48);
  let kept: string[] = [];

  /** The order's transfer as the local API holds it, and kept by the app as the engine keeps it. */
  function keptTransfer(
    orderId: string,
    status: 'SUCCESS' | 'FAILURE' | 'PENDING' | null,
    customerId: string | null = 'user-1',
  ) {
    // With a null status no transaction is written, yet the payment is still kept below. That is
    // how a test gets a payment the app remembers and the server does not know.
    if (status)
      api.state.payments.transactions.push({
        id: 'T9001',
        token: TOKEN,
        customerId,
        itemType: 'order',
        itemId: orderId,
        grosze: 4990,
        method: 'transfer',
        status,
        failureReason: status === 'FAILURE' ? 'TRANSFER_FAILURE_OTHER' : null,
        createdAt: api.state.clock.now(),
        polls: 0,
        outcome: 'pending',
        bank: { sessionId: 'b'.repeat(48), channelId: 'pko', returnUrl: 'https://tavelo.pl/order' },
      });
    keepPayment({
      itemType: PaymentItemType.Order,
      itemId: orderId,
      transactionToken: TOKEN,
      bankPageUrl: null,
      startedAt: Date.now(),
    });
    // Noted for afterEach, which clears the payments by order id.
    kept.push(orderId);
  }

  /** The order as the summary made it in this tab: one piece of the cart's product. */
  function madeHere(orderId: string) {
    // The lines listed here are what a successful payment takes out of the cart: one piece of
    // 7001. The total is 49.90 for the item plus 14.99 for delivery, 64.89. The salon's name
    // differs from the one in cartOf, so finding it on screen shows that it came from this record.
    rememberOrder(
      'the cart',
      {
        __typename: 'Order',
        id: orderId,
        deliveryMethod: OrderDeliveryMethod.Courier,
        deliveryValue: '14.99',
        itemsValue: '49.90',
        totalValue: '64.89',
      },
      { branchSlug: MASSAGE, branchName: 'Salon Masażu Kazimierz', lines: [{ productId: '7001', quantity: 1 }] },
    );
  }

  /** A cart with two pieces of the ordered product: one paid by the order, one added after it was made. */
  function cartWithMore() {
    // The second dispatch brings the amount to 2, not 3. Once the order's one piece is taken out,
    // 1 is left, the number the tests expect.
    const store = cartOf(MASSAGE);
    store.dispatch(addProductToCart({ product: { id: '7001', fullName: 'Olejek', price: '49.90' }, amount: 2 }));
    return store;
  }

  // The API and the store are new in each test, but these records are kept elsewhere and would
  // still be there for a later test whose order got the same number.
  afterEach(() => {
    for (const id of kept) {
      forgetPayment(PaymentItemType.Order, id);
      sessionStore.write(`tavelo.order:${id}`, null);
    }
    kept = [];
    forgetOrder();
  });

  // The cart keeps its product in the successful row too: madeHere was not called, so there are no
  // remembered lines to take out. Paying again is offered for the refusal alone, because a pending
  // or unknown payment may still succeed.
  it.each([
    ['succeeded', 'SUCCESS', 'Dziękujemy za zamówienie!', false],
    ['failed', 'FAILURE', 'Płatność nie powiodła się', true],
    ['is still on its way', 'PENDING', 'Sprawdzamy płatność', false],
    ['is unknown to the server', null, 'Nie znamy jeszcze wyniku płatności', false],
  ] as const)('shows a payment that %s as such', async (_case, status, title, payAgain) => {
    const id = placedOrder();
    keptTransfer(id, status);
    const store = open(id);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('orderNumber')).toHaveTextContent(id);
    expect(screen.queryByTestId('payAgainButton') !== null).toBe(payAgain);
    if (status !== 'SUCCESS') expect(screen.queryByText('Dziękujemy za zamówienie!')).toBeNull();
    // An order not paid keeps the cart it was made from.
    expect(Object.keys(store.getState().cart.products)).toEqual(['7001']);
  });

  it('shows a refusal again on every later return, without asking, and never empties the cart', async () => {
    const id = placedOrder();
    keptTransfer(id, 'FAILURE');
    const store = open(id);
    expect(await screen.findByText('Płatność nie powiodła się')).toBeTruthy();
    screen.unmount();
    // Whatever the server would say now, the tab knows how this payment ended.
    api.state.payments.transactions[0].status = 'SUCCESS';
    // Counted after the first visit, so the check below sees only requests made by the second one.
    const asked = sentNamed(api, 'GetTransaction').length;

    // The same store is passed in again, so the cart check covers both visits.
    open(id, store);
    expect(await screen.findByText('Płatność nie powiodła się')).toBeTruthy();
    expect(screen.queryByText('Dziękujemy za zamówienie!')).toBeNull();
    expect(sentNamed(api, 'GetTransaction')).toHaveLength(asked);
    expect(Object.keys(store.getState().cart.products)).toEqual(['7001']);
  });

  it('takes the lines a paid order held out of the cart once, and the salon button keeps what was added since', async () => {
    const id = placedOrder();
    madeHere(id);
    keptTransfer(id, 'SUCCESS');
    // The cart holds 2 pieces and the paid order had 1, so 1 must remain as soon as the success is
    // shown, before any button is pressed.
    const store = open(id, cartWithMore());
    expect(await screen.findByText('Dziękujemy za zamówienie!')).toBeTruthy();
    expect(store.getState().cart.products['7001'].amount).toBe(1);

    screen.unmount();
    // A second mount sees the same success again. Taking the lines out once more would bring the
    // amount from 1 to 0.
    open(id, store);
    const back = await screen.findByTestId('backToBranchButton');
    expect(store.getState().cart.products['7001'].amount).toBe(1);
    // With a kept payment, going back does not reset the cart although the salon matches, so the
    // piece added later survives.
    await act(async () => fireEvent.press(back));
    expect(stackNames()).toEqual(['TabNavigator', 'BranchShow']);
    expect(store.getState().cart.products['7001'].amount).toBe(1);
  });

  describe('for a guest, whose order the server gives to nobody', () => {
    // Runs after the file's own beforeEach and replaces the customer's API with one that has no
    // customer signed in.
    beforeEach(() => {
      api = createInProcessApi({ now: API_NOW });
    });

    // The order has no customer, so the screen cannot load it; the record from madeHere supplies
    // the salon, the lines and the amounts instead.
    function guestOrder() {
      const answer = createOrder(api.state, undefined, { branchSlug: MASSAGE, order: orderInput });
      const id = answer.order!.id;
      madeHere(id);
      return id;
    }

    it('thanks for a paid order with its number and takes the paid lines out of the cart', async () => {
      const id = guestOrder();
      keptTransfer(id, 'SUCCESS', null);
      const store = open(id, cartWithMore());
      expect(await screen.findByText('Dziękujemy za zamówienie!')).toBeTruthy();
      expect(screen.getByTestId('orderNumber')).toHaveTextContent(id);
      expect(screen.getByText('Salon Masażu Kazimierz')).toBeTruthy();
      // The address is read from the server's order alone, and the tab's record has none, so the
      // whole row is left out.
      expect(screen.queryByTestId('confirmationEmail')).toBeNull();
      expect(stackNames()).toEqual(['TabNavigator', 'OrderConfirmation']);
      expect(store.getState().cart.products['7001'].amount).toBe(1);
      await act(async () => fireEvent.press(screen.getByTestId('backToBranchButton')));
      expect(screen.getByTestId('screen_BranchShow')).toHaveTextContent(JSON.stringify({ branchSlug: MASSAGE }));
    });

    it('offers a refused order to be paid again, from the order the tab made', async () => {
      const id = guestOrder();
      keptTransfer(id, 'FAILURE', null);
      open(id, cartOf(MASSAGE), 'ShopPaymentForm');
      fireEvent.press(await screen.findByTestId('payAgainButton'));
      // The mock renders its params as one JSON string, so it is parsed before the order is
      // compared. The total can only come from the tab's record here.
      expect(JSON.parse(screen.getByTestId('screen_ShopPaymentForm').props.children).order).toMatchObject({
        id,
        totalValue: '64.89',
      });
    });

    it('checks a pending payment with the number shown, and leaves an order it knows nothing of', async () => {
      const id = guestOrder();
      keptTransfer(id, 'PENDING', null);
      const store = open(id);
      expect(await screen.findByText('Sprawdzamy płatność')).toBeTruthy();
      expect(screen.getByTestId('orderNumber')).toHaveTextContent(id);
      expect(Object.keys(store.getState().cart.products)).toEqual(['7001']);
      screen.unmount();

      // This number is well formed, but it has no order from the server and no kept payment, so
      // the screen returns to the tabs.
      open('ZAM-999998');
      await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
    });
  });

  it('looks neutral when the answer about the payment is lost, and asks again', async () => {
    const id = placedOrder();
    keptTransfer(id, 'SUCCESS');
    // The payment did succeed, but its answer never arrives. The screen must then claim neither
    // success nor failure, and must not offer a second payment for an order that may be paid.
    api.lost.add('GetTransaction');
    open(id);
    expect(await screen.findByText('Nie znamy jeszcze wyniku płatności')).toBeTruthy();
    expect(screen.queryByTestId('payAgainButton')).toBeNull();
    expect(screen.queryByText('Dziękujemy za zamówienie!')).toBeNull();
    // Answers get through again from here. The search below needs its longer timeout because the
    // default wait of one second would end before the next check.
    api.lost.clear();
    // The next check, 2000 ms on, finds the payment settled.
    expect(await screen.findByText('Dziękujemy za zamówienie!', {}, { timeout: 15_000 })).toBeTruthy();
  });

  it('pays a refused order again on the payment screen, in place of the confirmation', async () => {
    const id = placedOrder();
    // Nothing is remembered in the tab this time, so the order handed to the payment screen is the
    // one loaded from the server.
    keptTransfer(id, 'FAILURE');
    open(id, cartOf(MASSAGE), 'ShopPaymentForm');
    fireEvent.press(await screen.findByTestId('payAgainButton'));
    expect(stackNames()).toEqual(['TabNavigator', 'ShopPaymentForm']);
    expect(JSON.parse(screen.getByTestId('screen_ShopPaymentForm').props.children).order).toMatchObject({
      id,
      totalValue: '64.89',
    });
  });
});
