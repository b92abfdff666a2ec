/*
 * Works out where catalogue rows lie and moves the list to them. A press on a category and the
 * opening jump to a chosen service both look up a row's index in the flat list data, turn it into
 * an offset through the layout provider and scroll there. In the other direction, the user's own
 * scrolling moves the category mark and shows or hides the employee row. Refs carry the newest
 * state and layout into callbacks that outlive a render.
 */
import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useFontScale } from '@/theme/deviceMetrics';
import type { Employee, ID } from '@/store/serverRecords';
import type { ReservationServiceItem } from '@/store/slices/reservation';

import { EMPLOYEE_ROW_HEIGHT } from './CategoryScrollList';
import { createDataProvider, createLayoutProvider } from './layout';
import type { ServicesSelectionState } from './servicesSelection';
import { type CatalogueEntry, hasEmployeeId, isCategoryEntry, isServiceEntry } from './types';

export const SCROLL_TO_SERVICE_DELAY_MS = 500;

type Args = {
  state: ServicesSelectionState;
  stateRef: RefObject<ServicesSelectionState>;
  employee: Employee | undefined;
  reservationItemToEdit: ReservationServiceItem | undefined;
  /**
   * Must keep its identity between renders: it is a dependency of onViewableItemsChanged, which
   * FlatList does not allow to change while mounted.
   */
  setActiveCategoryId: (id: ID) => void;
};

/**
 * The catalogue list's geometry and the scrolling that ties it to the category bar and the employee row:
 * jumps are summed from the computed row heights, never measured.
 */
export function useCatalogueScroll({ state, stateRef, employee, reservationItemToEdit, setActiveCategoryId }: Args) {
  const fontScale = useFontScale();
  const { listData, expandedServicesIds } = state;
  // Offsets depend on the rows, on which groups are open and on the text scale, so a change in one
  // of these makes a new provider.
  const layoutProvider = useMemo(
    () => createLayoutProvider(listData, expandedServicesIds, fontScale),
    [listData, expandedServicesIds, fontScale],
  );
  // Passed as an initialiser, not called here, so its result is made at mounting and then stays
  // the same object.
  const [rowChanged] = useState(createDataProvider);
  const layoutRef = useRef(layoutProvider);
  // Has no dependency list and so runs after each committed render, letting scrollListToIndex keep
  // its identity and still use the newest offsets.
  useLayoutEffect(() => {
    layoutRef.current = layoutProvider;
  });

  const listRef = useRef<FlatList<CatalogueEntry>>(null);
  const dragging = useRef(false);
  const referenceOffset = useRef(0);
  const employeeRowHeight = useSharedValue(EMPLOYEE_ROW_HEIGHT);

  const scrollListToIndex = useCallback((index: number) => {
    const offset = layoutRef.current.getOffsetForIndex(index);
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const scrollListToCategory = useCallback(
    (id: ID) => {
      // Ends the drag state first; otherwise the categories passing by during the animated scroll
      // would take the mark in turn. An id without a row scrolls nowhere but is still marked.
      dragging.current = false;
      const index = stateRef.current.listData.findIndex((entry) => isCategoryEntry(entry) && entry.id === id);
      if (index >= 0) scrollListToIndex(index);
      setActiveCategoryId(id);
    },
    [scrollListToIndex, setActiveCategoryId, stateRef],
  );

  const scrollToService = useCallback(() => {
    // The timer that leads here may fire after the list is gone, when the ref is null.
    if (!listRef.current) return;
    const selected = stateRef.current.selectedReservationItems;
    // Jumps only when the target is clear: an item is being edited or exactly one is selected.
    // With two selected and none edited the list stays put, as it does under an employee filter.
    if (!(selected.length === 1 || reservationItemToEdit) || hasEmployeeId(employee)) return;
    const targetId = reservationItemToEdit ? reservationItemToEdit.serviceVariant.id : selected[0].serviceVariant.id;
    const index = stateRef.current.listData.findIndex(
      (entry) => isServiceEntry(entry) && entry.variants.some((variant) => variant.id === targetId),
    );
    if (index >= 0) scrollListToIndex(index);
  }, [reservationItemToEdit, employee, scrollListToIndex, stateRef]);

  const onListLayout = useCallback(() => {
    // The wait follows the list's layout event, and the selection and rows are read from the ref
    // when the timer fires, not when it is set.
    setTimeout(scrollToService, SCROLL_TO_SERVICE_DELAY_MS);
  }, [scrollToService]);

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);

  // The bar follows only the user's own scrolling, not a scroll that a press on the bar started.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CatalogueEntry>[] }) => {
      // Only the topmost visible row counts. If it is a service, or a category of depth 2 or more,
      // the mark stays where it was.
      const first = viewableItems[0]?.item;
      if (dragging.current && isCategoryEntry(first) && first.depth < 2) setActiveCategoryId(first.id);
    },
    [setActiveCategoryId],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The reference moves only when the threshold is crossed, so slow scrolling adds up and
      // small reversals do nothing. Were the row 50 high, going from 0 to 51 would hide it and set
      // the reference to 51; it would return once y fell below 1.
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

  return {
    layoutProvider,
    rowChanged,
    listRef,
    employeeRowHeight,
    scrollListToCategory,
    listHandlers: { onLayout: onListLayout, onScroll, onScrollBeginDrag, onViewableItemsChanged },
  };
}
