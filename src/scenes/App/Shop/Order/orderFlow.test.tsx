import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { BRANCH_PRODUCTS_QUERY } from '@/api/documents/shop';
import { addProductToCart, setBranchDetails } from '@/store/slices/cart';
import { setUserDetails } from '@/store/slices/user';

import { forgetOrder } from './OrderSummary/createdOrderMemory';
import { OrderSummary } from './OrderSummary/OrderSummary';
import { ShippingForm } from './ShippingForm/ShippingForm';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding; the
// sheet's fake is therefore loaded inside the factory.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The fake returns a resolved promise, so code that chains on the result of `logEvent` keeps
// working.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const MASSAGE = 'salon-masazu-krakow-kazimierz';

let api: InProcessApi;
// The remembered order is held by a module and would outlive a test. Without `forgetOrder`, an
// order made by one test could be taken up by the next, which would then send no `CreateOrder` of
// its own.
beforeEach(() => {
  api = createCustomerApi();
  forgetOrder();
});

/**
 * Reads the salon through the same API the screens use, so the products, prices and delivery
 * options in the cart are ones that this API knows.
 */
async function salonShop() {
  const { data } = await api.client.query({
    query: BRANCH_PRODUCTS_QUERY,
    variables: { slug: MASSAGE, count: 20 },
  });
  // Drops the query just made from the log, leaving there only what the screens send afterwards.
  api.sent.length = 0;
  return data!.branch!;
}

/** A cart of the massage salon with two pieces of one product and one of another, for a signed-in customer. */
async function prepareStore(amounts: Record<string, number> = { '7001': 2, '7002': 1 }, signedIn = true) {
  const branch = await salonShop();
  const store = createTestStore();
  store.dispatch(
    setBranchDetails({
      branchSlug: branch.slug,
      branchName: branch.name,
      branchAddress: { city: branch.address.city, streetAndHouseNumber: branch.address.streetAndHouseNumber },
      deliveryOptions: branch.deliveryOptions,
    }),
  );
  // An id that is not among the 20 products asked for makes `find` return undefined; the `!` only
  // silences the compiler, so keep the ids to products of this salon.
  for (const [id, amount] of Object.entries(amounts)) {
    const product = branch.products.items.find((item) => item.id === id)!;
    store.dispatch(addProductToCart({ product, amount }));
  }
  // Without this step the store has no account to fill the form from, which the test of the
  // incomplete form relies on.
  if (signedIn) {
    store.dispatch(
      setUserDetails({
        id: 'user-1',
        firstName: 'Jan',
        lastName: 'Kowalski',
        email: 'jan.kowalski@example.com',
        phoneNumber: { countryIsoCode: 'PL' as never, national: '600100200' },
        deliveryAddress: {
          city: 'Warszawa',
          houseNumber: '10',
          postalCode: '00-950',
          street: 'Prosta',
          unitNumber: '4',
        },
      }),
    );
  }
  return store;
}

/**
 * Starts with the delivery form already on top of two routes, so going back has somewhere to lead.
 * It returns only once the name field is there, and callers can query the form straight away.
 */
