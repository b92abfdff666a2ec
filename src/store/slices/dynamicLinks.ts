import { createAction, createReducer } from '@reduxjs/toolkit';

import { logOut } from './logOut';

/** Query parameters of a link into the app, keys in lower camel case. */
export type DynamicLinkUrlParams = Record<string, string>;

/** How a visit came about; the link handlers set `personalLink`. */
export interface DynamicLinkTrackingParams {
  personalLink?: boolean;
  [field: string]: unknown;
}

/** A link whose handling has not finished: the path it came for, and the parameters it set that no newer link took. */
export interface HeldLink {
  id: number;
  route: string;
  params: string[];
}

export interface DynamicLinksState {
  urlParams: DynamicLinkUrlParams;
  trackingParams: DynamicLinkTrackingParams;
  isOpenedFromDynamicLink: boolean;
  /** Oldest first. Links arrive while earlier handlers still wait, so each handler clears only its own. */
  heldLinks: HeldLink[];
}

export const initialDynamicLinksState: DynamicLinksState = {
  urlParams: {},
  trackingParams: {},
  isOpenedFromDynamicLink: false,
  heldLinks: [],
};

/** Which link set the parameters, so that its handler can later clear them and nothing else. */
export type DynamicLinkOrigin = { linkId: number; route: string };

/**
 * A salon's pairing secret: whoever holds it can tie an account to that salon's customer record. It lives only
 * here, in memory, and only for the link that carried it.
 */
export const CUSTOMER_TOKEN_PARAM = 'customerToken';
export const EVENT_PRETTY_ID_PARAM = 'eventPrettyId';

export const setDynamicLinkUrlParams = createAction(
  'DYNAMIC_LINKS/SET_URL_PARAMS',
  (params: DynamicLinkUrlParams, origin?: DynamicLinkOrigin) => ({ payload: params, meta: origin }),
);
/** With a link's id, clears what that link set; without one, every link's parameters. */
export const resetDynamicLinkUrlParams = createAction('DYNAMIC_LINKS/RESET_URL_PARAMS', (linkId?: number) => ({
  payload: linkId,
}));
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

function dropCustomerToken(state: DynamicLinksState) {
  state.urlParams = withoutCustomerToken(state.urlParams);
  for (const link of state.heldLinks) link.params = link.params.filter((name) => name !== CUSTOMER_TOKEN_PARAM);
}

export const dynamicLinksReducer = createReducer(initialDynamicLinksState, (builder) => {
  builder
    // Parameters of earlier links that nobody reset stay beside the new ones, except the pairing secret: a
    // token left over from an older link would pair whoever signs in next with a salon they never chose.
    .addCase(setDynamicLinkUrlParams, (state, { payload, meta }) => {
      state.urlParams = { ...withoutCustomerToken(state.urlParams), ...payload };
      const names = Object.keys(payload);
      // A name the new link sets is the new link's now; so is the pairing token, which no older link keeps.
      for (const link of state.heldLinks) {
        link.params = link.params.filter((name) => !names.includes(name) && name !== CUSTOMER_TOKEN_PARAM);
      }
      if (meta) state.heldLinks.push({ id: meta.linkId, route: meta.route, params: names });
    })
    .addCase(resetDynamicLinkUrlParams, (state, { payload: linkId }) => {
      const link = linkId === undefined ? undefined : state.heldLinks.find((held) => held.id === linkId);
      if (linkId === undefined) {
        state.urlParams = {};
        state.heldLinks = [];
      } else if (link) {
        for (const name of link.params) delete state.urlParams[name];
        state.heldLinks = state.heldLinks.filter((held) => held.id !== linkId);
      }
      // The opened flag stays while another link is still being handled.
      if (state.heldLinks.length === 0) state.isOpenedFromDynamicLink = false;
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
    .addCase(clearDynamicLinkCustomerToken, dropCustomerToken)
    // A pairing secret held for the user who leaves would pair whoever signs in next.
    .addCase(logOut, dropCustomerToken);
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

/** The newest link still held, as the after-sign-in sequence takes it up. */
export function getHeldDynamicLink(dynamicLinks: DynamicLinksState): HeldLink | undefined {
  return dynamicLinks.heldLinks.at(-1);
}
