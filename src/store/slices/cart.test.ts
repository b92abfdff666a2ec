/*
 * Checks the cart slice by folding lists of actions through its reducer and reading the resulting
 * state, directly or through the selectors. A shared salon, a filled delivery form and a product
 * maker feed most cases. The order of actions matters: a change of salon empties the products, and
 * a form's delivery choice is checked against the options the cart holds at that moment. So the
 * salon goes in first wherever products or a choice must last.
 */
import { OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import type { BranchProduct } from '@/store/serverRecords';

import {
  activeDeliveryOptions,
  addProductToCart,
  cartOrderTotal,
  cartPiecesCount,
  cartProductsTotal,
  chosenDeliveryOption,
  sortedCartProducts,
  type CartShippingInfo,
  type CartState,
  cartReducer,
  initialCartShippingInfo,
  initialCartState,
  listCartProducts,
  removeOrderedLines,
  removeProductFromCart,
  resetCart,
  setBranchDetails,
  setCartShippingInfo,
  setCartShippingInfoMessage,
  updateProductInCart,
} from './cart';

/**
 * The id may be a number or a text because the cart keys lines by its text form, while sorting
 * looks at the original type.
 */
const product = (id: string | number, price = '49.90'): BranchProduct => ({ id, fullName: `Produkt ${id}`, price });

/**
 * Two options share the courier method, so only the id tells them apart. The inactive one has a
 * known method and a readable price, so its flag alone keeps it from being offered.
 */
const salon = {
  branchSlug: 'studio-lux',
  branchName: 'Studio Lux',
  branchAddress: { city: 'Kraków', postalCode: '30-001', streetAndHouseNumber: 'Długa 5' },
  deliveryOptions: [
    { id: 'd1', active: true, method: OrderDeliveryMethod.Courier, price: '15.00' },
    { id: 'd2', active: true, method: OrderDeliveryMethod.Courier, price: '9.99' },
    { id: 'd3', active: false, method: OrderDeliveryMethod.Personal, price: '0' },
  ],
};

/**
 * The countries differ from the default one, so a reset that missed them would show. The choice
 * 'd1' lasts only in a cart whose salon offers it.
 */
const filledForm: CartShippingInfo = {
  ...initialCartShippingInfo,
  name: 'Jan Kowalski',
  phoneNumberCountryCode: 'DE' as CartShippingInfo['phoneNumberCountryCode'],
  deliveryOptionId: 'd1',
  rules: true,
  invoice: {
    ...initialCartShippingInfo.invoice,
    shouldCreateInvoice: true,
    type: OrderInvoiceRecipient.Company,
    country: 'DE' as CartShippingInfo['phoneNumberCountryCode'],
  },
};

type Action = Parameters<typeof cartReducer>[1];
/**
 * Each action gets the state the one before it left, so a list reads as the customer's steps in
 * order.
 */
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
        deliveryOptionId: null,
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

  // Three pieces followed by one leave one, not four: both actions go through the same write,
  // which takes the new amount as the whole amount.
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

  // Plain record keys that look like whole numbers come first by size, whatever the order of
  // adding, so 4 precedes 30. The others keep their insertion order, so 'b-7' stays ahead of
  // 'a-1'. The listed ids keep their own type, as they come from the product records and not from
  // the keys.
  it('lists whole-number ids in rising order first, then other ids as they were added', () => {
    const state = run([
      addProductToCart({ product: product('b-7'), amount: 1 }),
      addProductToCart({ product: product(30), amount: 1 }),
      addProductToCart({ product: product('a-1'), amount: 1 }),
      addProductToCart({ product: product('4'), amount: 1 }),
    ]);
    expect(listCartProducts(state).map((line) => line.product.id)).toEqual(['4', 30, 'b-7', 'a-1']);
  });

  // Removal turns the id into text before the lookup, so 12 and '12' reach the same line. Deleting
  // a key that is not there changes nothing.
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
    // Both sides are sorted as texts, so this checks which lines are left and not their order.
    expect(Object.keys(state.products).sort()).toEqual([...remaining].sort());
  });

  describe('setBranchDetails', () => {
    // The salon comes first: set later, its new slug would empty the products, and 'd1' would
    // already have been dropped for want of a matching option.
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

    // The new salon has no options, so 'd1' matches nothing and becomes null, while every other
    // field of the form survives.
    it('empties the products for another salon but keeps the filled delivery form, less a choice it lacks', () => {
      const other = { ...salon, branchSlug: 'salon-b', branchName: 'Salon B', deliveryOptions: [] };
      const state = cartReducer(stocked(), setBranchDetails(other));
      expect(state).toEqual({ ...other, products: {}, shippingInfo: { ...filledForm, deliveryOptionId: null } });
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
    // The comparison above would still pass if the defaults themselves changed; these literal
    // values pin them down.
    expect(reset.shippingInfo).toMatchObject({ phoneNumberCountryCode: 'PL', deliveryOptionId: null });
    expect(reset.shippingInfo.invoice.country).toBe('PL');
  });

  describe('lines and amounts', () => {
    // Amounts in the actions are the final ones: three more pieces over two arrive as 5, not 3. An
    // amount that is not a whole number of at least one is ignored, so it neither creates a line
    // nor alters the stored one.
    it.each<[string, Action[], Record<string, number>]>([
      [
        'the same product twice from the list is one line of two',
        [addProductToCart({ product: product(5), amount: 1 }), updateProductInCart({ product: product(5), amount: 2 })],
        { '5': 2 },
      ],
      [
        'three more pieces from the product view over two make five',
        [addProductToCart({ product: product(5), amount: 2 }), addProductToCart({ product: product(5), amount: 5 })],
        { '5': 5 },
      ],
      ['no line of zero pieces', [addProductToCart({ product: product(5), amount: 0 })], {}],
      [
        'no fraction or negative amount over a valid one',
        [
          addProductToCart({ product: product(5), amount: 2 }),
          updateProductInCart({ product: product(5), amount: 1.5 }),
          updateProductInCart({ product: product(5), amount: -1 }),
          updateProductInCart({ product: product(5), amount: Number.NaN }),
        ],
        { '5': 2 },
      ],
    ])('%s', (_case, actions, amounts) => {
      const state = run(actions);
      expect(Object.fromEntries(listCartProducts(state).map((line) => [line.product.id, line.amount]))).toEqual(
        amounts,
      );
    });

    // A second write to a stored line takes only the amount from the payload. The customer
    // therefore keeps the 10.00 first seen, though the later record says 99.00.
    it('keeps the price of the first add when a later add brings another', () => {
      const state = run([
        addProductToCart({ product: product(5, '10.00'), amount: 2 }),
        addProductToCart({ product: product(5, '99.00'), amount: 5 }),
      ]);
      expect(state.products['5']).toEqual({ product: product(5, '10.00'), amount: 5 });
    });

    // Removing 'y' and adding it again makes a new key, which goes to the end. Changing the amount
    // of 'x' writes to an existing key and leaves its place. The 9 leads because it is a
    // whole-number key.
    it('keeps the order of the others when a middle line goes, and puts a text id that comes back last', () => {
      const state = run([
        addProductToCart({ product: product('x'), amount: 1 }),
        addProductToCart({ product: product('y'), amount: 1 }),
        addProductToCart({ product: product(9), amount: 1 }),
        addProductToCart({ product: product('z'), amount: 1 }),
        removeProductFromCart('y'),
        addProductToCart({ product: product('y'), amount: 1 }),
        updateProductInCart({ product: product('x'), amount: 3 }),
      ]);
      expect(listCartProducts(state).map((line) => line.product.id)).toEqual([9, 'x', 'z', 'y']);
    });

    // The text row is the one that tells this sort from the map's own order: the map would list
    // '3' before '12', but compared as texts '12' comes first because '1' is below '3'.
    it.each<[string, (string | number)[], (string | number)[]]>([
      ['numbers by size', [12, 3, 40], [3, 12, 40]],
      ['texts character by character', ['12', '3'], ['12', '3']],
      ['a later line with a lower id above the older ones', [30, 20, 1], [1, 20, 30]],
    ])('the cart screen sorts %s', (_case, ids, shown) => {
      const state = run(ids.map((id) => addProductToCart({ product: product(id), amount: 1 })));
      expect(sortedCartProducts(state).map((line) => line.product.id)).toEqual(shown);
    });
  });

  describe('a paid order', () => {
    const cart = () =>
      run([
        setBranchDetails(salon),
        addProductToCart({ product: product(5), amount: 3 }),
        addProductToCart({ product: product(6), amount: 1 }),
        addProductToCart({ product: product(7), amount: 2 }),
      ]);
    const amounts = (state: CartState) =>
      Object.fromEntries(listCartProducts(state).map((line) => [line.product.id, line.amount]));

    // In the first row, 3 pieces less 2 leave 1 of product 5, the single piece of product 6 goes
    // with its line, and product 7 is untouched. Ordering 5 of a line holding 2 deletes the line,
    // so an amount never drops to zero or below. A quantity under one is skipped, and a different
    // slug stops the action before any line is looked at.
    it.each<[string, string, { productId: string; quantity: number }[], Record<string, number>]>([
      [
        'takes out the pieces it paid for, leaving pieces added since and lines it did not hold',
        'studio-lux',
        [
          { productId: '5', quantity: 2 },
          { productId: '6', quantity: 1 },
        ],
        { '5': 1, '7': 2 },
      ],
      [
        'takes out a line whose pieces it held all or more of',
        'studio-lux',
        [{ productId: '7', quantity: 5 }],
        { '5': 3, '6': 1 },
      ],
      [
        'passes over a product no longer in the cart, and an odd quantity',
        'studio-lux',
        [
          { productId: '8', quantity: 1 },
          { productId: '5', quantity: 0 },
        ],
        { '5': 3, '6': 1, '7': 2 },
      ],
      [
        'leaves another salon’s cart alone',
        'other-salon',
        [{ productId: '5', quantity: 3 }],
        { '5': 3, '6': 1, '7': 2 },
      ],
    ])('%s', (_case, branchSlug, lines, left) => {
      const state = cartReducer(cart(), removeOrderedLines({ branchSlug, lines }));
      expect(amounts(state)).toEqual(left);
      expect(state.branchSlug).toBe('studio-lux');
    });
  });

  describe('totals with the chosen option', () => {
    // The products come to 2 × 12.50 + 3 × 0.10 = 25.30, the base of the totals below.
    const lines: Action[] = [
      setBranchDetails(salon),
      addProductToCart({ product: product(1, '12.50'), amount: 2 }),
      addProductToCart({ product: product(2, '0.10'), amount: 3 }),
    ];
    // The form follows the salon, since its choice is checked on arrival against the options
    // already stored.
    const withChoice = (deliveryOptionId: string | null) =>
      run([...lines, setCartShippingInfo({ ...filledForm, deliveryOptionId })]);

    // Delivery adds to 25.30: 15.00 gives 40.30 and 9.99 gives 35.29. A choice that cannot be
    // honoured is set to null in the state itself, so the total then holds the products alone.
    it.each<[string, string | null, number, string | null]>([
      ['the first of two courier options', 'd1', 40.3, 'd1'],
      ['the second, cheaper courier option', 'd2', 35.29, 'd2'],
      ['an inactive option: cleared, nothing for delivery', 'd3', 25.3, null],
      ['an id the salon lacks: cleared', 'd9', 25.3, null],
      ['no choice', null, 25.3, null],
    ])('%s', (_case, chosen, orderTotal, kept) => {
      const state = withChoice(chosen);
      // Sums are floating-point numbers, and 0.10 × 3 is not exactly 0.3, so totals are compared
      // closely rather than for equality.
      expect(cartProductsTotal(state)).toBeCloseTo(25.3, 10);
      expect(cartPiecesCount(state)).toBe(5);
      expect(cartOrderTotal(state)).toBeCloseTo(orderTotal, 10);
      expect(state.shippingInfo.deliveryOptionId).toBe(kept);
      expect(chosenDeliveryOption(state)?.id ?? null).toBe(kept);
    });

    // The slug is unchanged, so the products stay, yet new details always recheck the choice. Once
    // 'd2' is inactive the total falls from 35.29 to 25.30.
    it('drops a choice once the salon switches its option off, and keeps it while the option stays', () => {
      const chosen = withChoice('d2');
      const same = cartReducer(chosen, setBranchDetails({ ...salon, branchName: 'Studio Lux 2' }));
      expect(same.shippingInfo.deliveryOptionId).toBe('d2');
      const switchedOff = salon.deliveryOptions.map((option) =>
        option.id === 'd2' ? { ...option, active: false } : option,
      );
      const after = cartReducer(chosen, setBranchDetails({ ...salon, deliveryOptions: switchedOff }));
      expect(after.shippingInfo.deliveryOptionId).toBeNull();
      expect(cartOrderTotal(after)).toBeCloseTo(25.3, 10);
    });

    // The form holds the id as text while the server may send a number; the lookup converts the
    // option's id, so 7 matches '7'.
    it('matches numeric option ids by their text', () => {
      const numbered = { ...salon, deliveryOptions: [{ ...salon.deliveryOptions[0], id: 7 }] };
      const state = run([setBranchDetails(numbered), setCartShippingInfo({ ...filledForm, deliveryOptionId: '7' })]);
      expect(chosenDeliveryOption(state)?.price).toBe('15.00');
    });

    // The result follows the salon's list and not the price: 'd1' at 15.00 stays ahead of 'd2' at
    // 9.99.
    it("offers only the active options, in the server's order", () => {
      expect(activeDeliveryOptions(salon.deliveryOptions).map((option) => option.id)).toEqual(['d1', 'd2']);
    });

    // The whole text must be a plain decimal. Parsing alone would read '12zł' as 12, so the
    // pattern is checked first, and it has no place for a minus sign.
    it.each<[string, string | null | undefined]>([
      ['no price', null],
      ['a missing price', undefined],
      ['a text that is no number', 'brak'],
      ['a number with text after it', '12zł'],
      ['a negative price', '-5.00'],
    ])('keeps a line with %s but counts no total for it, never 0,00 zł', (_case, price) => {
      const state = run([
        ...lines,
        addProductToCart({ product: { ...product(3), price: price as string }, amount: 1 }),
      ]);
      // The line is still listed, but one unreadable price makes both totals null, although the
      // other two lines could be summed to 25.30.
      expect(listCartProducts(state)).toHaveLength(3);
      expect(cartProductsTotal(state)).toBeNull();
      expect(cartOrderTotal(state)).toBeNull();
    });

    // Each change spoils 'd1', the option the form names. The choice is cleared and does not pass
    // to 'd2', even though that one has the same method.
    it.each<[string, Record<string, unknown>]>([
      ['an unknown method', { method: 'DRONE' }],
      ['a negative price', { price: '-1.00' }],
      ['an unreadable price', { price: 'gratis' }],
      ['no price', { price: null }],
    ])('does not offer an option with %s, nor keep it chosen', (_case, change) => {
      const odd = { ...salon, deliveryOptions: [{ ...salon.deliveryOptions[0], ...change }, salon.deliveryOptions[1]] };
      const state = run([setBranchDetails(odd as typeof salon), setCartShippingInfo({ ...filledForm })]);
      expect(activeDeliveryOptions(state.deliveryOptions).map((option) => option.id)).toEqual(['d2']);
      expect(state.shippingInfo.deliveryOptionId).toBeNull();
    });

    // An empty cart is worth a known 0; null is kept for a total that cannot be worked out.
    it('counts nothing for an empty cart', () => {
      expect([cartProductsTotal(initialCartState), cartPiecesCount(initialCartState)]).toEqual([0, 0]);
    });
  });
});
