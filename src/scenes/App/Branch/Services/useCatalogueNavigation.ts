/*
 * Ties the catalogue to the screens around it and fills its header. The working selection lives
 * outside this hook and comes in twice: as a value, which renews the description callback, and as
 * a ref, which is read at the moment of leaving. Going forward writes that selection to the
 * reservation store and then navigates. Dropping the employee stays on the screen, but has to
 * change both the store and the working state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useLayoutEffect } from 'react';

import { recordParam } from '@/navigation/checkedParams';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import {
  ANY_EMPLOYEE,
  type ReservationEmployee,
  type ReservationServiceItem,
  setReservationItemEmployee,
  updateReservationItems,
} from '@/store/slices/reservation';
import { headerRight } from '@/components/StackHeader/stackNavigatorOptions';

import type { ServicesSelectionState } from './servicesSelection';
import type { BranchServiceRecord } from './types';

export type CatalogueNavigation = NativeStackNavigationProp<RootStackParamList, 'BranchServices'>;
export type CatalogueRoute = RouteProp<RootStackParamList, 'BranchServices'>;

/**
 * Exactly one item is logged as a single service. Any other count, zero included, goes out as a
 * list in JSON text: ids '4' and '7' become ["4","7"], and an empty selection becomes [].
 */
function logSelection(items: readonly ReservationServiceItem[], branchSlug: string) {
  const ids = items.map((item) => item.serviceVariant.id);
  if (ids.length === 1) {
    logQuietly('select_service', { serviceId: ids[0], branchSlug });
  } else {
    logQuietly('select_services', { branchSlug, servicesIds: JSON.stringify(ids) });
  }
}

type Args = {
  stateRef: RefObject<ServicesSelectionState>;
  selectedReservationItems: ReservationServiceItem[];
  commit: () => void;
  setSelectedReservationItemEmployee: (key: string, employee: ReservationEmployee) => void;
  branchName: string;
  showPrices: boolean;
};

/** Every way out of the catalogue: each one forward commits the working selection first. */
export function useCatalogueNavigation({
  stateRef,
  selectedReservationItems,
  commit,
  setSelectedReservationItemEmployee,
  branchName,
  showPrices,
}: Args) {
  const navigation = useNavigation<CatalogueNavigation>();
  const { params } = useRoute<CatalogueRoute>();
  const { branchSlug } = params;
  const reservationItemToEdit = recordParam(params.reservationItemToEdit);
  const storeDispatch = useTaveloDispatch();

  // Commits before navigating, so the search screen finds the current selection in the store. It
  // reads the route params as they came, passing the raw reservationItemToEdit on rather than the
  // checked one.
  const openSearch = useCallback(() => {
    commit();
    navigation.navigate('BranchSearch', {
      branchSlug,
      reservationItemToEdit: params.reservationItemToEdit,
      employee: params.employee,
    });
  }, [commit, navigation, branchSlug, params.reservationItemToEdit, params.employee]);

  // Runs as a layout effect so that the title and the search button are set before the screen is
  // painted. It repeats when the branch name arrives, because that name is empty until the query
  // answers.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: branchName,
      headerRight: () =>
        headerRight(
          openSearch,
          { name: 'search', size: 24, color: palette.accent.primary },
          undefined,
          i18n.t('branch.reservation.search'),
        ),
    });
  }, [navigation, branchName, openSearch]);

  // Renewed with every change of the selection: the rows redraw on it, so their marks follow the selection.
  const openDescription = useCallback(
    (service: BranchServiceRecord) => {
      // Dispatches the value passed in instead of calling commit, which reads a ref and keeps its
      // identity. That makes the selection a true dependency, so this callback is renewed with it.
      storeDispatch(updateReservationItems(selectedReservationItems));
      navigation.navigate('BranchServiceDescription', {
        branchSlug,
        service,
        showPrices,
        reservationItemToEdit: params.reservationItemToEdit,
      });
    },
    [storeDispatch, navigation, branchSlug, showPrices, params.reservationItemToEdit, selectedReservationItems],
  );

  const handleEmployeePress = useCallback(() => {
    // The edited item exists in the store and in the working selection. If only the store were
    // changed, the next commit would write the old employee back.
    if (reservationItemToEdit) {
      storeDispatch(setReservationItemEmployee({ employee: ANY_EMPLOYEE, key: reservationItemToEdit.key }));
      setSelectedReservationItemEmployee(reservationItemToEdit.key, ANY_EMPLOYEE);
    }
    // Params are merged, so only employee is cleared and branchSlug and the item being edited
    // remain.
    navigation.setParams({ employee: undefined });
  }, [reservationItemToEdit, storeDispatch, setSelectedReservationItemEmployee, navigation]);

  const moveToReservationView = useCallback(() => {
    // Read from the ref at the press, so this callback need not be renewed with the selection. The
    // same array is then stored and logged, even if the state changes during the navigation.
    const selection = stateRef.current.selectedReservationItems;
    storeDispatch(updateReservationItems(selection));
    if (params.employee) navigation.setParams({ employee: undefined });
    returnTo(navigation, 'BranchReservationView', { branchSlug });
    logSelection(selection, branchSlug);
  }, [storeDispatch, params.employee, navigation, branchSlug, stateRef]);

  return { openDescription, handleEmployeePress, moveToReservationView };
}
