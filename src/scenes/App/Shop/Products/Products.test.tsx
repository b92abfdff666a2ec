/*
 * Runs the product list screen against an in-process API and a real test store, and checks what
 * the user sees, what the cart holds and which requests went out. A test opens the list through
 * openList, waits for the salon's name as the sign that the answer has arrived, and then presses
 * or scrolls. The API object is shared through a variable that is replaced before each test, so
 * sent requests and the offline switch do not carry over. A small table at the end checks the cart
 * badge's sizes on their own.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createInProcessApi, type InProcessApi, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { addProductToCart, setBranchDetails } from '@/store/slices/cart';
import { COSMETOLOGY_SALON, MASSAGE_SALON, renderShop } from '@/scenes/App/Shop/testing/localShopApi';

import { badgeMetrics } from './HeaderRight';

// Jest hoists this call above the imports, so the screen gets the mocked logEvent as well. The
// mock returns a resolved promise for callers that chain on it.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

let api: InProcessApi;
beforeEach(() => {
  api = createInProcessApi();
  // Clears the recorded calls but keeps the promise-returning implementation; without it the exact
  // call lists below would include presses from earlier tests.
  jest.mocked(logEvent).mockClear();
});

/**
 * BranchShow lies under the list in the stack, which is why the expected stack names below start
 * with it. Pass a store to begin with a filled cart.
 */
const openList = (store = createTestStore(), branchSlug = MASSAGE_SALON) =>
  renderShop({ api, store, routes: [{ name: 'BranchShow' }, { name: 'ProductsList', params: { branchSlug } }] });

/**
 * Reads the data prop rather than the rendered rows, since a FlatList may render only part of its
 * items.
 */
const listed = () => screen.getByTestId('productsFlatList').props.data as { id: string }[];
/**
 * Reduces the cart to amounts by product id, for example { '7001': 2 }, so that assertions do not
 * depend on the other fields of a line.
 */
const amounts = (store: ReturnType<typeof createTestStore>) =>
  Object.fromEntries(Object.entries(store.getState().cart.products).map(([id, line]) => [id, line.amount]));

