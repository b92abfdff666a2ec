/*
 * Drives the cart screen through renderShop with a real store and an in-process API, and reads the
 * results from the rendered rows, the store, the recorded requests and the names on the navigation
 * stack. A test builds its store with cartWith, opens the screen over BranchShow, and then presses
 * buttons or waits for the availability check that focus starts. The first group covers the lines,
 * their amounts and that check. The second covers the way on to the delivery form, and runs on
 * fake timers because the step there is delayed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createInProcessApi, type InProcessApi, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import type { BranchProduct } from '@/store/serverRecords';
import { addProductToCart, setBranchDetails } from '@/store/slices/cart';
import { setUserDetails } from '@/store/slices/user';
import { MASSAGE_SALON, renderShop } from '@/scenes/App/Shop/testing/localShopApi';

import { SHIPPING_FORM_DELAY_MS } from './Cart';

// The screen logs through logQuietly, so the tests watch the logEvent beneath it. The mock returns
// a promise, so a caller that chains on the result still works.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const product = (id: string, price: string, fullName = `Produkt ${id}`): BranchProduct => ({
  id,
  fullName,
  price,
  purchaseAvailable: true,
  mainImage: null,
});

/**
 * Made anew before each test, so the requests counted by checks() belong to that test alone. The
 * logEvent mock is shared by the whole module and has to be cleared by hand.
 */
let api: InProcessApi;
beforeEach(() => {
  api = createInProcessApi();
  jest.mocked(logEvent).mockClear();
});

// The seeded massage salon: 7001 and 7002 are for sale, 7004 is no longer sold, 7005 is sold out.
function cartWith(lines: [BranchProduct, number][]) {
  // Lines are added in the order given, so a test can pass them out of order and see the screen
  // sort them.
  const store = createTestStore();
  store.dispatch(
    setBranchDetails({
      branchSlug: MASSAGE_SALON,
      branchName: 'Salon Masażu Kazimierz',
      branchAddress: { city: 'Kraków', streetAndHouseNumber: 'ul. Józefa 12' },
      deliveryOptions: [],
    }),
  );
  for (const [item, amount] of lines) store.dispatch(addProductToCart({ product: item, amount }));
  return store;
}

const openCart = (store: ReturnType<typeof createTestStore>) =>
  renderShop({ api, store, routes: [{ name: 'BranchShow' }, { name: 'Cart' }] });

/**
 * The query variant gives an empty list instead of throwing when no row is left. The order is that
 * of the rendered rows.
 */
const shownLines = () => screen.queryAllByTestId(/^cartProductItem/).map((row) => row.props.testID as string);
const checks = () => sentNamed(api, 'GetBranchProducts');

