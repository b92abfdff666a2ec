import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';

import { logQuietly } from '@/reporting/logQuietly';
import { i18n } from '@/translations/i18n';
import type { Employee, ID, ServiceVariant } from '@/store/serverRecords';

import { logOut } from './logOut';

export const ANY_EMPLOYEE_ID = 'any';

/** Stands for "any employee of the salon" wherever an employee is expected. */
export interface AnyEmployee {
  id: typeof ANY_EMPLOYEE_ID;
  name: string;
}

export const ANY_EMPLOYEE: AnyEmployee = Object.freeze({
  id: ANY_EMPLOYEE_ID,
  name: i18n.t('branch.reservation.anyEmployee'),
});

export type ReservationEmployee = Employee | AnyEmployee;

export function isAnyEmployee(employee: { id: ID } | null | undefined): boolean {
  return employee?.id === ANY_EMPLOYEE_ID;
}

export interface ReservationServiceItem {
  /** Given by the slice when the item enters the list; the handle for the item-level actions. */
  key: string;
  serviceVariant: ServiceVariant;
  employee: ReservationEmployee;
  employeeSelectedRandomly?: boolean;
  /** The item of the visit being changed that this item stands for. */
  appointmentItemId?: ID;
}

/** An item as the screens hand it in; any key it carries is replaced by a fresh one. */
export type NewReservationServiceItem = Omit<ReservationServiceItem, 'key'> & { key?: string };

export interface ReservationState {
  items: ReservationServiceItem[];
  /** ISO 8601 date-time with the salon's offset; "" while no start is chosen. */
  startedAt: string;
  appointmentId: string | null;
  infoFromCustomer: string;
}

export const initialReservationState: ReservationState = {
  items: [],
  startedAt: '',
  appointmentId: null,
  infoFromCustomer: '',
};

export const SELECT_START_TIME_EVENT = 'select_start_time';

export const setReservationItems = createAction<NewReservationServiceItem[]>('RESERVATION/SET_ITEMS');
export const addReservationServiceVariant = createAction<NewReservationServiceItem>('RESERVATION/ADD_SERVICE_VARIANT');
export const removeReservationItem = createAction<string>('RESERVATION/REMOVE_SERVICE_VARIANT');
export const setReservationItemEmployee = createAction<{ key: string; employee: ReservationEmployee }>(
  'RESERVATION/SET_EMPLOYEE',
);
export const updateReservationItem = createAction<ReservationServiceItem>('RESERVATION/UPDATE_ITEM');
export const updateReservationItems = createAction<ReservationServiceItem[]>('RESERVATION/UPDATE_ITEMS');
export const setReservationTerm = createAction<string>('RESERVATION/SET_TERM');
export const setReservationEditionDetails = createAction<{
  appointmentId: string;
  items: NewReservationServiceItem[];
}>('RESERVATION/SET_EDITION_DETAILS');
export const setReservationInfoFromCustomer = createAction<string>('RESERVATION/SET_INFO_FROM_CUSTOMER');
/** Puts the items of an abandoned reservation back as a new booking. */
export const resumeReservationItems = createAction<NewReservationServiceItem[]>('RESERVATION/RESUME_ITEMS');
export const clearReservation = createAction('RESERVATION/CLEAR_RESERVATION');

// A resume reminder or a changed visit may bring items that already carry keys, possibly the same ones twice;
// fresh keys keep every item-level action aimed at exactly one item.
function withNewKey(item: NewReservationServiceItem): ReservationServiceItem {
  return { ...item, key: uuidv4() };
}

export const reservationReducer = createReducer(initialReservationState, (builder) => {
  builder
    .addCase(setReservationItems, (state, { payload }) => {
      state.items = payload.map(withNewKey);
    })
    .addCase(addReservationServiceVariant, (state, { payload }) => {
      state.items.push(withNewKey(payload));
    })
    // Here and in updateReservationItem an unknown key leaves the slice as it was, not merely equal to it, so no
    // screen reading the items draws again.
    .addCase(removeReservationItem, (state, { payload }) => {
      if (state.items.some((item) => item.key === payload)) {
        state.items = state.items.filter((item) => item.key !== payload);
      }
    })
    .addCase(setReservationItemEmployee, (state, { payload }) => {
      const item = state.items.find((candidate) => candidate.key === payload.key);
      if (item) {
        item.employee = payload.employee;
        item.employeeSelectedRandomly = isAnyEmployee(payload.employee);
      }
    })
    .addCase(updateReservationItem, (state, { payload }) => {
      if (state.items.some((item) => item.key === payload.key)) {
        state.items = state.items.map((item) => (item.key === payload.key ? { ...payload } : item));
      }
    })
    .addCase(updateReservationItems, (state, { payload }) => {
      state.items = payload.map((item) => ({ ...item }));
    })
    .addCase(setReservationTerm, (state, { payload }) => {
      state.startedAt = payload;
      logQuietly(SELECT_START_TIME_EVENT, { payload });
    })
    .addCase(setReservationEditionDetails, (state, { payload }) => {
      state.appointmentId = payload.appointmentId;
      state.items = payload.items.map(withNewKey);
    })
    // A resumed reservation is a new booking: a visit still marked as being changed would otherwise be moved with
    // the resumed items, and the start chosen for it is not the user's choice now.
    .addCase(resumeReservationItems, (state, { payload }) => {
      state.items = payload.map(({ appointmentItemId: _visitItem, ...item }) => withNewKey(item));
      state.appointmentId = null;
      state.startedAt = '';
    })
    .addCase(setReservationInfoFromCustomer, (state, { payload }) => {
      state.infoFromCustomer = payload;
    })
    .addCase(clearReservation, () => initialReservationState)
    // The note to the salon is the user's own words; the chosen services may go on to the next booking.
    .addCase(logOut, (state) => {
      state.infoFromCustomer = '';
    });
});

export function getReservationItems(reservation: ReservationState): ReservationServiceItem[] {
  return reservation.items;
}

// Memoised on the item list: a fresh list on every call would redraw each reading screen on any dispatch.
export const getReservationServicesVariants: (reservation: ReservationState) => ServiceVariant[] = createSelector(
  [getReservationItems],
  (items) => items.map((item) => item.serviceVariant),
);

export const getReservationServicesVariantsIds: (reservation: ReservationState) => ID[] = createSelector(
  [getReservationItems],
  (items) => items.map((item) => item.serviceVariant.id),
);

export function getReservationAppointmentId(reservation: ReservationState): string | null {
  return reservation.appointmentId;
}

export function getReservationStartedAt(reservation: ReservationState): string {
  return reservation.startedAt;
}

// The screens of the reservation flow hand an item, or the employee chosen for one, to each other as a route
// parameter.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    reservationItem: ReservationServiceItem;
    reservationEmployee: ReservationEmployee;
  }
}
