import { useQuery } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Activity, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, Text, View, type ViewStyle } from 'react-native';

import { noVisits } from '@/assets/images';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import type { RootStackParamList, TabParamList } from '@/navigation/routes';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { USER_APPOINTMENTS_QUERY } from '@/api/documents/appointments';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useTaveloSelector } from '@/store/hooks';
import { getUserId } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { EmptyList } from '@/components/EmptyList';
import { useDataWhileCovered } from '@/components/ListData';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';
import { SceneHeader } from '@/components/SceneHeader';

import { VisitItem } from './VisitItem';
import {
  buildVisitRows,
  isMissingVisitsRow,
  isSectionHeader,
  isYearHeader,
  rowKey,
  type Visit,
  type VisitRow,
  withMissingVisits,
} from './visitRows';
import { createVisitsLayoutProvider, isEmptySection, NEXT_PAGE_THRESHOLD, type VisitsLayout } from './visitsLayout';
import { VisitsListPlaceholder } from './VisitsListPlaceholder';
import { areAllVisitsInFuture, canFetchNextPage, shouldPrefetchNextPage } from './visitsPaging';
import { APPOINTMENTS_INIT_QUERY_VARIABLES } from './visitsQuery';
import { VisitsScroller } from './visitsScroller';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'Visits'>,
  NativeStackNavigationProp<RootStackParamList>
>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  list: { width: DEVICE_WIDTH, alignSelf: 'center' },
  sectionTitle: { ...sectionTitle },
  yearTitle: { ...sectionTitle, fontFamily: FONT_FAMILIES.regular, fontSize: 18, marginVertical: 10 },
  emptySection: { fontFamily: FONT_FAMILIES.regular, fontSize: 14, color: palette.text.primary, marginLeft: 10 },
  missing: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  missingText: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 14,
    color: palette.text.primary,
    textAlign: 'center',
    marginBottom: 12,
  },
});

const EMPTY_VISITS: readonly Visit[] = [];

// The recycler draws the rows a screen shows two at a time by default, measuring the page after each pair: the
// whole screen's worth in one go opens the tab in one draw.
const FIRST_DRAW = { initialDrawBatchSize: 12 };

type VisitRowsProps = {
  rows: VisitRow[];
  layout: VisitsLayout;
  renderItem: (info: { item: VisitRow; index: number }) => React.JSX.Element;
  getItemType: (item: VisitRow, index: number) => string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
  fetchingMore: boolean;
  style: ViewStyle;
  bottomSpace: number;
};

