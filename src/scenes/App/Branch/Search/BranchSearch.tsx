/*
 * Loads one salon's services, flattens them into entries of one variant each and filters these by
 * a fuzzy query typed by the user. Data runs from the query answer to the entries and their
 * matcher, then to the hits and the list section, each step memoised on the one before. A press
 * goes through `chooseService`, which ends in one of four ways: a phone alert, the description
 * screen, a limit notice, or a changed reservation followed by the reservation view. The
 * reservation in the store decides both the limit and which rows are disabled.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, type SectionListRenderItem } from 'react-native';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import { firstPhoneText } from '@/formatters/phoneText';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { i18n } from '@/translations/i18n';
import { BRANCH_SERVICES_QUERY } from '@/api/documents/branch';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { addSearchedService } from '@/store/slices/recentlySearched';
import {
  addReservationServiceVariant,
  ANY_EMPLOYEE,
  getReservationServicesVariantsIds,
  updateReservationItem,
} from '@/store/slices/reservation';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { type SearchSection, SearchView } from '@/components/SearchView';
import {
  type BranchServicesAnswer,
  type BranchServicesVariables,
  branchServicesVariables,
  isPhoneOnly,
} from '@/scenes/App/Branch/Services/types';

import {
  buildSearchEntries,
  createServiceMatcher,
  type SearchEntry,
  type SearchHit,
  searchHits,
} from './searchEntries';
import { ServiceSearchItem } from './ServiceSearchItem';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'BranchSearch'>;
type Route = RouteProp<RootStackParamList, 'BranchSearch'>;

/** Finds a service of one salon by name and books it straight into the visit. */
export function BranchSearch() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { branchSlug } = params;
  const { employee, reservationItemToEdit } = params;
  const dispatch = useTaveloDispatch();
  // Serves two purposes: its length is checked against the limit, and its ids mark the rows
  // already in the visit.
  const reservationVariantIds = useTaveloSelector((state) => getReservationServicesVariantsIds(state.reservation));
  const isFocused = useIsFocused();
  const [query, setQuery] = useState('');

  // Includes the employee, so a search opened for one person asks for that person's services only.
  const variables = useMemo(() => branchServicesVariables(branchSlug, employee, false), [branchSlug, employee]);
  const { data, loading } = useQuery<BranchServicesAnswer, BranchServicesVariables>(BRANCH_SERVICES_QUERY, {
    variables,
    skip: !isFocused,
  });
  const branch = data?.branch;
  const flatCategories = branch?.serviceCategoryTree?.flatCategories;
  const treeServices = branch?.serviceCategoryTree?.services;
  // Prices count as hidden until the answer says otherwise.
  const showPrices = branch?.settings?.showPrices ?? false;
  const phone = firstPhoneText(branch?.phoneNumbers);

  // Built together from the same lists, so the matcher cannot search entries other than those
  // shown for an empty query. Until both lists have arrived, the entries are empty.
  const { entries, matcher } = useMemo(() => {
    const built = flatCategories && treeServices ? buildSearchEntries(flatCategories, treeServices) : [];
    return { entries: built, matcher: createServiceMatcher(built) };
  }, [flatCategories, treeServices]);

  const hits = useMemo(() => searchHits(matcher, entries, query), [matcher, entries, query]);
  // No hits give no section at all, rather than one section without rows.
  const sections = useMemo<SearchSection<SearchHit>[]>(() => (hits.length > 0 ? [{ data: hits }] : []), [hits]);

  // The order of the checks matters: a phone-only service stops first and is not remembered, a
  // described one leaves before the limit is looked at, and only then is the reservation changed.
  const chooseService = useCallback(
    (entry: SearchEntry) => {
      Keyboard.dismiss();
      if (isPhoneOnly(entry)) {
        showInactiveServiceAlert(phone);
        return;
      }
      // Comes before the limit check, so a service refused for a full visit still counts as
      // searched.
      dispatch(addSearchedService(entry.name));
      // A service with a description is read before it is booked. The description screen checks
      // the limit itself and needs the edited item and the employee passed on to finish the
      // booking.
      if (entry.description) {
        navigation.replace('BranchServiceDescription', {
          branchSlug,
          service: entry,
          showPrices,
          employee: params.employee,
          reservationItemToEdit: params.reservationItemToEdit,
        });
        return;
      }
      // Editing swaps one variant for another and leaves the count as it was, so it is allowed in
      // a full visit. With a limit of four, adding is refused once four items are there.
      if (!reservationItemToEdit && reservationVariantIds.length >= MULTIBOOKING_RESERVATION_ITEMS_LIMIT) {
        dispatch(
          setNotificationProps({
            type: NotificationType.ERROR,
            title: i18n.t('notification.selectedServicesLimit'),
            visible: true,
          }),
        );
        return;
      }
      // Each entry is built with exactly one variant, so the first is the one pressed.
      const serviceVariant = entry.variants[0];
      if (reservationItemToEdit) {
        // The spread keeps the item's key and employee; only the variant is replaced.
        dispatch(updateReservationItem({ ...reservationItemToEdit, serviceVariant }));
      } else {
        dispatch(addReservationServiceVariant({ serviceVariant, employee: employee ?? ANY_EMPLOYEE }));
      }
      returnTo(navigation, 'BranchReservationView', { branchSlug });
    },
    [
      phone,
      dispatch,
      navigation,
      branchSlug,
      showPrices,
      params,
      reservationItemToEdit,
      reservationVariantIds,
      employee,
    ],
  );

  // Depends on the reserved ids, so a change in the visit gives the list a new renderer and the
  // tint follows. A checked row cannot be pressed, which keeps a variant from being added twice
  // here.
  const renderItem = useCallback<SectionListRenderItem<SearchHit, SearchSection<SearchHit>>>(
    ({ item, index }) => (
      <ServiceSearchItem
        item={item}
        index={index}
        checked={reservationVariantIds.includes(item.item.variants[0]?.id)}
        chooseService={chooseService}
      />
    ),
    [reservationVariantIds, chooseService],
  );

  return (
    <SearchView
      showSearch
      label={i18n.t('branch.reservation.search')}
      query={query}
      handleChangeQuery={setQuery}
      onBackPress={navigation.goBack}
      onCrossPress={() => setQuery('')}
      loading={loading}
      sections={sections}
      renderItem={renderItem}
    />
  );
}
