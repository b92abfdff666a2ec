/*
 * Draws the catalogue as one flat list in which category headers and services are mixed and told
 * apart by type guards. Row heights and offsets come from the layout provider and go both to the
 * list and to the service rows, so the two must agree with the data. Selection and expansion
 * belong to the caller: the list derives variant ids from the chosen items, marks the rows, and
 * reports presses through the setters it was given.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ID, ServiceVariant } from '@/store/serverRecords';
import type { ReservationServiceItem } from '@/store/slices/reservation';

import type { LayoutProvider } from './layout';
import { SectionHeader } from './SectionHeader';
import { CheckMarkType, ServiceRow } from './ServiceRow';
import { type BranchServiceRecord, type CatalogueEntry, isCategoryEntry, isServiceEntry } from './types';

/**
 * Added to the bottom safe area as content padding on every platform: an inset of 34 gives 154.
 * Outside iOS it is also the list's bottom margin.
 */
const LIST_BOTTOM_PADDING = 120;

const dynamicStyles = ThemedStyleSheet({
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

export type CatalogueListProps = {
  listRef: RefObject<FlatList<CatalogueEntry> | null>;
  listData: CatalogueEntry[];
  /**
   * Asked by index, so it must be built from the same listData; a provider for older data would
   * put rows at wrong offsets.
   */
  layoutProvider: LayoutProvider;
  /**
   * Its content is not read. A new value only makes the list redraw its rows, through extraData.
   */
  rowChanged: unknown;
  expandedServicesIds: ID[];
  selectedReservationItems: readonly ReservationServiceItem[];
  editMode: boolean;
  branchPhoneNumber: string;
  showPrices: boolean;
  bounces: boolean;
  onDescriptionPress: (service: BranchServiceRecord) => void;
  setExpandedServicesIds: (ids: ID[]) => void;
  setSelectedServiceVariant: (variant: ServiceVariant, checked: boolean) => void;
  /**
   * This handler and the three after it are not unpacked by name; they reach the FlatList through
   * the rest props.
   */
  onLayout: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
  /**
   * Must stay the same function between renders, because FlatList throws when this handler changes
   * while mounted.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<CatalogueEntry>[] }) => void;
};

/**
 * The index keeps keys unique when a service is listed twice: first variant 2 at rows 1 and 9
 * gives service_2_1 and service_2_9. In return, a row inserted above changes the keys below it,
 * and those rows mount afresh. A service without variants still gets a distinct key through its
 * index.
 */
const keyExtractor = (entry: CatalogueEntry, index: number) =>
  isCategoryEntry(entry)
    ? `category_${entry.id}_${index}`
    : isServiceEntry(entry)
      ? `service_${entry.variants[0]?.id}_${index}`
      : String(index);

/** The catalogue's rows: category headers and service rows, placed by the heights computed from the data. */
export function CatalogueList({
  listRef,
  listData,
  layoutProvider,
  rowChanged,
  expandedServicesIds,
  selectedReservationItems,
  editMode,
  branchPhoneNumber,
  showPrices,
  bounces,
  onDescriptionPress,
  setExpandedServicesIds,
  setSelectedServiceVariant,
  ...handlers
}: CatalogueListProps) {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();

  // Memoised so that the array, and with it renderItem, stays the same until the selection
  // changes.
  const selectedVariantIds = useMemo(
    () => selectedReservationItems.map((item) => item.serviceVariant.id),
    [selectedReservationItems],
  );

  // A service counts as checked when at least one of its variants is chosen. Shadows depend on the
  // neighbours: with headers at 0 and 3, row 1 has a header before it and gets hasAfterShadow, and
  // row 2 has one after it and gets hasBeforeShadow.
  const renderItem = useCallback<ListRenderItem<CatalogueEntry>>(
    ({ item, index }) => {
      if (isCategoryEntry(item)) return <SectionHeader ancestryDepth={item.depth} name={item.name} />;
      if (!isServiceEntry(item)) return null;
      return (
        <ServiceRow
          service={item}
          branchPhoneNumber={branchPhoneNumber}
          checkMarkType={editMode ? CheckMarkType.Radio : CheckMarkType.Checkbox}
          checked={item.variants.some((variant) => selectedVariantIds.includes(variant.id))}
          expandedServicesIds={expandedServicesIds}
          selectedServicesVariantsIds={selectedVariantIds}
          hasAfterShadow={isCategoryEntry(listData[index - 1])}
          hasBeforeShadow={isCategoryEntry(listData[index + 1])}
          height={layoutProvider.getLayoutTypeForIndex(index)}
          showPrices={showPrices}
          onDescriptionPress={onDescriptionPress}
          setExpandedServicesIds={setExpandedServicesIds}
          setSelectedServiceVariant={setSelectedServiceVariant}
        />
      );
    },
    [
      branchPhoneNumber,
      editMode,
      selectedVariantIds,
      expandedServicesIds,
      listData,
      layoutProvider,
      showPrices,
      onDescriptionPress,
      setExpandedServicesIds,
      setSelectedServiceVariant,
    ],
  );

  // Spares the list from measuring, so it can scroll to a row that has not been drawn. With
  // heights 40, 80 and 80, index 2 has length 80 and offset 120.
  const getItemLayout = useCallback(
    (_: ArrayLike<CatalogueEntry> | null | undefined, index: number) => ({
      length: layoutProvider.getLayoutTypeForIndex(index),
      offset: layoutProvider.getOffsetForIndex(index),
      index,
    }),
    [layoutProvider],
  );

  // FlatList compares props shallowly, so a fresh object on each render would redraw the rows
  // needlessly.
  const extraData = useMemo(
    () => ({ expandedServicesIds, selectedReservationItems, rowChanged }),
    [expandedServicesIds, selectedReservationItems, rowChanged],
  );

  return (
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
      bounces={bounces}
      scrollEventThrottle={16}
      {...handlers}
    />
  );
}