// The tab draws again when a visit opened from it covers it (its focus changes) although its list has nothing new
// to show; the recycler would measure the page again under the opening screen.
const VisitRows = memo(function VisitRows({
  rows,
  layout,
  renderItem,
  getItemType,
  onScroll,
  refreshing,
  onRefresh,
  fetchingMore,
  style,
  bottomSpace,
}: VisitRowsProps) {
  return (
    <FlashList
      testID="visitsList"
      style={style}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      getItemType={getItemType}
      renderScrollComponent={VisitsScroller}
      overrideProps={FIRST_DRAW}
      extraData={layout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
    />
  );
});

/** The Visits tab: the reserved visits, then the history by year, page by page. */
export default function List() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const userId = useTaveloSelector((root) => getUserId(root.user));
  const { tabBarHeight, fontScale } = deviceInfoConstants;
  const focused = useIsFocused();

  const { data, networkStatus, fetchMore, refetch } = useQuery(USER_APPOINTMENTS_QUERY, {
    variables: APPOINTMENTS_INIT_QUERY_VARIABLES,
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, fetchingMore, refetching } = getNetworkStatusFlags(networkStatus);
  const answeredPage = userId ? data?.viewer?.appointments : undefined;

  // A refresh that fails leaves the query without data; the visits already shown stay, and only for the user
  // they were read for.
  const [shownPage, setShownPage] = useState<{ userId: typeof userId; page: NonNullable<typeof answeredPage> }>();
  if (answeredPage && userId && (shownPage?.page !== answeredPage || shownPage.userId !== userId)) {
    setShownPage({ userId, page: answeredPage });
  }
  const page = answeredPage ?? (shownPage && shownPage.userId === userId ? shownPage.page : undefined);
  const visits = page?.items ?? EMPTY_VISITS;
  // Nothing to show because the server could not be asked, or answered without a page (an answer with no visits
  // still has one), which is not the same as having no visits.
  const failedWithNothing = !page && !initialLoading && !refetching;

  // Another account signed in on a living screen: its visits are asked for anew, not taken from the last one's.
  const previousUserId = useRef(userId);
  useEffect(() => {
    if (userId && previousUserId.current && userId !== previousUserId.current) refetch().catch(() => {});
    previousUserId.current = userId;
  }, [userId, refetch]);

  // The status flag follows the request one draw late, and the new page may be drawn before its request settles: the
  // cursor on its way keeps a second call from asking for the same page twice. A page that failed is asked for again
  // only from its own row's button or by pulling down: neither the list's scroll nor its prefetch loops on a lost
  // connection.
  const inFlightCursorRef = useRef<string | null>(null);
  const [failedCursor, setFailedCursor] = useState<string | null>(null);
  const fetchMoreAppointments = useCallback(
    (retry: boolean) => {
      const cursor = page?.cursor;
      if (!canFetchNextPage({ hasNext: page?.hasNext, cursor, fetchingMore }) || !cursor) return;
      if (cursor === inFlightCursorRef.current || (!retry && cursor === failedCursor)) return;
      inFlightCursorRef.current = cursor;
      fetchMore({ variables: { ...APPOINTMENTS_INIT_QUERY_VARIABLES, cursor } })
        .then((result) => {
          setFailedCursor(result.data ? null : cursor);
        })
        .catch(() => {
          setFailedCursor(cursor);
        })
        .finally(() => {
          if (inFlightCursorRef.current === cursor) inFlightCursorRef.current = null;
        });
    },
    [failedCursor, fetchMore, fetchingMore, page?.cursor, page?.hasNext],
  );

  // A page of visits that all lie ahead says nothing of the history yet: the next one is fetched straight away.
  useEffect(() => {
    if (shouldPrefetchNextPage(visits, { refetching, fetchingMore })) fetchMoreAppointments(false);
  }, [visits, refetching, fetchingMore, fetchMoreAppointments]);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distanceFromEnd <= NEXT_PAGE_THRESHOLD) fetchMoreAppointments(false);
    },
    [fetchMoreAppointments],
  );

  const onRefresh = useCallback(() => {
    setFailedCursor(null);
    refetch().catch(() => {});
  }, [refetch]);
  const retryNextPage = useCallback(() => fetchMoreAppointments(true), [fetchMoreAppointments]);

  // Once the list has been shown it stays: taking it away for the placeholder would lose the user's place in it.
  const [listShownFor, setListShownFor] = useState<typeof userId>();
  const listShown = listShownFor !== undefined && listShownFor === userId;
  const allLoadedAhead = areAllVisitsInFuture(visits);
  const nextPageFailed = !!page?.hasNext && !!page.cursor && page.cursor === failedCursor;
  // Visits that go before every loaded one are known to be missing while the list shows: a page failed, or every
  // loaded visit lies ahead and the next page is on its way.
  const visitsMissing = listShown && !!page?.hasNext && !!page.cursor && (nextPageFailed || allLoadedAhead);
  const builtRows = useMemo(() => buildVisitRows(visits, !!userId), [visits, userId]);
  const latestRows = useMemo(
    () => (visitsMissing ? withMissingVisits(builtRows, allLoadedAhead) : builtRows),
    [visitsMissing, builtRows, allLoadedAhead],
  );
  // An opinion sent or a visit cancelled on a screen on top reloads the visits while the list is covered.
  const rows = useDataWhileCovered(latestRows);
  const layout = useMemo(() => createVisitsLayoutProvider(rows, fontScale), [rows, fontScale]);

  const renderItem = useCallback(
    ({ item, index }: { item: VisitRow; index: number }) => {
      if (isSectionHeader(item)) {
        return (
          <View style={{ height: layout.heightAt(index) }}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {item.title}
            </Text>
            {isEmptySection(rows, index) ? (
              <Text style={styles.emptySection}>{i18n.t('visits.emptyTitle')}</Text>
            ) : null}
          </View>
        );
      }
      if (isMissingVisitsRow(item)) {
        const failed = nextPageFailed && !fetchingMore;
        return (
          <View style={[styles.missing, { height: layout.heightAt(index) }]} testID="missingVisits">
            {failed ? (
              <>
                <Text style={styles.missingText}>{i18n.t('visits.moreLoadError')}</Text>
                <Button
                  type="primary"
                  size="long"
                  label={i18n.t('common.tryAgain')}
                  testID="retryVisitsPageButton"
                  onPress={retryNextPage}
                />
              </>
            ) : (
              <LoadingIndicator type="dots" />
            )}
          </View>
        );
      }
      if (isYearHeader(item)) {
        return (
          <View style={{ height: layout.heightAt(index) }}>
            <Text style={styles.yearTitle}>{item.title}</Text>
          </View>
        );
      }
      return <VisitItem item={item} requestId={item.pendingOpinionRequest?.id} height={layout.heightAt(index)} />;
    },
    [fetchingMore, layout, nextPageFailed, retryNextPage, rows, styles],
  );
  const getItemType = useCallback((_item: VisitRow, index: number) => layout.typeAt(index), [layout]);

  const header = <SceneHeader title={i18n.t('visits.myVisits')} />;
  const emptyStyle = { marginBottom: tabBarHeight };

  if (!userId) {
    return (
      <View style={styles.screen}>
        {header}
        <EmptyList
          image={noVisits}
          title=""
          description={i18n.t('visits.unavailableSection')}
          buttonTitle={i18n.t('profile.login')}
          onPress={() => navigation.navigate('Login')}
          style={emptyStyle}
        />
      </View>
    );
  }

  // While every visit shown lies ahead and the next page is coming, or is about to be asked for, the list would only
  // flash its reserved part: the placeholder stays until the history begins.
  const nextPageDue =
    fetchingMore ||
    (canFetchNextPage({ hasNext: page?.hasNext, cursor: page?.cursor, fetchingMore }) && page?.cursor !== failedCursor);
  const waitingForPast = nextPageDue && !refetching && allLoadedAhead && !listShown;
  if ((initialLoading && visits.length === 0) || (refetching && !page) || waitingForPast) {
    return (
      <View style={styles.screen}>
        {header}
        <VisitsListPlaceholder />
      </View>
    );
  }

  if (failedWithNothing) {
    return (
      <View style={styles.screen}>
        {header}
        <EmptyList
          image={noVisits}
          title={i18n.t('visits.loadError')}
          buttonTitle={i18n.t('common.tryAgain')}
          onPress={onRefresh}
          style={emptyStyle}
        />
      </View>
    );
  }

  if (rows.length <= 2) {
    return (
      <View style={styles.screen}>
        {header}
        <EmptyList
          image={noVisits}
          title={i18n.t('visits.emptyTitle')}
          description={i18n.t('visits.emptyDescription')}
          buttonTitle={i18n.t('visits.book')}
          onPress={() => navigation.navigate('Home')}
          style={emptyStyle}
        />
      </View>
    );
  }

  if (!listShown) setListShownFor(userId);

  return (
    <View style={styles.screen}>
      {header}
      {/* In the browser a screen opened over the tab hides it at once, and the recycler would lay its rows out again
          at no size, and again when it shows: while covered the list neither watches its size nor draws, and comes
          back as it was. A phone keeps the tab in sight while the next screen slides over it. */}
      <Activity mode={focused || Platform.OS !== 'web' ? 'visible' : 'hidden'}>
        <VisitRows
          rows={rows}
          layout={layout}
          renderItem={renderItem}
          getItemType={getItemType}
          onScroll={handleScroll}
          refreshing={refetching}
          onRefresh={onRefresh}
          fetchingMore={fetchingMore && !visitsMissing}
          style={styles.list}
          bottomSpace={tabBarHeight}
        />
      </Activity>
    </View>
  );
}

export { List };
