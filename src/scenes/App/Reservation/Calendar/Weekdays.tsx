/*
 * Shows the booking range as a horizontal strip with one page per week, and tells the picker when
 * the user has swiped to another week. Scroll events lead to settle, which turns the resting
 * offset into a page number and reports that page's Monday if the user caused the move. Scrolls
 * can also come from the picker through the handle, so refs record who started the current one.
 * Native builds learn this from the drag event, while the browser build compares the resting page
 * with the page last asked for.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { isInWeek, type SlotsByDay } from '@/scenes/App/Reservation/DatePicker/freeSlotRules';
import { type DateText, dayStart } from '@/scenes/App/Reservation/salonTime';

import { Week } from './Week';

/** Through this the picker turns the strip to a week; a scroll made here never reports a week change. */
export type WeekdaysHandle = { scrollToIndex: (index: number) => void };

export type WeekdaysProps = {
  data: readonly DateText[];
  /**
   * The Monday of the week being shown. It can differ from the week of selectedDayString while a
   * newly opened week still waits for its answer.
   */
  firstDayOfSelectedWeek: DateText;
  selectedDayString: DateText;
  setSelectedDay: (day: DateText) => void;
  /** A swipe that came to rest on another week, with that week's Monday. */
  onScrollEnd: (monday: DateText) => void;
  availableAppointments: SlotsByDay;
  maxReservationAdvance: number;
  timeZone: string;
  loading: boolean;
  disabled: boolean;
  ref?: Ref<WeekdaysHandle>;
};

const PAGE_WIDTH = DEVICE_WIDTH;
// The browser reports no end of a fling: a scroll counts as at rest once no scroll event came for this long.
const WEB_SCROLL_REST_MS = 150;

/**
 * loaderSpace is as tall as the loader with its margin (24 + 4 = 28), so the content below does
 * not jump when the dots come and go.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  loader: { position: 'relative', height: 24, marginBottom: 4 },
  loaderSpace: { height: 28 },
  empty: { width: PAGE_WIDTH },
});

const keyOf = (monday: DateText) => monday;
/**
 * Every page has the same width, so the list can compute the place of a page it has not rendered:
 * at a width of 390, page 3 starts at 1170.
 */
const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

/** The paged strip of weeks, one page per week, with each day's number of free starts. */
export function Weekdays({
  data,
  firstDayOfSelectedWeek,
  selectedDayString,
  setSelectedDay,
  onScrollEnd,
  availableAppointments,
  maxReservationAdvance,
  timeZone,
  loading,
  disabled,
  ref,
}: WeekdaysProps) {
  const listRef = useRef<FlatList<DateText>>(null);
  const dragging = useRef(false);
  const lastPage = useRef(0);
  const programmaticPage = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest props for settle, which therefore keeps one identity and still reads the
  // current weeks and callback.
  const latest = useRef({ data, onScrollEnd });
  useEffect(() => {
    latest.current = { data, onScrollEnd };
  });
  // Cancels a pending rest timer on unmount, so no week change is reported afterwards.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number) => {
        programmaticPage.current = index;
        try {
          listRef.current?.scrollToIndex({ index, animated: true });
        } catch {
          // A strip that has not laid out its pages yet cannot scroll; the selection stands without it.
        }
      },
    }),
    [],
  );

  const settle = useCallback((offset: number, byUser: boolean) => {
    const page = Math.round(offset / PAGE_WIDTH);
    // Rounding absorbs small deviations: at a width of 390, an offset of 779 gives page 2. Coming
    // to rest on the page already recorded reports nothing.
    if (byUser && page >= 0 && page !== lastPage.current) {
      lastPage.current = page;
      const monday = latest.current.data[page];
      if (monday) latest.current.onScrollEnd(monday);
      return;
    }
    lastPage.current = page;
  }, []);

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The flag has to be read before it is cleared, or every swipe would look like a scroll made
      // by the picker.
      const byUser = dragging.current;
      dragging.current = false;
      programmaticPage.current = null;
      settle(event.nativeEvent.contentOffset.x, byUser);
    },
    [settle],
  );

  const handleWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      // Each scroll event replaces the timer, so only the last offset of a movement is settled.
      restTimer.current = setTimeout(() => {
        const page = Math.round(offset / PAGE_WIDTH);
        // After scrollToIndex(3), resting on page 3 is not the user's doing. With null, any page
        // counts as a swipe.
        const byUser = programmaticPage.current !== page;
        programmaticPage.current = null;
        settle(offset, byUser);
      }, WEB_SCROLL_REST_MS);
    },
    [settle],
  );

  // A week starting later than the last bookable moment gets a blank page of full width, which
  // keeps the offsets of the pages intact. With 30 days from a Monday, the sixth page starts 35
  // days on and stays blank.
  const renderItem = useCallback(
    ({ item }: { item: DateText }) =>
      dayStart(item, timeZone).valueOf() > Date.now() + maxReservationAdvance * 86_400_000 ? (
        <View style={styles.empty} />
      ) : (
        <Week
          firstWeekDay={item}
          appointments={availableAppointments}
          selectedDay={selectedDayString}
          setSelectedDay={setSelectedDay}
        />
      ),
    [availableAppointments, maxReservationAdvance, selectedDayString, setSelectedDay, timeZone],
  );

  const showLoader = loading || !isInWeek(selectedDayString, firstDayOfSelectedWeek);
  return (
    <View>
      <FlatList
        ref={listRef}
        testID="weekdaysList"
        style={disabled ? styles.disabled : undefined}
        data={data}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={!disabled}
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={2}
        onScrollToIndexFailed={() => undefined}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : handleMomentumEnd}
        onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
      />
      {showLoader ? <LoadingIndicator type="dots" style={styles.loader} /> : <View style={styles.loaderSpace} />}
    </View>
  );
}