describe('product list', () => {
  it('pages the salon products, one request at a time and none after the last page', async () => {
    openList();
    expect(await screen.findByText('Salon Masażu Kazimierz')).toBeOnTheScreen();
    expect(screen.getByText('Kraków, ul. Józefa 12')).toBeOnTheScreen();
    expect(listed()).toHaveLength(20);

    const list = screen.getByTestId('productsFlatList');
    // Both events fire inside one act, so the second arrives before the first request has been
    // answered; it must not start a request of its own.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    // The 20 products of the first page plus 3 of the second. Waiting for them makes the next end
    // event hit a list that is already complete.
    await waitFor(() => expect(listed()).toHaveLength(23));
    await act(async () => fireEvent(list, 'onEndReached'));
    // Three end events led to one further request, with cursor '20'; the first request had no
    // cursor, shown here as null.
    expect(sentNamed(api, 'GetBranchProducts').map((op) => op.variables.cursor ?? null)).toEqual([null, '20']);
  });

  it('tells the cart its salon once the answer comes, emptying another salon’s lines', async () => {
    const store = createTestStore();
    const product = { id: '7101', fullName: 'Serum z witaminą C', price: '119.00', purchaseAvailable: true };
    // The cart starts out belonging to a different salon, with one line of three pieces.
    store.dispatch(
      setBranchDetails({ branchSlug: COSMETOLOGY_SALON, branchName: 'K', branchAddress: {}, deliveryOptions: [] }),
    );
    store.dispatch(addProductToCart({ product, amount: 3 }));
    openList(store);
    // Checked before the answer arrives: the badge counts pieces, not lines, and the old cart is
    // still untouched.
    expect(screen.getByTestId('cartBadge')).toHaveTextContent('3');

    await screen.findByText('Salon Masażu Kazimierz');
    expect(store.getState().cart).toMatchObject({
      branchSlug: MASSAGE_SALON,
      branchName: 'Salon Masażu Kazimierz',
      branchAddress: { city: 'Kraków', streetAndHouseNumber: 'ul. Józefa 12', postalCode: '31-056' },
      products: {},
    });
    expect(store.getState().cart.deliveryOptions.map((option) => option.id)).toEqual(['8101', '8102', '8103', '8104']);
    expect(screen.queryByTestId('cartBadge')).toBeNull();
    expect(screen.getByTestId('cartButton')).toBeDisabled();
  });

  it('puts a product in with one piece and the sheet, then adds a piece with a notice', async () => {
    // Spying on the prototype catches the sheet's opening whichever instance the screen creates.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = openList();
    await screen.findByText('Salon Masażu Kazimierz');

    fireEvent.press(screen.getByTestId('incrementButton7001'));
    expect(amounts(store)).toEqual({ '7001': 1 });
    expect(present).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('newCartProductDialog')).getByText('Olejek do masażu lawendowy'),
    ).toBeOnTheScreen();

    // The line exists now, so the second press raises its amount from 1 to 2 and shows the notice;
    // the count of present calls has to stay at one.
    fireEvent.press(screen.getByTestId('incrementButton7001'));
    expect(amounts(store)).toEqual({ '7001': 2 });
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.getState().notification).toMatchObject({
      title: 'Dodano produkt do koszyka',
      visible: true,
      time: 2000,
    });
    // The event is logged on both paths, for the new line and for the added piece.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['add_product_to_cart'], ['add_product_to_cart']]);
    expect(screen.getByTestId('cartBadge')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('goToCartButton'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'ProductsList', 'Cart']));
    present.mockRestore();
  });

  it('opens a product it cannot sell instead of adding it', async () => {
    const { store } = openList();
    await screen.findByText('Salon Masażu Kazimierz');
    // The same button as in the test above, but product 7004 is not for sale, so the press leads
    // to its details and leaves cart and log alone.
    fireEvent.press(screen.getByTestId('incrementButton7004'));
    await screen.findByText('Produkt niedostępny');
    expect(stackNames()).toEqual(['BranchShow', 'ProductsList', 'ProductShow']);
    expect(store.getState().cart.products).toEqual({});
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('tells a lost answer from an empty shop, and asks again on "Spróbuj ponownie"', async () => {
    // Set before the screen opens, so the very first request fails and there is no earlier data to
    // show.
    api.offline.current = true;
    const { store } = openList();
    expect(await screen.findByText('Nie udało się wczytać danych')).toBeOnTheScreen();
    expect(screen.queryByText('Brak dostępnych produktów')).toBeNull();
    expect(screen.queryByTestId('moreButton')).toBeNull();
    // Without an answer the screen never tells the cart its salon.
    expect(store.getState().cart.branchSlug).toBe('');

    api.offline.current = false;
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(await screen.findByText('Salon Masażu Kazimierz')).toBeOnTheScreen();
    expect(screen.queryByText('Nie udało się wczytać danych')).toBeNull();
  });

  it('opens the search from the header', async () => {
    openList();
    await screen.findByText('Salon Masażu Kazimierz');
    fireEvent.press(screen.getByTestId('moreButton'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'ProductsList', 'SearchProducts']));
  });
});

describe('cart badge', () => {
  // The rows sit on both sides of the steps from one digit to two and from two to three: from 9 to
  // 10 the diameter grows from 15 to 16 while the font shrinks from 11 to 10.
  it.each([
    [9, { diameter: 15, fontSize: 11 }],
    [10, { diameter: 16, fontSize: 10 }],
    [99, { diameter: 16, fontSize: 10 }],
    [100, { diameter: 18, fontSize: 9 }],
  ])('%i pieces draw the badge at %j', (count, metrics) => {
    expect(badgeMetrics(count)).toEqual(metrics);
  });
});
