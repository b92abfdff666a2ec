import { OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import type { BranchProduct } from '@/store/serverRecords';

import {
  addProductToCart,
  type CartShippingInfo,
  type CartState,
  cartReducer,
  initialCartShippingInfo,
  initialCartState,
  listCartProducts,
  removeProductFromCart,
  resetCart,
  setBranchDetails,
  setCartShippingInfo,
  setCartShippingInfoMessage,
  updateProductInCart,
} from './cart';

const product = (id: string | number, fullName = `Produkt ${id}`): BranchProduct => ({ id, fullName, price: '49.90' });

const salon = {
  branchSlug: 'studio-lux',
  branchName: 'Studio Lux',
  branchAddress: { city: 'Kraków', postalCode: '30-001', streetAndHouseNumber: 'Długa 5' },
  deliveryOptions: [{ id: 'd1', active: true, method: OrderDeliveryMethod.Courier, price: '15.00' }],
};

const filledForm: CartShippingInfo = {
  ...initialCartShippingInfo,
  name: 'Jan Kowalski',
  phoneNumberCountryCode: 'DE' as CartShippingInfo['phoneNumberCountryCode'],
  shippingMethod: OrderDeliveryMethod.Courier,
  rules: true,
  invoice: {
    ...initialCartShippingInfo.invoice,
    shouldCreateInvoice: true,
    type: OrderInvoiceRecipient.Company,
    country: 'DE' as CartShippingInfo['phoneNumberCountryCode'],
  },
};

type Action = Parameters<typeof cartReducer>[1];
const run = (actions: Action[], start: CartState = initialCartState) => actions.reduce(cartReducer, start);

describe('cart slice', () => {
  it('starts empty with a Polish delivery form and a private-person invoice', () => {
    expect(cartReducer(undefined, { type: '@@INIT' })).toEqual({
      branchSlug: '',
      branchName: '',
      branchAddress: {},
      products: {},
      deliveryOptions: [],
      shippingInfo: {
        city: '',
        email: '',
        name: '',
        phoneNumber: '',
        phoneNumberCountryCode: 'PL',
        postalCode: '',
        street: '',
        houseNumber: '',
        unitNumber: '',
        shippingMethod: null,
        rules: false,
        invoice: {
          shouldCreateInvoice: false,
          type: 'PRIVATE_PERSON',
          name: '',
          companyName: '',
          taxId: '',
          street: '',
          houseNumber: '',
          unitNumber: '',
          postalCode: '',
          city: '',
          country: 'PL',
        },
      },
    });
  });

  it.each([
    ['addProductToCart', addProductToCart],
    ['updateProductInCart', updateProductInCart],
  ])('%s replaces the entry of the same id rather than adding to it', (_case, action) => {
    const state = run([
      addProductToCart({ product: product(12), amount: 3 }),
      action({ product: product(12), amount: 1 }),
    ]);
    expect(state.products).toEqual({ '12': { product: product(12), amount: 1 } });
  });

  it('lists whole-number ids in rising order first, then other ids as they were added', () => {
    const state = run([
      addProductToCart({ product: product('b-7'), amount: 1 }),
      addProductToCart({ product: product(30), amount: 1 }),
      addProductToCart({ product: product('a-1'), amount: 1 }),
      addProductToCart({ product: product('4'), amount: 1 }),
    ]);
    expect(listCartProducts(state).map((line) => line.product.id)).toEqual(['4', 30, 'b-7', 'a-1']);
  });

  it.each([
    ['the number 12', 12, ['7']],
    ['the text "12"', '12', ['7']],
    ['an id not in the cart', 99, ['7', '12']],
  ])('removeProductFromCart with %s', (_case, id, remaining) => {
    const state = run([
      addProductToCart({ product: product('12'), amount: 2 }),
      addProductToCart({ product: product(7), amount: 1 }),
      removeProductFromCart(id),
    ]);
    expect(Object.keys(state.products).sort()).toEqual([...remaining].sort());
  });

  describe('setBranchDetails', () => {
    const stocked = () =>
      run([
        setBranchDetails(salon),
        addProductToCart({ product: product(1), amount: 2 }),
        setCartShippingInfo(filledForm),
      ]);

    it('keeps the products when the salon is the same', () => {
      const state = cartReducer(stocked(), setBranchDetails({ ...salon, branchName: 'Studio Lux 2' }));
      expect(Object.keys(state.products)).toEqual(['1']);
      expect(state.branchName).toBe('Studio Lux 2');
    });

    it('empties the products for another salon but keeps the filled delivery form', () => {
      const other = { ...salon, branchSlug: 'salon-b', branchName: 'Salon B', deliveryOptions: [] };
      const state = cartReducer(stocked(), setBranchDetails(other));
      expect(state).toEqual({ ...other, products: {}, shippingInfo: filledForm });
    });

    it('leaves an empty cart empty the first time after start', () => {
      expect(cartReducer(undefined, setBranchDetails(salon)).products).toEqual({});
    });
  });

  it('replaces the delivery form whole, so a message left out is gone', () => {
    const state = run([setCartShippingInfoMessage('Proszę dzwonić'), setCartShippingInfo(filledForm)]);
    expect(state.shippingInfo).toEqual(filledForm);
    expect(state.shippingInfo.messageToSeller).toBeUndefined();
  });

  it('sets the message alone, keeping the rest of the form', () => {
    const state = run([setCartShippingInfo(filledForm), setCartShippingInfoMessage('Proszę dzwonić')]);
    expect(state.shippingInfo).toEqual({ ...filledForm, messageToSeller: 'Proszę dzwonić' });
  });

  it('resets everything, the delivery form with its countries and method included', () => {
    const used = run([
      setBranchDetails(salon),
      addProductToCart({ product: product(1), amount: 2 }),
      setCartShippingInfo(filledForm),
      setCartShippingInfoMessage('x'),
    ]);
    const reset = cartReducer(used, resetCart());
    expect(reset).toEqual(initialCartState);
    expect(reset.shippingInfo).toMatchObject({ phoneNumberCountryCode: 'PL', shippingMethod: null });
    expect(reset.shippingInfo.invoice.country).toBe('PL');
  });
});
