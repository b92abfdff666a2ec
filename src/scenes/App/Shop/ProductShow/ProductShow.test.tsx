/*
 * Checks the product view on a small navigation stack: choosing an amount, adding to the cart, the
 * description, the picture carousel and the ways out. `openProduct` mounts the view above
 * `BranchShow` with the product in the route parameters, and the tests then read the screen, the
 * store and the route names. Products are variations of the one record `oil`, each changed by
 * spreading, so the record itself stays intact between tests.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createInProcessApi, type InProcessApi, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import type { BranchProduct } from '@/store/serverRecords';
import { addProductToCart } from '@/store/slices/cart';
import { renderShop } from '@/scenes/App/Shop/testing/localShopApi';

// Being a `jest.fn`, the fake also records its calls, which lets a test check the event's name.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const picture = (n: number) => ({ variants: { regular: { url: `https://img.test/${n}.png` } } });
/**
 * The inline red and the `strong` tag are there for the description test, and the three pictures
 * for the carousel tests.
 */
const oil: BranchProduct = {
  id: '7001',
  fullName: 'Olejek lawendowy',
  price: '49.90',
  purchaseAvailable: true,
  description: '<p style="color:red">Naturalny <strong>olejek</strong>.</p>',
  images: [picture(1), picture(2), picture(3)],
};

let api: InProcessApi;
beforeEach(() => {
  api = createInProcessApi();
  // The fake belongs to the module and would carry its calls from test to test. `mockClear`
  // forgets the calls but keeps the implementation that returns a promise.
  jest.mocked(logEvent).mockClear();
});

/**
 * The default store is created on each call, so tests that pass none do not share a cart.
 */
const openProduct = (product: BranchProduct, store = createTestStore()) =>
  renderShop({ api, store, routes: [{ name: 'BranchShow' }, { name: 'ProductShow', params: { product } }] });

const pressPlus = () => fireEvent.press(screen.getByRole('button', { name: 'Zwiększ liczbę' }));

describe('product view', () => {
  it('adds the chosen pieces on top of the line, keeping its first price, and starts again from one', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const store = createTestStore();
    // The line starts with two pieces at 40.00, while the view is opened with the same product at
    // 49.90, so the assertion can tell which price survived.
    store.dispatch(addProductToCart({ product: { ...oil, price: '40.00' }, amount: 2 }));
    openProduct(oil, store);

    expect(screen.getByRole('button', { name: 'Zmniejsz liczbę' })).toBeDisabled();
    // Two presses take the choice from 1 to 3; with the 2 already in the cart the line must reach
    // 5.
    pressPlus();
    pressPlus();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('addToCartButton'));

    expect(store.getState().cart.products['7001']).toMatchObject({ amount: 5, product: { price: '40.00' } });
    // The choice is back at one, so another press of the add button would add a single piece.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('add_products_to_cart');
    expect(screen.getByTestId('cartBadge')).toHaveTextContent('5');
    present.mockRestore();
  });

  // `toEqual` compares the whole map: one line, under the product's id, with the record unaltered.
  it('puts a product not yet in the cart in as the record it was opened with', () => {
    const { store } = openProduct(oil);
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(store.getState().cart.products).toEqual({ '7001': { product: oil, amount: 1 } });
  });

  it('shows the HTML description without the salon’s inline styles', () => {
    openProduct(oil);
    expect(screen.getByText('olejek')).toBeOnTheScreen();
    expect(screen.getByText(/Naturalny/)).not.toHaveStyle({ color: 'red' });
  });

  it('offers no add button for a product it cannot sell, and goes back to the screen before', async () => {
    openProduct({ ...oil, purchaseAvailable: false });
    expect(screen.getByText('Produkt niedostępny')).toBeOnTheScreen();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    fireEvent.press(screen.getByTestId('backToProductsButton'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow']));
  });

  it('opens the gallery at the picture the carousel rests on, with every picture', async () => {
    openProduct(oil);
    expect(screen.getAllByTestId(/^productSliderDot_/)).toHaveLength(3);
    // No real scrolling happens under Jest, so the list's callback is called by hand with the
    // picture that came to rest.
    await act(async () => {
      screen.getByTestId('productSliderList').props.onViewableItemsChanged({
        viewableItems: [{ index: 2, isViewable: true, item: 'x', key: 'x' }],
        changed: [],
      });
    });
    expect(screen.getByTestId('productSliderDot_2')).toHaveProp('aria-current', true);
    // The first slide is pressed, yet the gallery must open at index 2: the position comes from
    // the last reported picture and not from the slide that received the tap.
    fireEvent.press(screen.getByTestId('productSlide_0'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'ProductShow', 'Gallery']));
    expect(screen.getByTestId('screen_Gallery')).toHaveTextContent(
      JSON.stringify({ activeImageIndex: 2, images: [1, 2, 3].map((n) => `https://img.test/${n}.png`) }),
    );
  });

  it('opens the gallery at the same picture when one of them has no address', async () => {
    // Without the middle picture two addresses remain, and picture 3 moves from index 2 to index
    // 1. Both the index and the list given to the gallery must follow this shortened numbering.
    openProduct({ ...oil, images: [picture(1), { variants: { regular: null } }, picture(3)] } as BranchProduct);
    expect(screen.getAllByTestId(/^productSliderDot_/)).toHaveLength(2);
    await act(async () => {
      screen.getByTestId('productSliderList').props.onViewableItemsChanged({
        viewableItems: [{ index: 1, isViewable: true, item: 'x', key: 'x' }],
        changed: [],
      });
    });
    fireEvent.press(screen.getByTestId('productSlide_0'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow', 'ProductShow', 'Gallery']));
    expect(screen.getByTestId('screen_Gallery')).toHaveTextContent(
      JSON.stringify({ activeImageIndex: 1, images: [1, 3].map((n) => `https://img.test/${n}.png`) }),
    );
  });

  it('shows a placeholder without dots for a product without pictures', () => {
    openProduct({ ...oil, images: [] });
    expect(screen.queryByTestId('productSliderList')).toBeNull();
    expect(screen.queryAllByTestId(/^productSliderDot_/)).toHaveLength(0);
  });

  // The product is added first because the continue button is part of the dialog that adding
  // opens.
  it('"Kontynuuj zakupy" goes back to the screen that opened the view', async () => {
    openProduct(oil);
    fireEvent.press(screen.getByTestId('addToCartButton'));
    fireEvent.press(screen.getByTestId('continueShoppingButton'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchShow']));
  });
});
