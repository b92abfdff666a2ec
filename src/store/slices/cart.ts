import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { type CountryIsoCode, type OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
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
  shippingMethod: OrderDeliveryMethod | null;
  /** The shop's rules were accepted. */
  rules: boolean;
  invoice: InvoiceDetails;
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
  shippingMethod: null,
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

/** The cart's lines in listing order. */
export function listCartProducts(cart: CartState): CartProduct[] {
  return Object.values(cart.products);
}

export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(resetCart, () => initialCartState)
    // Adding replaces rather than sums: the screens compute the new amount themselves.
    .addCase(addProductToCart, (state, { payload }) => {
      state.products[String(payload.product.id)] = payload;
    })
    .addCase(updateProductInCart, (state, { payload }) => {
      state.products[String(payload.product.id)] = payload;
    })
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
    })
    .addCase(setCartShippingInfo, (state, { payload }) => {
      state.shippingInfo = payload;
    })
    .addCase(setCartShippingInfoMessage, (state, { payload }) => {
      state.shippingInfo.messageToSeller = payload;
    })
    // The buyer's details and message are the user's; the products in the cart are not, and stay.
    .addCase(logOut, (state) => {
      state.shippingInfo = initialCartShippingInfo;
    });
});
