import { useQuery } from '@apollo/client/react';
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  type ViewToken,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import type { RootStackParamList } from '@/navigation/routes';
import { logEvent } from '@/reporting/analytics';
import { useFontScale } from '@/theme/deviceMetrics';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { BRANCH_SERVICES_QUERY } from '@/api/documents/branch';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { Employee, ID, ServiceVariant } from '@/store/serverRecords';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import {
  ANY_EMPLOYEE,
  getReservationItems,
  getReservationServicesVariantsIds,
  type ReservationServiceItem,
  setReservationItemEmployee,
  updateReservationItems,
} from '@/store/slices/reservation';
import { headerRight } from '@/components/StackHeader/stackNavigatorOptions';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';

import { buildCatalogue, filterServicesForEdit } from './catalogue';
import { CategoryScrollList, EMPLOYEE_ROW_HEIGHT } from './CategoryScrollList';
import { ChosenServiceCard } from './ChosenServiceCard';
import { createDataProvider, createLayoutProvider } from './layout';
import { SectionHeader } from './SectionHeader';
import { CheckMarkType, ServiceRow } from './ServiceRow';
import { ServicesPlaceholder } from './ServicesPlaceholder';
import { type ServicesSelectionState, servicesSelectionReducer } from './servicesSelection';
import {
  type BranchServiceRecord,
  type BranchServicesAnswer,
  type BranchServicesVariables,
  branchPhone,
  branchServicesVariables,
  type CatalogueEntry,
  isCategoryEntry,
  isServiceEntry,
} from './types';

export const SCROLL_TO_SERVICE_DELAY_MS = 500;
const LIST_BOTTOM_PADDING = 120;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'BranchServices'>;
type Route = RouteProp<RootStackParamList, 'BranchServices'>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  listContainer: { flex: 1 },
  list: Platform.select({
    ios: {
      width: DEVICE_WIDTH,
      paddingTop: 15,
      shadowColor: palette.shadow.secondary,
      shadowOpacity: 0.1,
      shadowRadius: 11,
      shadowOffset: { width: 0, height: 0 },
    },
    default: { width: DEVICE_WIDTH, marginTop: 30, marginBottom: LIST_BOTTOM_PADDING },
  }),
});

function logSelection(items: readonly ReservationServiceItem[], branchSlug: string) {
  const ids = items.map((item) => item.serviceVariant.id);
  if (ids.length === 1) {
    logEvent('select_service', { serviceId: ids[0], branchSlug }).catch(() => {});
  } else {
    logEvent('select_services', { branchSlug, servicesIds: JSON.stringify(ids) }).catch(() => {});
  }
}

function hasEmployeeId(employee: Employee | undefined): employee is Employee {
  return employee !== undefined && employee.id !== undefined && employee.id !== null && employee.id !== '';
}

