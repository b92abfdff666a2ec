/*
 * Holds the rules by which the catalogue's working state changes, as a pure reducer for
 * useReducer. A build of the catalogue replaces the lists, the category mark and the selection in
 * one action, while presses on rows and on the bar change one field each. Selected items are
 * addressed by their own key or by the id of their variant. New arrays are made for changed
 * selections, so React and memoised readers can compare by reference.
 */
import { v4 as uuidv4 } from 'uuid';

import type { ID, ServiceVariant } from '@/store/serverRecords';
import type { ReservationEmployee, ReservationServiceItem } from '@/store/slices/reservation';

import type { CatalogueEntry, ServiceCategoryRecord } from './types';

/** Ids of the catalogue's own categories; negative so that they never meet a server id. */
export enum SpecialCategoriesIds {
  Promoted = -1,
  Unassigned = -2,
}

/**
 * Here listData is the flat list of rows, categories and services mixed, while categories holds
 * category records alone. The same variant may occur in several selected items, since adding does
 * not look for duplicates.
 */
export type ServicesSelectionState = {
  activeCategoryId: ID | null;
  categories: ServiceCategoryRecord[];
  listData: CatalogueEntry[];
  expandedServicesIds: ID[];
  selectedReservationItems: ReservationServiceItem[];
};

/**
 * The initialising payload picks four of the five state fields; the open groups are left out so
 * that a rebuild does not close them.
 */
export type ServicesSelectionAction =
  | {
      type: 'initializeServices';
      payload: Pick<
        ServicesSelectionState,
        'categories' | 'listData' | 'activeCategoryId' | 'selectedReservationItems'
      >;
    }
  | { type: 'setActiveCategoryId'; payload: ID | null }
  | { type: 'setExpandedServicesIds'; payload: ID[] }
  | { type: 'addSelectedReservationItem'; payload: { serviceVariant: ServiceVariant; employee: ReservationEmployee } }
  | { type: 'removeSelectedReservationItem'; payload: string }
  | { type: 'removeSelectedReservationItemByServiceVariant'; payload: ID }
  | { type: 'replaceSelectedReservationItemServiceVariant'; payload: { key: string; serviceVariant: ServiceVariant } }
  | { type: 'setSelectedReservationItemEmployee'; payload: { key: string; employee: ReservationEmployee } };

/** The catalogue's working state; the reservation in the store changes only when the screen commits it. */
export function servicesSelectionReducer(
  state: ServicesSelectionState,
  action: ServicesSelectionAction | { type: string; payload?: unknown },
): ServicesSelectionState {
  // The parameter also admits any string as type, which would stop the switch from narrowing
  // payloads. The cast restores that, and an unknown type still reaches the default branch at run
  // time.
  const typed = action as ServicesSelectionAction;
  switch (typed.type) {
    case 'initializeServices':
      return { ...state, ...typed.payload };
    case 'setActiveCategoryId':
      return { ...state, activeCategoryId: typed.payload };
    case 'setExpandedServicesIds':
      return { ...state, expandedServicesIds: typed.payload };
    case 'addSelectedReservationItem':
      // The key is written after the payload's fields, so the fresh one stands whatever the
      // payload carries. It identifies the item even when another holds the same variant.
      return {
        ...state,
        selectedReservationItems: [...state.selectedReservationItems, { ...typed.payload, key: uuidv4() }],
      };
    case 'removeSelectedReservationItem':
      return {
        ...state,
        selectedReservationItems: state.selectedReservationItems.filter((item) => item.key !== typed.payload),
      };
    // Drops all items with this variant, not just the first: with variants 1, 2, 1, removing 1
    // leaves only the item of 2.
    case 'removeSelectedReservationItemByServiceVariant':
      return {
        ...state,
        selectedReservationItems: state.selectedReservationItems.filter(
          (item) => item.serviceVariant.id !== typed.payload,
        ),
      };
    case 'replaceSelectedReservationItemServiceVariant': {
      const { key, serviceVariant } = typed.payload;
      // Without this check, map would build a new array for an unknown key and cause a needless
      // redraw.
      if (!state.selectedReservationItems.some((item) => item.key === key)) return state;
      return {
        ...state,
        selectedReservationItems: state.selectedReservationItems.map((item) =>
          item.key === key ? { ...item, serviceVariant } : item,
        ),
      };
    }
    // Works by key because two items may share a variant yet have different employees.
    case 'setSelectedReservationItemEmployee': {
      const { key, employee } = typed.payload;
      if (!state.selectedReservationItems.some((item) => item.key === key)) return state;
      return {
        ...state,
        selectedReservationItems: state.selectedReservationItems.map((item) =>
          item.key === key ? { ...item, employee } : item,
        ),
      };
    }
    default:
      return state;
  }
}