describe('cart screen', () => {
  it('lists the lines by product id and changes amounts by one, never below one', async () => {
    const store = cartWith([
      [product('7002', '12.50'), 1],
      [product('7001', '10.00'), 2],
    ]);
    openCart(store);
    expect(shownLines()).toEqual(['cartProductItem7001', 'cartProductItem7002']);
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The count is the number of lines, not of pieces: two lines holding three pieces ask for 2.
    // The ids go out in the sorted order, not the order in which they were added.
    expect(checks()[0].variables).toEqual({ slug: MASSAGE_SALON, count: 2, filters: { ids: ['7001', '7002'] } });
    // 2 × 10.00 for 7001 plus 1 × 12.50 for 7002 makes 32,50 zł.
    expect(screen.getByTestId('cartTotal')).toHaveTextContent('Wartość produktów: 32,50 zł');

    const second = within(screen.getByTestId('cartProductItem7002'));
    expect(second.getByRole('button', { name: 'Zmniejsz liczbę' })).toBeDisabled();
    // With a single piece the unit price would only repeat the line's total, so it appears from
    // two pieces on: 2 × 12,50 zł gives the 25,00 zł below.
    expect(second.queryByText(/Za sztukę/)).toBeNull();
    fireEvent.press(second.getByRole('button', { name: 'Zwiększ liczbę' }));
    expect(second.getByText('Za sztukę 12,50 zł')).toBeOnTheScreen();
    expect(second.getByText('25,00 zł')).toBeOnTheScreen();
    fireEvent.press(second.getByRole('button', { name: 'Zmniejsz liczbę' }));
    expect(store.getState().cart.products['7002'].amount).toBe(1);
    // Changing an amount is not logged; removing a line is.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('removes a line with its button, and shows the empty state after the last', async () => {
    const store = cartWith([
      [product('7001', '10.00'), 1],
      [product('7002', '5.00'), 1],
    ]);
    openCart(store);
    fireEvent.press(within(screen.getByTestId('cartProductItem7001')).getByTestId('trashButton'));
    expect(shownLines()).toEqual(['cartProductItem7002']);
    fireEvent.press(within(screen.getByTestId('cartProductItem7002')).getByTestId('trashButton'));
    expect(screen.getByText('Twój koszyk jest pusty')).toBeOnTheScreen();
    expect(jest.mocked(logEvent).mock.calls).toEqual([['remove_product_from_cart'], ['remove_product_from_cart']]);
    // Waits for the check that opening the screen sent. Taking lines out has not caused a second
    // one.
    await waitFor(() => expect(checks()).toHaveLength(1));
  });

  // Three ways of being gone: 7004 is no longer sold, 7005 is sold out, and 9999 is unknown to the
  // salon. Each goes through the ordinary removal, hence three logged events. The answer decides
  // on availability alone, so 7001 keeps its stored price of 1.00.
  it('drops the lines the salon no longer sells, keeping the stored prices of the others', async () => {
    const store = cartWith([
      [product('7001', '1.00'), 1],
      [product('7004', '2.00'), 1],
      [product('7005', '3.00'), 1],
      [product('9999', '4.00'), 1],
    ]);
    openCart(store);
    await waitFor(() => expect(shownLines()).toEqual(['cartProductItem7001']));
    expect(store.getState().cart.products['7001'].product.price).toBe('1.00');
    expect(jest.mocked(logEvent).mock.calls).toHaveLength(3);
  });

  it('judges only the lines it asked about, and names the products it took out', async () => {
    const store = cartWith([
      [product('7001', '1.00'), 1],
      [product('7004', '2.00', 'Olejek arganowy'), 1],
    ]);
    openCart(store);
    // The request has to be out before 7002 is added, otherwise 7002 would be among the ids asked
    // about and the test would prove nothing.
    expect(checks()).toHaveLength(1);
    // Added while the check is on its way: the answer cannot know it, so it says nothing about it.
    act(() => {
      store.dispatch(addProductToCart({ product: product('7002', '5.00'), amount: 1 }));
    });
    await waitFor(() => expect(shownLines()).toEqual(['cartProductItem7001', 'cartProductItem7002']));
    expect(checks()[0].variables).toMatchObject({ filters: { ids: ['7001', '7004'] } });
    expect(store.getState().notification).toMatchObject({
      visible: true,
      title: 'Usunięto z koszyka produkty, których salon już nie sprzedaje',
      message: 'Olejek arganowy',
    });
  });

  it('keeps every line when the check gets no answer, and sends none for an empty cart', async () => {
    api.offline.current = true;
    openCart(cartWith([[product('7001', '1.00'), 1]]));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Lets the failed request settle first. Without this turn the row would be found simply
    // because nothing had been handled yet.
    await act(async () => {});
    expect(shownLines()).toEqual(['cartProductItem7001']);
    screen.unmount();

    // Emptied in place, so the count below starts from zero for the second screen.
    api.sent.length = 0;
    openCart(cartWith([]));
    await act(async () => {});
    expect(checks()).toHaveLength(0);
  });

  // Runs on real timers, so the first waitFor after the presses also sits out the 350 ms delay.
  // Going back focuses the cart again, and that focus sends the second check.
  it('checks again when the user comes back to it', async () => {
    openCart(cartWith([[product('7001', '1.00'), 1]]));
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('buyAndPayButton'));
    fireEvent.press(screen.getByTestId('buyWithoutAccountButton'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'Cart', 'ShippingForm']));
    fireEvent.press(screen.getByTestId('stubBack'));
    await waitFor(() => expect(checks()).toHaveLength(2));
  });
});

describe('on to the delivery form', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the faked clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  // The async act lets promises and the renders they cause settle along with the timers.
  const waitPastDelay = () => act(async () => jest.advanceTimersByTime(SHIPPING_FORM_DELAY_MS));

  it('takes a signed-in user there 350 ms after the press, once however often it is pressed', async () => {
    // The sheet instance is created inside the rendered tree, out of the test's reach, so the spy
    // sits on the prototype.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const store = cartWith([[product('7001', '1.00'), 1]]);
    store.dispatch(setUserDetails({ id: 'user-1' }));
    openCart(store);
    fireEvent.press(screen.getByTestId('buyAndPayButton'));
    fireEvent.press(screen.getByTestId('buyAndPayButton'));
    // At 349 ms the cart is still on top. The next advance brings the clock to 699 ms, past the
    // 350 ms mark.
    await act(async () => jest.advanceTimersByTime(SHIPPING_FORM_DELAY_MS - 1));
    expect(stackNames()).toEqual(['BranchShow', 'Cart']);
    await waitPastDelay();
    expect(stackNames()).toEqual(['BranchShow', 'Cart', 'ShippingForm']);
    expect(present).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('submit_cart', { isAuthenticated: true });
    present.mockRestore();
  });

  it('offers a guest the sign-in sheet, whose e-mail sign-in puts the log-in over the delivery form', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    openCart(cartWith([[product('7001', '1.00'), 1]]));
    fireEvent.press(screen.getByTestId('buyAndPayButton'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('submit_cart', { isAuthenticated: false });
    expect(stackNames()).toEqual(['BranchShow', 'Cart']);

    fireEvent.press(screen.getByTestId('navigateToLoginButton'));
    await waitPastDelay();
    // The log-in follows in a turn of its own, once the delivery form's navigation has settled.
    expect(stackNames()).toEqual(['BranchShow', 'Cart', 'ShippingForm']);
    // The log-in waits on a zero-delay timer that was set while the 350 ms one ran, so it takes
    // another run of the timers to fire.
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackNames()).toEqual(['BranchShow', 'Cart', 'ShippingForm', 'Login']);
    present.mockRestore();
  });

  it('lets a guest buy without an account', async () => {
    openCart(cartWith([[product('7001', '1.00'), 1]]));
    fireEvent.press(screen.getByTestId('buyAndPayButton'));
    fireEvent.press(screen.getByTestId('buyWithoutAccountButton'));
    await waitPastDelay();
    expect(stackNames()).toEqual(['BranchShow', 'Cart', 'ShippingForm']);
  });
});
