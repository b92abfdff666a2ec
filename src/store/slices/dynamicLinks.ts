import { createAction, createReducer } from '@reduxjs/toolkit';

import { logOut } from './logOut';

/** Query parameters of a link into the app, keys in lower camel case. */
export type DynamicLinkUrlParams = Record<string, string>;

/** How a visit came about; the link handlers set `personalLink`. */
export interface DynamicLinkTrackingParams {
  personalLink?: boolean;
  [field: string]: unknown;
}

export interface DynamicLinksState {
  urlParams: DynamicLinkUrlParams;
  trackingParams: DynamicLinkTrackingParams;
  isOpenedFromDynamicLink: boolean;
}

export const initialDynamicLinksState: DynamicLinksState = {
  urlParams: {},
  trackingParams: {},
  isOpenedFromDynamicLink: false,
};

/**
 * A salon's pairing secret: whoever holds it can tie an account to that salon's customer record. It lives only
 * here, in memory, and only for the link that carried it.
 */
export const CUSTOMER_TOKEN_PARAM = 'customerToken';
export const EVENT_PRETTY_ID_PARAM = 'eventPrettyId';

export const setDynamicLinkUrlParams = createAction<DynamicLinkUrlParams>('DYNAMIC_LINKS/SET_URL_PARAMS');
export const resetDynamicLinkUrlParams = createAction('DYNAMIC_LINKS/RESET_URL_PARAMS');
export const setOpenedFromDynamicLink = createAction<boolean>('DYNAMIC_LINKS/SET_OPENED_FROM_LINK');
export const setDynamicLinkTrackingParams = createAction<DynamicLinkTrackingParams>(
  'DYNAMIC_LINKS/SET_TRACKING_PARAMS',
);
export const resetDynamicLinkTrackingParams = createAction('DYNAMIC_LINKS/RESET_TRACKING_PARAMS');
/** Drops the pairing secret once it has been used, leaving the link's other parameters for the screens. */
export const clearDynamicLinkCustomerToken = createAction('DYNAMIC_LINKS/CLEAR_CUSTOMER_TOKEN');

function withoutCustomerToken(params: DynamicLinkUrlParams): DynamicLinkUrlParams {
  const { [CUSTOMER_TOKEN_PARAM]: _secret, ...rest } = params;
  return rest;
}

export const dynamicLinksReducer = createReducer(initialDynamicLinksState, (builder) => {
  builder
    // Parameters of earlier links that nobody reset stay beside the new ones, except the pairing secret: a
    // token left over from an older link would pair whoever signs in next with a salon they never chose.
    .addCase(setDynamicLinkUrlParams, (state, { payload }) => {
      state.urlParams = { ...withoutCustomerToken(state.urlParams), ...payload };
    })
    .addCase(resetDynamicLinkUrlParams, (state) => {
      state.urlParams = {};
      state.isOpenedFromDynamicLink = false;
    })
    .addCase(setOpenedFromDynamicLink, (state, { payload }) => {
      state.isOpenedFromDynamicLink = payload;
    })
    .addCase(setDynamicLinkTrackingParams, (state, { payload }) => {
      state.trackingParams = { ...state.trackingParams, ...payload };
    })
    .addCase(resetDynamicLinkTrackingParams, (state) => {
      state.trackingParams = {};
    })
    .addCase(clearDynamicLinkCustomerToken, (state) => {
      state.urlParams = withoutCustomerToken(state.urlParams);
    })
    // A pairing secret held for the user who leaves would pair whoever signs in next.
    .addCase(logOut, (state) => {
      state.urlParams = withoutCustomerToken(state.urlParams);
    });
});

export function getIsOpenedFromDynamicLink(dynamicLinks: DynamicLinksState): boolean {
  return dynamicLinks.isOpenedFromDynamicLink;
}

export function getDynamicLinkCustomerToken(dynamicLinks: DynamicLinksState): string | undefined {
  return dynamicLinks.urlParams[CUSTOMER_TOKEN_PARAM];
}

export function getDynamicLinkAppointmentId(dynamicLinks: DynamicLinksState): string | undefined {
  return dynamicLinks.urlParams[EVENT_PRETTY_ID_PARAM];
}

export function getDynamicLinkTrackingParams(dynamicLinks: DynamicLinksState): DynamicLinkTrackingParams {
  return dynamicLinks.trackingParams;
}
