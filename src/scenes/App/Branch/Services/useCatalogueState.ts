/*
 * Keeps the selection and the lists that the catalogue works on, apart from the reservation in the
 * store. Lists arriving from the branch query are filtered, built into rows and put into a reducer
 * together with a selection, taken from the store or from the working state. Presses then change
 * only the reducer, until commit copies the selection to the store. Effects refresh the refs after
 * rendering, and the build and the callbacks read the newest values through them.
 */
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { Employee, ID, ServiceVariant } from '@/store/serverRecords';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import {
  ANY_EMPLOYEE,
  getReservationItems,
  getReservationServicesVariantsIds,
  type ReservationEmployee,
  type ReservationServiceItem,
  updateReservationItems,
} from '@/store/slices/reservation';

import { buildCatalogue, filterServicesForEdit } from './catalogue';
import { type ServicesSelectionState, servicesSelectionReducer } from './servicesSelection';
import type { BranchServiceRecord } from './types';
import type { CatalogueBranch } from './useCatalogueBranch';

type Args = {
  branch: CatalogueBranch;
  employee: Employee | undefined;
  reservationItemToEdit: ReservationServiceItem | undefined;
};

export type CatalogueState = {
  state: ServicesSelectionState;
  /** The state as it stands now, for the callbacks that the list and the timers hold on to. */
  stateRef: RefObject<ServicesSelectionState>;
  /** Writes the working selection into the reservation. */
  commit: () => void;
  /**
   * Here checked is the state before the press: true removes the variant, false adds it. While an
   * item is being edited it is ignored.
   */
  setSelectedServiceVariant: (serviceVariant: ServiceVariant, checked: boolean) => void;
  /**
   * Takes the whole new list of open ids, not the one that was toggled.
   */
  setExpandedServicesIds: (ids: ID[]) => void;
  removeSelectedReservationItem: (key: string) => void;
  setActiveCategoryId: (id: ID | null) => void;
  setSelectedReservationItemEmployee: (key: string, employee: ReservationEmployee) => void;
};

