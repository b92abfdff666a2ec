import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import type { CountryIsoCode, NewsletterPreferences } from '@/api/enums';
import type { ID, OAuthCredentials, User, UserDeliveryAddress } from '@/store/serverRecords';

import { logOut } from './logOut';
import { clearReservation } from './reservation';

export { LOG_OUT_USER, logOut } from './logOut';

/** The device position; the position service may add more fields than these. */
export interface UserCoordinates {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface UserAnalytics {
  rebookingAfterReview: boolean;
  rebookingFromRebookAppointmentList: boolean;
}

export interface UserState {
  coordinates: UserCoordinates | null;
  oauthCredentials: OAuthCredentials | null;
  userDetails: User | null;
  /** Colour of the letter avatar; "" until one is chosen. */
  avatarColor: string;
  analytics: UserAnalytics;
}

/**
 * The fields of the user slice that survive a restart; nothing else of the store is written to the device (a browser
 * tab keeps the road in progress for its own life, see `tabSession`).
 */
export const PERSISTED_USER_FIELDS = ['userDetails', 'avatarColor'] as const satisfies readonly (keyof UserState)[];

const initialAnalytics: UserAnalytics = {
  rebookingAfterReview: false,
  rebookingFromRebookAppointmentList: false,
};

export const initialUserState: UserState = {
  coordinates: null,
  oauthCredentials: null,
  userDetails: null,
  avatarColor: '',
  analytics: initialAnalytics,
};

// Asynchronous user actions live with the session code; their type texts are declared here with the slice's.
export const GET_USER = 'USER/GET_USER';
export const SET_USER_DATA = 'USER/SET_USER_DATA';
export const CLEAR_USER_DATA = 'USER/CLEAR_USER_DATA';
export const LOG_OUT_AND_RESET_TOKENS = 'USER/LOG_OUT_AND_RESET_TOKENS';

export const setUserDetails = createAction<Partial<User>>('USER/SET_USER_DETAILS');
export const setUserCredentials = createAction<OAuthCredentials | null>('USER/SET_USER_CREDENTIALS');
// null stands for "no known position", replacing whatever was stored before.
export const setUserCoordinates = createAction<UserCoordinates | null>('USER/SET_USER_COORDINATES');
export const setRebookingAfterReview = createAction<boolean>('USER/SET_REBOOKING_AFTER_REVIEW');
export const setRebookingFromRebookAppointmentList = createAction<boolean>(
  'USER/SET_REBOOKING_FROM_REBOOK_APPOINTMENT_LIST',
);
export const resetAnalytics = createAction('USER/RESET_ANALYTICS');
export const setUserAvatarColorIfEmpty = createAction<string>('USER/SET_AVATAR_COLOR_IF_EMPTY');

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(setUserDetails, (state, { payload }) => {
      // From signed out the record is what was given; the server always sends the id with it.
      state.userDetails = { ...state.userDetails, ...payload } as User;
    })
    .addCase(setUserCredentials, (state, { payload }) => {
      state.oauthCredentials = payload;
    })
    // The device position is not the user's: it stays for the next person searching nearby.
    .addCase(logOut, (state) => ({ ...initialUserState, coordinates: state.coordinates }))
    .addCase(setUserCoordinates, (state, { payload }) => {
      state.coordinates = payload;
    })
    .addCase(setRebookingAfterReview, (state, { payload }) => {
      state.analytics.rebookingAfterReview = payload;
    })
    .addCase(setRebookingFromRebookAppointmentList, (state, { payload }) => {
      state.analytics.rebookingFromRebookAppointmentList = payload;
    })
    .addCase(resetAnalytics, (state) => {
      state.analytics = initialAnalytics;
    })
    // Chosen once: a later draw must not recolour the avatar the user already knows.
    .addCase(setUserAvatarColorIfEmpty, (state, { payload }) => {
      if (state.avatarColor === '') {
        state.avatarColor = payload;
      }
    })
    // The flags describe where the booking in progress came from, so they go with it.
    .addCase(clearReservation, (state) => {
      state.analytics = initialAnalytics;
    });
});

export function getUserId(user: UserState): ID | undefined {
  return user.userDetails?.id;
}

export function getUserCoordinates(user: UserState): UserCoordinates | null {
  return user.coordinates;
}

// An empty national form is an answer in itself (the user cleared the number); only an absent one falls back.
export function getUserPhoneNumber(user: UserState): string {
  const phoneNumber = user.userDetails?.phoneNumber;
  return phoneNumber?.national ?? phoneNumber?.raw ?? '';
}

export function getUserFirstName(user: UserState): string {
  return user.userDetails?.firstName ?? '';
}

export function getUserName(user: UserState): string {
  const details = user.userDetails;
  return [details?.firstName, details?.lastName].filter((part) => !!part).join(' ');
}

export function getUserEmail(user: UserState): string {
  return user.userDetails?.email ?? '';
}

export function getUserPhoneNumberCountryCode(user: UserState): CountryIsoCode {
  return user.userDetails?.phoneNumber?.countryIsoCode || DEFAULT_COUNTRY_CODE;
}

export function getUserDeliveryAddress(user: UserState): UserDeliveryAddress | undefined {
  return user.userDetails?.deliveryAddress ?? undefined;
}

export function getUserDetails(user: UserState): User | null {
  return user.userDetails;
}

export function getUserNewsletterPreference(user: UserState): NewsletterPreferences | false {
  return user.userDetails?.acceptedNewsletterPreferences ?? false;
}

export function getUserFacebookPairedStatus(user: UserState): boolean {
  return user.userDetails?.credentials?.facebook ?? false;
}

export function getUserApplePairedStatus(user: UserState): boolean {
  return user.userDetails?.credentials?.apple ?? false;
}

export function getUserSystemPairedStatus(user: UserState): boolean {
  return user.userDetails?.credentials?.system ?? false;
}

export function getUserAvatarColor(user: UserState): string {
  return user.avatarColor;
}

export function getUserAnalyticsRebookingAfterReview(user: UserState): boolean {
  return user.analytics.rebookingAfterReview;
}

export function getUserAnalyticsRebookingFromRebookAppointmentList(user: UserState): boolean {
  return user.analytics.rebookingFromRebookAppointmentList;
}

export function getUserOpinionRequestsCount(user: UserState): number {
  return user.userDetails?.pendingOpinionRequests?.items.length ?? 0;
}