/** A salon's catalogue: the user ticks the services of one visit, or replaces the service of one item. */
export function BranchServices() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const branchSlug = params.branchSlug;
  const { employee, reservationItemToEdit } = params;
  const editMode = reservationItemToEdit !== undefined;

  const storeDispatch = useTaveloDispatch();
  const reservationItems = useTaveloSelector((state) => getReservationItems(state.reservation));
  const reservationVariantIds = useTaveloSelector((state) => getReservationServicesVariantsIds(state.reservation));
  // The edit filter works against the visit as it stood when the catalogue opened.
  const [openingVariantIds] = useState(reservationVariantIds);

  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const isFocused = useIsFocused();

  const [state, dispatch] = useReducer(servicesSelectionReducer, undefined, (): ServicesSelectionState => ({
    activeCategoryId: null,
    categories: [],
    listData: [],
    expandedServicesIds: reservationVariantIds,
    selectedReservationItems: reservationItems,
  }));
  const { activeCategoryId, categories, listData, expandedServicesIds, selectedReservationItems } = state;

  const variables = useMemo<BranchServicesVariables>(
    () => branchServicesVariables(branchSlug, employee, true),
    [branchSlug, employee],
  );
  const { data, loading } = useQuery<BranchServicesAnswer, BranchServicesVariables>(BRANCH_SERVICES_QUERY, {
    variables,
    skip: !isFocused,
  });
  const branch = isFocused ? data?.branch : undefined;
  const promotedServices = branch?.promotedServices;
  const treeServices = branch?.serviceCategoryTree?.services;
  const flatCategories = branch?.serviceCategoryTree?.flatCategories;
  const showPrices = branch?.settings?.showPrices ?? false;
  const phone = branchPhone(branch?.phoneNumbers);

  const layoutProvider = useMemo(
    () => createLayoutProvider(listData, expandedServicesIds, fontScale),
    [listData, expandedServicesIds, fontScale],
  );
  const [rowChanged] = useState(createDataProvider);

  // Latest values for the callbacks that the list holds on to (timers and viewability).
  const latest = useRef({ state, layoutProvider, reservationItems });
  useLayoutEffect(() => {
    latest.current = { state, layoutProvider, reservationItems };
  });

  const buildServicesList = useCallback(() => {
    if (!promotedServices || !treeServices || !flatCategories) return;
    const filter = (list: readonly BranchServiceRecord[]) =>
      filterServicesForEdit(list, openingVariantIds, reservationItemToEdit);
    const catalogue = buildCatalogue({ promotedServices, services: treeServices, flatCategories }, filter);
    dispatch({
      type: 'initializeServices',
      payload: {
        ...catalogue,
        activeCategoryId: catalogue.categories[0]?.id ?? null,
        selectedReservationItems: latest.current.reservationItems,
      },
    });
  }, [promotedServices, treeServices, flatCategories, openingVariantIds, reservationItemToEdit]);

  useEffect(buildServicesList, [buildServicesList]);

  const commit = useCallback(() => {
    storeDispatch(updateReservationItems(latest.current.state.selectedReservationItems));
  }, [storeDispatch]);

  const openSearch = useCallback(() => {
    commit();
    navigation.navigate('BranchSearch', {
      branchSlug,
      reservationItemToEdit: params.reservationItemToEdit,
      employee: params.employee,
    });
  }, [commit, navigation, branchSlug, params.reservationItemToEdit, params.employee]);

  const branchName = branch?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      title: branchName,
      headerRight: () => headerRight(openSearch, { name: 'search', size: 24, color: palette.accent.primary }),
    });
  }, [navigation, branchName, openSearch]);

  // Renewed with every change of the selection: the rows redraw on it, so their marks follow the selection.
  const openDescription = useCallback(
    (service: BranchServiceRecord) => {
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

  const setSelectedServiceVariant = useCallback(
    (serviceVariant: ServiceVariant, checked: boolean) => {
      if (reservationItemToEdit) {
        dispatch({
          type: 'replaceSelectedReservationItemServiceVariant',
          payload: { key: reservationItemToEdit.key, serviceVariant },
        });
        return;
      }
      if (checked) {
        dispatch({ type: 'removeSelectedReservationItemByServiceVariant', payload: serviceVariant.id });
        return;
      }
      if (latest.current.state.selectedReservationItems.length >= MULTIBOOKING_RESERVATION_ITEMS_LIMIT) {
        storeDispatch(
          setNotificationProps({
            type: NotificationType.ERROR,
            title: i18n.t('notification.selectedServicesLimit'),
            visible: true,
          }),
        );
        return;
      }
      dispatch({
        type: 'addSelectedReservationItem',
        payload: { serviceVariant, employee: employee ?? ANY_EMPLOYEE },
      });
    },
    [reservationItemToEdit, employee, storeDispatch],
  );

  const setExpandedServicesIds = useCallback((ids: ID[]) => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch({ type: 'setExpandedServicesIds', payload: ids });
  }, []);

  const removeSelectedReservationItem = useCallback((key: string) => {
    dispatch({ type: 'removeSelectedReservationItem', payload: key });
  }, []);

  const listRef = useRef<FlatList<CatalogueEntry>>(null);
  const dragging = useRef(false);
  const referenceOffset = useRef(0);
  const employeeRowHeight = useSharedValue(EMPLOYEE_ROW_HEIGHT);

  const scrollListToIndex = useCallback((index: number) => {
    const offset = latest.current.layoutProvider.getOffsetForIndex(index);
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const scrollListToCategory = useCallback(
    (id: ID) => {
      dragging.current = false;
      const index = latest.current.state.listData.findIndex((entry) => isCategoryEntry(entry) && entry.id === id);
      if (index >= 0) scrollListToIndex(index);
      dispatch({ type: 'setActiveCategoryId', payload: id });
    },
    [scrollListToIndex],
  );

  const scrollToService = useCallback(() => {
    if (!listRef.current) return;
    const selected = latest.current.state.selectedReservationItems;
    if (!(selected.length === 1 || reservationItemToEdit) || hasEmployeeId(employee)) return;
    const targetId = reservationItemToEdit ? reservationItemToEdit.serviceVariant.id : selected[0].serviceVariant.id;
    const index = latest.current.state.listData.findIndex(
      (entry) => isServiceEntry(entry) && entry.variants.some((variant) => variant.id === targetId),
    );
    if (index >= 0) scrollListToIndex(index);
  }, [reservationItemToEdit, employee, scrollListToIndex]);

  const onListLayout = useCallback(() => {
    setTimeout(scrollToService, SCROLL_TO_SERVICE_DELAY_MS);
  }, [scrollToService]);

  // The bar follows only the user's own scrolling, not a scroll that a press on the bar started.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CatalogueEntry>[] }) => {
    const first = viewableItems[0]?.item;
    if (dragging.current && isCategoryEntry(first) && first.depth < 2) {
      dispatch({ type: 'setActiveCategoryId', payload: first.id });
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y - referenceOffset.current > EMPLOYEE_ROW_HEIGHT) {
        referenceOffset.current = y;
        employeeRowHeight.set(0);
      } else if (referenceOffset.current - y > EMPLOYEE_ROW_HEIGHT) {
        referenceOffset.current = y;
        employeeRowHeight.set(EMPLOYEE_ROW_HEIGHT);
      }
    },
    [employeeRowHeight],
  );

  const handleEmployeePress = useCallback(() => {
    if (reservationItemToEdit) {
      storeDispatch(setReservationItemEmployee({ employee: ANY_EMPLOYEE, key: reservationItemToEdit.key }));
    }
    navigation.setParams({ employee: undefined });
  }, [reservationItemToEdit, storeDispatch, navigation]);

  const moveToReservationView = useCallback(() => {
    const selection = latest.current.state.selectedReservationItems;
    storeDispatch(updateReservationItems(selection));
    if (params.employee) navigation.setParams({ employee: undefined });
    navigation.navigate('BranchReservationView', { branchSlug });
    logSelection(selection, branchSlug);
  }, [storeDispatch, params.employee, navigation, branchSlug]);

  const selectedVariantIds = useMemo(
    () => selectedReservationItems.map((item) => item.serviceVariant.id),
    [selectedReservationItems],
  );

  const renderItem = useCallback<ListRenderItem<CatalogueEntry>>(
    ({ item, index }) => {
      if (isCategoryEntry(item)) return <SectionHeader ancestryDepth={item.depth} name={item.name} />;
      if (!isServiceEntry(item)) return null;
      return (
        <ServiceRow
          service={item}
          branchPhoneNumber={phone}
          checkMarkType={editMode ? CheckMarkType.Radio : CheckMarkType.Checkbox}
          checked={item.variants.some((variant) => selectedVariantIds.includes(variant.id))}
          expandedServicesIds={expandedServicesIds}
          selectedServicesVariantsIds={selectedVariantIds}
          hasAfterShadow={isCategoryEntry(listData[index - 1])}
          hasBeforeShadow={isCategoryEntry(listData[index + 1])}
          height={layoutProvider.getLayoutTypeForIndex(index)}
          showPrices={showPrices}
          onDescriptionPress={openDescription}
          setExpandedServicesIds={setExpandedServicesIds}
          setSelectedServiceVariant={setSelectedServiceVariant}
        />
      );
    },
    [
      phone,
      editMode,
      selectedVariantIds,
      expandedServicesIds,
      listData,
      layoutProvider,
      showPrices,
      openDescription,
      setExpandedServicesIds,
      setSelectedServiceVariant,
    ],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<CatalogueEntry> | null | undefined, index: number) => ({
      length: layoutProvider.getLayoutTypeForIndex(index),
      offset: layoutProvider.getOffsetForIndex(index),
      index,
    }),
    [layoutProvider],
  );

  const keyExtractor = useCallback(
    (entry: CatalogueEntry, index: number) =>
      isCategoryEntry(entry)
        ? `category_${entry.id}_${index}`
        : isServiceEntry(entry)
          ? `service_${entry.variants[0]?.id}_${index}`
          : String(index),
    [],
  );

  const extraData = useMemo(
    () => ({ expandedServicesIds, selectedReservationItems, rowChanged }),
    [expandedServicesIds, selectedReservationItems, rowChanged],
  );

  if (loading) return <ServicesPlaceholder />;

  const hasEmployee = hasEmployeeId(employee);
  return (
    <View style={styles.screen}>
      <CategoryScrollList
        categories={categories}
        activeCategoryId={activeCategoryId}
        employeeId={employee?.id}
        employeeName={employee?.name}
        height={employeeRowHeight}
        onPress={scrollListToCategory}
        onEmployeePress={handleEmployeePress}
      />
      <View style={styles.listContainer}>
        {listData.length > 0 ? (
          <FlatList
            ref={listRef}
            testID="servicesScrollView"
            data={listData}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            extraData={extraData}
            style={styles.list}
            contentContainerStyle={{ paddingBottom: LIST_BOTTOM_PADDING + insets.bottom }}
            showsVerticalScrollIndicator={false}
            bounces={!hasEmployee}
            onLayout={onListLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => {
              dragging.current = true;
            }}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        ) : null}
      </View>
      <ChosenServiceCard
        reservationItems={selectedReservationItems}
        disableServiceVariantRemoval={editMode}
        onButtonPress={moveToReservationView}
        removeSelectedReservationItem={removeSelectedReservationItem}
      />
      <DravikMigrationModal
        activeMarketplaces={branch?.settings?.activeMarketplaces ?? null}
        dravikMarketplaceDeeplink={branch?.settings?.dravikMarketplaceDeeplink ?? null}
        branchName={branchName}
      />
    </View>
  );
}