/** The catalogue's working state: built from the salon's lists, changed by the rows, committed on the way out. */
export function useCatalogueState({ branch, employee, reservationItemToEdit }: Args): CatalogueState {
  const storeDispatch = useTaveloDispatch();
  const reservationItems = useTaveloSelector((state) => getReservationItems(state.reservation));
  const reservationVariantIds = useTaveloSelector((state) => getReservationServicesVariantsIds(state.reservation));
  // The edit filter works against the visit as it stood when the catalogue opened.
  const [openingVariantIds] = useState(reservationVariantIds);

  // The initialiser runs at mounting only, so later changes of the reservation do not enter here;
  // they come in through a build of the list. The lists start empty and stay so until the branch
  // data arrives.
  const [state, dispatch] = useReducer(servicesSelectionReducer, undefined, (): ServicesSelectionState => ({
    activeCategoryId: null,
    categories: [],
    listData: [],
    expandedServicesIds: reservationVariantIds,
    selectedReservationItems: reservationItems,
  }));

  const stateRef = useRef(state);
  const reservationItemsRef = useRef(reservationItems);
  // Keeping the reservation items in a ref leaves them out of the build's dependencies. As a
  // dependency, they would rebuild the catalogue whenever a commit changed the store.
  useLayoutEffect(() => {
    stateRef.current = state;
    reservationItemsRef.current = reservationItems;
  });

  // The selection is taken from the reservation when the screen comes (back) to the front, since the screens above
  // change the reservation themselves; a rebuild of the screen's own making (the employee filter dropped) keeps
  // what the user has ticked meanwhile.
  const isFocused = useIsFocused();
  // Starts true so that the first build reads the reservation. Losing focus raises it again, and
  // the first build that gets its lists afterwards lowers it.
  const retakeSelection = useRef(true);
  useEffect(() => {
    if (!isFocused) retakeSelection.current = true;
  }, [isFocused]);

  const promotedServices = branch?.promotedServices;
  const treeServices = branch?.serviceCategoryTree?.services;
  const flatCategories = branch?.serviceCategoryTree?.flatCategories;

  const buildServicesList = useCallback(() => {
    // All three lists are needed. While one is absent, as when another screen lies on top, the
    // rows already built stay and the retake flag is left raised for the return.
    if (!promotedServices || !treeServices || !flatCategories) return;
    const filter = (list: readonly BranchServiceRecord[]) =>
      filterServicesForEdit(list, openingVariantIds, reservationItemToEdit);
    const catalogue = buildCatalogue({ promotedServices, services: treeServices, flatCategories }, filter);
    // Say two services are ticked but not committed: dropping the employee filter rebuilds with
    // the flag down and keeps both. Coming back from another screen takes whatever the reservation
    // then holds.
    const selection = retakeSelection.current ? reservationItemsRef.current : stateRef.current.selectedReservationItems;
    retakeSelection.current = false;
    dispatch({
      type: 'initializeServices',
      payload: {
        ...catalogue,
        activeCategoryId: catalogue.categories[0]?.id ?? null,
        selectedReservationItems: selection,
      },
    });
  }, [promotedServices, treeServices, flatCategories, openingVariantIds, reservationItemToEdit]);

  // The callback's identity changes with the lists, the opening ids or the edited item, and that
  // is what triggers a rebuild.
  useEffect(buildServicesList, [buildServicesList]);

  // Reads the ref, so its identity does not follow the selection. The ref is refreshed after
  // rendering, so a commit made in the same handler right after a dispatch would still write the
  // former selection.
  const commit = useCallback(() => {
    storeDispatch(updateReservationItems(stateRef.current.selectedReservationItems));
  }, [storeDispatch]);

  const setSelectedServiceVariant = useCallback(
    (serviceVariant: ServiceVariant, checked: boolean) => {
      // Editing swaps the variant of one item and leaves the count alone, so this path returns
      // before the limit is considered.
      if (reservationItemToEdit) {
        dispatch({
          type: 'replaceSelectedReservationItemServiceVariant',
          payload: { key: reservationItemToEdit.key, serviceVariant },
        });
        return;
      }
      // Removal comes before the limit check, so that a full selection can still be reduced.
      if (checked) {
        dispatch({ type: 'removeSelectedReservationItemByServiceVariant', payload: serviceVariant.id });
        return;
      }
      // Refuses at the limit itself: with as many items as allowed, one more press shows the
      // notification and leaves the selection unchanged.
      if (stateRef.current.selectedReservationItems.length >= MULTIBOOKING_RESERVATION_ITEMS_LIMIT) {
        storeDispatch(
          setNotificationProps({
            type: NotificationType.ERROR,
            title: i18n.t('notification.selectedServicesLimit'),
            visible: true,
          }),
        );
        return;
      }
      // The item takes the employee the catalogue is filtered by, or ANY_EMPLOYEE when there is
      // none.
      dispatch({
        type: 'addSelectedReservationItem',
        payload: { serviceVariant, employee: employee ?? ANY_EMPLOYEE },
      });
    },
    [reservationItemToEdit, employee, storeDispatch],
  );

  const setExpandedServicesIds = useCallback((ids: ID[]) => {
    // Has to precede the dispatch, since it animates the next layout change, which is the one that
    // the new open groups bring about.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch({ type: 'setExpandedServicesIds', payload: ids });
  }, []);

  const removeSelectedReservationItem = useCallback((key: string) => {
    dispatch({ type: 'removeSelectedReservationItem', payload: key });
  }, []);

  const setActiveCategoryId = useCallback((id: ID | null) => {
    dispatch({ type: 'setActiveCategoryId', payload: id });
  }, []);

  // Changes the working item only. A caller that needs the reservation to follow at once must
  // dispatch to the store as well, as handleEmployeePress does.
  const setSelectedReservationItemEmployee = useCallback((key: string, employee: ReservationEmployee) => {
    dispatch({ type: 'setSelectedReservationItemEmployee', payload: { key, employee } });
  }, []);

  return {
    state,
    stateRef,
    commit,
    setSelectedServiceVariant,
    setExpandedServicesIds,
    removeSelectedReservationItem,
    setActiveCategoryId,
    setSelectedReservationItemEmployee,
  };
}
