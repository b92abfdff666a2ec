/*
 * Lets the user pick who performs a visit, from a paged list with one choice held in state. The
 * route params decide the query variables and the starting choice; the query's data gives both the
 * rows and the branch record that the state gate checks. Pressing a row's mark changes the
 * selection, while pressing its picture or name opens the employee's card. Continue then takes one
 * of two paths: with a reservation item it stores the choice under the item's key and goes back to
 * the reservation, otherwise it opens the catalogue with the chosen employee.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { BRANCH_EMPLOYEES_QUERY } from '@/api/documents/branch';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { useTaveloDispatch } from '@/store/hooks';
import type { Employee } from '@/store/serverRecords';
import {
  ANY_EMPLOYEE,
  isAnyEmployee,
  type ReservationEmployee,
  setReservationItemEmployee,
} from '@/store/slices/reservation';
import { handleBranchState } from '@/links/handleBranchState';
import type { ButtonHandle } from '@/components/Button';
import { FloatingButton } from '@/components/FloatingButton';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SceneHeader } from '@/components/SceneHeader';

import { AnyEmployeeItem } from './AnyEmployeeItem';
import { EmployeeListItem } from './EmployeeListItem';
import { employeeRows } from './employeeRows';
import { employeesVariables } from './employeesVariables';
import { SELECTION_TRANSITION } from './selectionTransition';

/**
 * Measured in visible list lengths: the next page is asked for once the end is within half a
 * screen of the list.
 */
const END_REACHED_THRESHOLD = 0.5;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  content: { paddingBottom: 100 },
  separatorRow: { paddingHorizontal: 10 },
  separator: { height: 1, backgroundColor: palette.border.onSecondary },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Keys must be strings and unique in the list; the "any employee" row takes its key from the id of
 * ANY_EMPLOYEE in the same way.
 */
const keyOf = (employee: ReservationEmployee): string => String(employee.id);

function Separator() {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

/** Who performs the visit: any employee or one of the salon's, for the catalogue or for one booked service. */
export default function BranchEmployees() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchEmployees'>>();
  const dispatch = useTaveloDispatch();
  const branchSlug = params.branchSlug;
  const reservationFlow = params.reservationFlow === true;
  const { reservationItem } = params;
  const itemKey = reservationItem?.key;

  // The starting value is used on mount alone, so a later change of the route params does not
  // reset what the user has picked.
  const [selected, setSelected] = useState<ReservationEmployee>(reservationItem?.employee ?? ANY_EMPLOYEE);
  const buttonRef = useRef<ButtonHandle>(null);

  // Memoised so that the query and useNextPage work from the same object, which changes only with
  // the salon, the flow or the item.
  const variables = useMemo(
    () => employeesVariables(branchSlug, reservationFlow, reservationItem),
    [branchSlug, reservationFlow, reservationItem],
  );
  // notifyOnNetworkStatusChange makes a fetchMore in progress re-render the screen; the footer
  // indicator and the next-page handler depend on that through fetchingMore.
  const { data, networkStatus, fetchMore } = useQuery(BRANCH_EMPLOYEES_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, fetchingMore } = getNetworkStatusFlags(networkStatus);
  const branch = data?.branch ?? null;
  const page = branch?.employees;
  // Depends on page, not on the fallback array, which would be new on each render before the first
  // answer and defeat the memo.
  const rows = useMemo(() => employeeRows(page?.items ?? []), [page]);

  const handleEndReached = useNextPage(page, fetchingMore, fetchMore, variables);

  const checkEmployee = useCallback((employee: ReservationEmployee) => {
    // Called before the state change, because the new selection re-renders the button with a
    // different transitionKey.
    buttonRef.current?.animateNextTransition();
    setSelected(employee);
    logQuietly('select_employee', { id: String(employee.id) });
  }, []);

  const openEmployee = useCallback(
    (employee: Employee) => {
      // Rows come from the same answer as branch, so this mainly narrows the type for the gate and
      // the params below.
      if (!branch) return;
      handleBranchState({
        branch,
        checkSuspended: false,
        // Runs only if the gate lets the salon through. The item's key is added when there is one,
        // so that the card knows which reservation item it was opened for.
        onActive: () =>
          navigation.navigate('BranchEmployeeView', {
            employee: { ...employee },
            branchSlug,
            reservationFlow,
            ...(itemKey ? { key: itemKey } : {}),
            branch: { ...branch },
          }),
      });
    },
    [branch, branchSlug, itemKey, navigation, reservationFlow],
  );

  const handleContinue = useCallback(() => {
    // Both parts are needed: in the reservation flow without an item key there is nothing to write
    // to, and Continue falls through to the catalogue path.
    if (reservationFlow && itemKey) {
      // Written before the gate on purpose: the choice stands even when the salon's state then stops the way back.
      dispatch(setReservationItemEmployee({ employee: selected, key: itemKey }));
      if (!branch) return;
      handleBranchState({
        branch,
        checkSuspended: true,
        // The list leaves the stack before returnTo runs, so it does not stay behind the
        // reservation view.
        onActive: () => {
          navigation.pop();
          returnTo(navigation, 'BranchReservationView', { branchSlug });
        },
      });
      return;
    }
    // Until the first answer there is no salon state to check, so the press does nothing here; no
    // choice has been stored either.
    if (!branch) return;
    handleBranchState({
      branch,
      checkSuspended: true,
      // For "any employee" the param is left out altogether, so the catalogue opens without a
      // preselected person; otherwise it gets a shallow copy of the selected record.
      onActive: () =>
        navigation.navigate('BranchServices', {
          branchSlug,
          ...(isAnyEmployee(selected) ? {} : { employee: { ...selected } }),
        }),
    });
  }, [branch, branchSlug, dispatch, itemKey, navigation, reservationFlow, selected]);

  const renderItem = useCallback(
    ({ item }: { item: ReservationEmployee }) => {
      // Both ids are turned into strings, so a numeric 7 from one source still matches "7" from
      // another.
      const checked = String(item.id) === String(selected.id);
      // This check must come before the cast below, which is valid only once the "any employee"
      // entry has been ruled out.
      if (isAnyEmployee(item)) return <AnyEmployeeItem checked={checked} checkEmployee={checkEmployee} />;
      const employee = item as Employee;
      return (
        <EmployeeListItem
          employee={employee}
          checked={checked}
          checkEmployee={checkEmployee}
          navigateToBranchEmployee={() => openEmployee(employee)}
        />
      );
    },
    [checkEmployee, openEmployee, selected.id],
  );

  // The loading indicator replaces the list alone during the first load. The Continue button is
  // already there, which is why handleContinue has to cope with a missing branch.
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' && reservationFlow ? (
        <SceneHeader goBack={() => navigation.goBack()} title={i18n.t('branch.reservation.chooseEmployee')} />
      ) : null}
      {initialLoading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          testID="employeesList"
          data={rows}
          extraData={selected.id}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={handleEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
        />
      )}
      <FloatingButton
        ref={buttonRef}
        label={i18n.t('branch.reservation.continue')}
        type="primary"
        withGradient
        style={{ width: '90%', alignSelf: 'center' }}
        testID="branchEmployeeContinueButton"
        transition={SELECTION_TRANSITION}
        transitionKey={String(selected.id)}
        onPress={handleContinue}
      />
    </View>
  );
}

/**
 * The same component is also exported by name, which the index and the tests use.
 */
export { BranchEmployees };