async function openForm(store: Awaited<ReturnType<typeof prepareStore>>) {
  const view = renderStack({
    api,
    store,
    screens: { ShippingForm, OrderSummary, ShopPaymentForm: undefined, Cart: undefined },
    routes: [{ name: 'TabNavigator' }, { name: 'Cart' }, { name: 'ShippingForm' }],
  });
  await screen.findByTestId('name');
  return view;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The order matters: `getByTestId` throws for a field not on the screen, so the invoice switch and
 * the company type come before the company's name and tax number. The courier is chosen first, and
 * the rules are accepted last, which leaves the form ready to send.
 */
async function fillCompanyInvoice() {
  fireEvent.press(screen.getByLabelText(/^Przesyłka kurierska,/));
  await act(async () => fireEvent(screen.getByTestId('invoiceSwitch'), 'valueChange', true));
  await act(async () => fireEvent.press(screen.getByLabelText('Firma')));
  type('invoiceCompanyName', 'Studio Lilia sp. z o.o.');
  type('invoiceTaxId', '5213000009');
  // More than one copy button may be present; the last one fills the invoice address. The first
  // test sees the result in the invoice's street, which equals the delivery street although it was
  // never typed.
  await act(async () => fireEvent.press(screen.getAllByTestId('copyDataButton').at(-1)!));
  fireEvent.press(screen.getByTestId('acceptRulesButton'));
}

/**
 * A function rather than a stored element, so that each press finds the button as currently
 * rendered.
 */
const continueButton = () => screen.getByTestId('Kontynuuj');

describe('from the delivery form to the payment', () => {
  it('stores the form, shows the summary, and keeps what was typed and the company invoice on the way back', async () => {
    const store = await prepareStore();
    await openForm(store);
    // The account fills a new cart.
    expect(screen.getByTestId('name').props.value).toBe('Jan Kowalski');
    expect(screen.getByTestId('street').props.value).toBe('Prosta');

    // Only the outer spaces are expected to go: the three between the first two names are still
    // there in the stored value, and again in the field after coming back.
    type('name', '  Anna   Maria Nowak ');
    type('email', ' anna@example.com ');
    await fillCompanyInvoice();
    await act(async () => fireEvent.press(continueButton()));

    await screen.findByTestId('orderSummaryScrollView');
    const stored = store.getState().cart.shippingInfo;
    expect(stored).toMatchObject({ name: 'Anna   Maria Nowak', email: 'anna@example.com', deliveryOptionId: '8101' });
    expect(stored.invoice).toMatchObject({ type: 'COMPANY', companyName: 'Studio Lilia sp. z o.o.', street: 'Prosta' });
    expect(screen.getByTestId('invoiceInfoCard')).toHaveTextContent(/Studio Lilia sp\. z o\.o\..*NIP: 5213000009/);
    // The cart's products come to 164.80 and the courier to 14.99, which makes 179.79.
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('179,79 zł');

    // Changing the invoice data has to return to the form already in the stack; a second
    // `ShippingForm` on top would show up in this list of names.
    await act(async () => fireEvent.press(screen.getByTestId('changeInvoiceDataButton')));
    expect(stackNames()).toEqual(['TabNavigator', 'Cart', 'ShippingForm']);
    expect(screen.getByTestId('name').props.value).toBe('Anna   Maria Nowak');
    expect(screen.getByTestId('email').props.value).toBe('anna@example.com');
    expect(screen.getByTestId('invoiceCompanyName').props.value).toBe('Studio Lilia sp. z o.o.');
    expect(screen.getByLabelText('Firma')).toBeSelected();
  });

  it('shows the errors of an incomplete form and stays', async () => {
    // Nobody is signed in, so the name starts empty and no delivery method is chosen.
    const store = await prepareStore({ '7001': 1 }, false);
    await openForm(store);
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByTestId('shippingMethodErrorLabel')).toHaveTextContent('Musisz wybrać sposób dostawy.');
    expect(screen.getByTestId('nameErrorLabel')).toHaveTextContent('Pole imię i nazwisko musi zawierać 2 słowa.');
    expect(screen.getByTestId('rulesErrorLabel')).toHaveTextContent('Pole obowiązkowe.');
    expect(stackNames().at(-1)).toBe('ShippingForm');
    // The store still has an empty name: a form that fails its checks must not be written to the
    // cart.
    expect(store.getState().cart.shippingInfo.name).toBe('');
  });

  it('opens one summary and creates one order however fast the buttons are pressed, and pays that order again after going back', async () => {
    const store = await prepareStore();
    await openForm(store);
    await fillCompanyInvoice();
    // Both presses sit in one `act`, which holds back rendering until it ends. The second press
    // thus meets the screen as it was before the first, and a button disabled by a render alone
    // would not stop it.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await screen.findByTestId('orderSummaryScrollView');
    expect(stackNames()).toEqual(['TabNavigator', 'Cart', 'ShippingForm', 'OrderSummary']);

    // The element is fetched once, so both presses reach the very same button before anything can
    // replace it.
    const confirm = screen.getByTestId('confirmAndPayButton');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await screen.findByTestId('screen_ShopPaymentForm');
    expect(sentNamed(api, 'CreateOrder')).toHaveLength(1);
    // The loading flag has to be down again by the time the payment form is open.
    expect(store.getState().app.loading).toBe(false);
    const first = JSON.parse(screen.getByTestId('screen_ShopPaymentForm').props.children).order;
    expect(first).toMatchObject({ itemsValue: '164.80', deliveryValue: '14.99', totalValue: '179.79' });
    expect(stackNames()).toEqual(['TabNavigator', 'Cart', 'ShippingForm', 'OrderSummary', 'ShopPaymentForm']);

    // Back on the summary with an unchanged cart, confirming must lead to the payment with the
    // remembered order: the count of requests stays at one and the id is the same.
    await act(async () => fireEvent.press(screen.getByTestId('stubBack')));
    await act(async () => fireEvent.press(screen.getByTestId('confirmAndPayButton')));
    await screen.findByTestId('screen_ShopPaymentForm');
    expect(sentNamed(api, 'CreateOrder')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('screen_ShopPaymentForm').props.children).order.id).toBe(first.id);
    // One `CreateOrder` was sent, so of these two orders one was in the API's state beforehand.
    expect(api.state.orders.orders).toHaveLength(2);
    // Creating the order leaves the cart as it was.
    expect(Object.keys(store.getState().cart.products)).toEqual(['7001', '7002']);
  });

  it('makes a new order once the cart has changed', async () => {
    const store = await prepareStore();
    await openForm(store);
    await fillCompanyInvoice();
    await act(async () => fireEvent.press(continueButton()));
    const confirm = await screen.findByTestId('confirmAndPayButton');
    await act(async () => fireEvent.press(confirm));
    await screen.findByTestId('screen_ShopPaymentForm');
    await act(async () => fireEvent.press(screen.getByTestId('stubBack')));

    // The products stay as they are and only the delivery changes, which is already enough to make
    // the remembered order unfit for reuse.
    await act(async () => fireEvent.press(screen.getByTestId('changeShippingMethodButton')));
    await act(async () => fireEvent.press(screen.getByLabelText(/^Odbiór w salonie,/)));
    // The total falls by the courier's 14.99, from 179.79 to 164.80, so collecting in the salon
    // adds nothing.
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('164,80 zł');
    await act(async () => fireEvent.press(screen.getByTestId('confirmAndPayButton')));
    await screen.findByTestId('screen_ShopPaymentForm');
    expect(sentNamed(api, 'CreateOrder')).toHaveLength(2);
    // Index 1 is the second request; it must carry the new delivery option and not the one the
    // first order was made with.
    expect(sentNamed(api, 'CreateOrder')[1].variables).toMatchObject({
      order: { deliveryDetails: { optionId: '8103' } },
    });
  });

  it('tells of a short stock and stays on the summary with the cart as it was', async () => {
    // Nine pieces are more than the API has in stock. The form does not object to that, so the
    // refusal comes only when the order is created.
    const store = await prepareStore({ '7002': 9 });
    await openForm(store);
    fireEvent.press(screen.getByLabelText(/^Przesyłka kurierska,/));
    fireEvent.press(screen.getByTestId('acceptRulesButton'));
    await act(async () => fireEvent.press(continueButton()));
    const confirm = await screen.findByTestId('confirmAndPayButton');
    await act(async () => fireEvent.press(confirm));
    // The refusal arrives asynchronously, hence the wait before the notification's content is
    // compared.
    await waitFor(() => expect(store.getState().notification.visible).toBe(true));
    expect(store.getState().notification).toMatchObject({
      type: 'ERROR',
      title:
        'Ilość produktów na stanie sklepu nie jest wystarczająca, aby zrealizować zamówienie. Przejdź do koszyka i zaktualizuj zamówienie.',
    });
    expect(stackNames().at(-1)).toBe('OrderSummary');
    // A failed order must lower the loading flag as well, and leave the nine pieces for the
    // customer to correct in the cart.
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().cart.products['7002'].amount).toBe(9);
  });
});
