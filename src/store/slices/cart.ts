import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { type CountryIsoCode, OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import type { BranchAddress, BranchDeliveryOption, BranchProduct, ID } from '@/store/serverRecords';

import { logOut } from './logOut';

export interface CartProduct {
  product: BranchProduct;
  /** Whole pieces; the shop screens decide what is allowed. */
  amount: number;
}

export interface InvoiceDetails {
  shouldCreateInvoice: boolean;
  type: OrderInvoiceRecipient;
  name: string;
  companyName: string;
  taxId: string;
  street: string;
  houseNumber: string;
  unitNumber: string;
  postalCode: string;
  city: string;
  country: CountryIsoCode;
}

export interface CartShippingInfo {
  city: string;
  email: string;
  name: string;
  phoneNumber: string;
  phoneNumberCountryCode: CountryIsoCode;
  postalCode: string;
  street: string;
  houseNumber: string;
  unitNumber: string;
  /**
   * The chosen delivery option's id in text form, one of the salon's active options, or null. The method alone
   * would not do: a salon may offer one method twice at different prices.
   */
  deliveryOptionId: string | null;
  /** The shop's rules were accepted. */
  rules: boolean;
  invoice: InvoiceDetails;
  /** The state of the form's message switch when the form stored its record. */
  shouldSendMessageToSeller?: boolean;
  messageToSeller?: string;
}

export interface CartState {
  branchSlug: string;
  branchName: string;
  branchAddress: BranchAddress;
  /**
   * Products by id in text form. Listed, whole-number ids come first in rising order, then the others in the
   * order they were added: the order of a plain record's keys.
   */
  products: Record<string, CartProduct>;
  shippingInfo: CartShippingInfo;
  deliveryOptions: BranchDeliveryOption[];
}

/** A line of an order made from the cart: the product's id in text form and the pieces ordered. */
export interface OrderedLine {
  productId: string;
  quantity: number;
}

export type CartBranchDetails = Pick<CartState, 'branchSlug' | 'branchName' | 'branchAddress' | 'deliveryOptions'>;

export const initialInvoiceDetails: InvoiceDetails = {
  shouldCreateInvoice: false,
  type: OrderInvoiceRecipient.PrivatePerson,
  name: '',
  companyName: '',
  taxId: '',
  street: '',
  houseNumber: '',
  unitNumber: '',
  postalCode: '',
  city: '',
  country: DEFAULT_COUNTRY_CODE,
};

export const initialCartShippingInfo: CartShippingInfo = {
  city: '',
  email: '',
  name: '',
  phoneNumber: '',
  phoneNumberCountryCode: DEFAULT_COUNTRY_CODE,
  postalCode: '',
  street: '',
  houseNumber: '',
  unitNumber: '',
  deliveryOptionId: null,
  rules: false,
  invoice: initialInvoiceDetails,
};

export const initialCartState: CartState = {
  branchSlug: '',
  branchName: '',
  branchAddress: {},
  products: {},
  shippingInfo: initialCartShippingInfo,
  deliveryOptions: [],
};

export const resetCart = createAction('CART/RESET_CART');
export const addProductToCart = createAction<CartProduct>('CART/ADD_PRODUCT_TO_CART');
export const updateProductInCart = createAction<CartProduct>('CART/UPDATE_PRODUCT_IN_CART');
export const removeProductFromCart = createAction<ID>('CART/REMOVE_PRODUCT_FROM_CART');
export const setBranchDetails = createAction<CartBranchDetails>('CART/SET_BRANCH_DETAILS');
export const setCartShippingInfo = createAction<CartShippingInfo>('CART/SET_CART_SHIPPING_INFO');
export const setCartShippingInfoMessage = createAction<string>('CART/SET_CART_SHIPPING_INFO_MESSAGE');
/** A paid order's lines leave the cart it was made from. */
export const removeOrderedLines = createAction<{ branchSlug: string; lines: OrderedLine[] }>(
  'CART/REMOVE_ORDERED_LINES',
);

/** An amount a line can hold: whole pieces, at least one. */
function isValidAmount(amount: number): boolean {
  return Number.isInteger(amount) && amount >= 1;
}

/** The cart's lines in the map's order: the order of the summary and of the created order's items. */
export function listCartProducts(cart: CartState): CartProduct[] {
  return Object.values(cart.products);
}

// Ids compared as the server sends them: numbers by size, texts character by character.
function compareIds(a: ID, b: ID): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The cart's lines as the cart screen shows them: by product id, rising. */
export function sortedCartProducts(cart: CartState): CartProduct[] {
  return listCartProducts(cart).sort((a, b) => compareIds(a.product.id, b.product.id));
}

/** A price the app can count with: a decimal text of a number at or above zero; none for anything else. */
function parsePrice(price: string | null | undefined): number | null {
  if (typeof price !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(price)) return null;
  return Number.parseFloat(price);
}

/** Price × amount; none for a line whose price cannot be read, which is never counted as nothing. */
export function lineTotal(line: CartProduct): number | null {
  const price = parsePrice(line.product.price);
  return price === null ? null : price * line.amount;
}

/** The products' value: the sum of price × amount over the lines; none while a line's price cannot be read. */
export function cartProductsTotal(cart: CartState): number | null {
  let sum = 0;
  for (const line of listCartProducts(cart)) {
    const total = lineTotal(line);
    if (total === null) return null;
    sum += total;
  }
  return sum;
}

/** Pieces, not lines: what the cart button counts. */
export function cartPiecesCount(cart: CartState): number {
  return listCartProducts(cart).reduce((sum, line) => sum + line.amount, 0);
}

const KNOWN_METHODS: ReadonlySet<string> = new Set(Object.values(OrderDeliveryMethod));

// An option is offered only where the app can name it and price it truthfully: an unknown method would be an
// unlabelled row, an unreadable or negative price a wrong total.
function isOfferable(option: BranchDeliveryOption): boolean {
  return option.active && KNOWN_METHODS.has(option.method) && parsePrice(option.price) !== null;
}

/** The options a customer may choose, in the server's order. */
export function activeDeliveryOptions(options: readonly BranchDeliveryOption[]): BranchDeliveryOption[] {
  return options.filter(isOfferable);
}

function findActiveOption(
  options: readonly BranchDeliveryOption[],
  optionId: string | null | undefined,
): BranchDeliveryOption | null {
  if (optionId === null || optionId === undefined || optionId === '') return null;
  return options.find((option) => isOfferable(option) && String(option.id) === optionId) ?? null;
}

/** The chosen delivery option, or null when the choice names none of the salon's active options. */
export function chosenDeliveryOption(cart: CartState): BranchDeliveryOption | null {
  return findActiveOption(cart.deliveryOptions, cart.shippingInfo.deliveryOptionId);
}

/** The products' value plus the chosen option's price (none chosen: nothing for delivery); none while unknown. */
export function cartOrderTotal(cart: CartState): number | null {
  const products = cartProductsTotal(cart);
  if (products === null) return null;
  const option = chosenDeliveryOption(cart);
  return products + (option ? (parsePrice(option.price) ?? 0) : 0);
}

export const selectCartPiecesCount = (state: { cart: CartState }): number => cartPiecesCount(state.cart);

// A choice of an option the salon no longer offers (another salon, an option switched off) would send an order
// for a delivery nobody can make: it is dropped and the customer chooses again.
function keepValidChoice(state: CartState) {
  if (!findActiveOption(state.deliveryOptions, state.shippingInfo.deliveryOptionId)) {
    state.shippingInfo.deliveryOptionId = null;
  }
}

function writeLine(state: CartState, line: CartProduct) {
  if (!isValidAmount(line.amount)) return;
  const key = String(line.product.id);
  const stored = state.products[key];
  // A line keeps the product record (and so the price) it was created with; later writes change the amount.
  state.products[key] = stored ? { product: stored.product, amount: line.amount } : line;
}

export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(resetCart, () => initialCartState)
    // Adding replaces rather than sums: the screens compute the new amount themselves.
    .addCase(addProductToCart, (state, { payload }) => writeLine(state, payload))
    .addCase(updateProductInCart, (state, { payload }) => writeLine(state, payload))
    .addCase(removeProductFromCart, (state, { payload }) => {
      delete state.products[String(payload)];
    })
    // One salon per cart: another salon's details empty the products, but the filled delivery form is the
    // customer's own and stays.
    .addCase(setBranchDetails, (state, { payload }) => {
      if (payload.branchSlug !== state.branchSlug) {
        state.products = {};
      }
      state.branchSlug = payload.branchSlug;
      state.branchName = payload.branchName;
      state.branchAddress = payload.branchAddress;
      state.deliveryOptions = payload.deliveryOptions;
      keepValidChoice(state);
    })
    .addCase(setCartShippingInfo, (state, { payload }) => {
      state.shippingInfo = payload;
      keepValidChoice(state);
    })
    .addCase(setCartShippingInfoMessage, (state, { payload }) => {
      state.shippingInfo.messageToSeller = payload;
    })
    // Only the pieces paid for go: more of a product added since stays, and another salon's cart is not this order's.
    .addCase(removeOrderedLines, (state, { payload }) => {
      if (payload.branchSlug !== state.branchSlug) return;
      for (const { productId, quantity } of payload.lines) {
        const line = state.products[productId];
        if (!line || !Number.isInteger(quantity) || quantity < 1) continue;
        if (line.amount > quantity) line.amount -= quantity;
        else delete state.products[productId];
      }
    })
    // The buyer's details and message are the user's; the products in the cart are not, and stay.
    .addCase(logOut, (state) => {
      state.shippingInfo = initialCartShippingInfo;
    });
});
