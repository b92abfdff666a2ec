/*
 * Joins two queries into one list: the user query supplies the visits waiting for an opinion, the
 * opinions query supplies the given ones page by page. Both feed buildOpinionRows, whose tagged
 * rows pass through useListWhileCovered to the FlashList, where renderItem picks a drawing by
 * kind. The user answer is also written to the store. Pull to refresh reloads both queries, while
 * reaching the end extends only the opinions. Presses leave for the opinion form, the opinion view
 * or the Home tab.
 */
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { noVisits } from '@/assets/images';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { USER_OPINIONS_QUERY } from '@/api/documents/opinions';
import { GET_USER_QUERY } from '@/api/documents/user';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { setUserData } from '@/api/userActions';
import { useTaveloDispatch } from '@/store/hooks';
import { EmptyList } from '@/components/EmptyList';
import { FrozenWhileCovered, useListWhileCovered } from '@/components/ListData';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';

import { buildOpinionRows, type OpinionRow, opinionRowKey } from './opinionRows';
import { OpinionsListPlaceholder } from './OpinionsListPlaceholder';
import { ReviewItem } from './ReviewItem';

export const OPINIONS_PAGE_SIZE = 20;
/**
 * Kept outside the component so that the object stays the same between renders. The first query
 * and the next-page hook share it, which keeps the page size equal: the first request sends count
 * 20, the next one count 20 with a cursor.
 */
const PAGE_VARIABLES = { count: OPINIONS_PAGE_SIZE };
/**
 * Measured in visible list lengths: the end callback fires when less than 0.7 of a screenful is
 * left below.
 */
const NEXT_PAGE_THRESHOLD = 0.7;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  sectionTitle: { ...sectionTitle },
});

/** The signed-in user's visits that wait for an opinion, and the opinions given, page after page. */
export default function Opinions() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useTaveloDispatch();

  // Status changes must cause a render, because the footer indicator and the refresh spinner are
  // both driven by networkStatus, not by new data.
  const opinionsQuery = useQuery(USER_OPINIONS_QUERY, {
    variables: PAGE_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  // The waiting requests come whole with the user and are not paged; only the given opinions grow
  // as the list is scrolled.
  const userQuery = useQuery(GET_USER_QUERY, { notifyOnNetworkStatusChange: true });
  const opinionsFlags = getNetworkStatusFlags(opinionsQuery.networkStatus);
  const userFlags = getNetworkStatusFlags(userQuery.networkStatus);

  // Each answer with a user replaces the stored record, so the badges of pending requests follow this list.
  const viewer = userQuery.data?.viewer;
  // Runs when the viewer object changes, not on every render. An answer without a viewer leaves
  // the stored user as it was.
  useEffect(() => {
    if (viewer) void dispatch(setUserData({ user: viewer }));
  }, [dispatch, viewer]);

  const page = opinionsQuery.data?.viewer?.opinions;
  // A query without data counts as an empty list, so one side can be drawn without the other. One
  // request and two opinions give five rows: title, request, title, opinion, opinion.
  const rows = useMemo(
    () => buildOpinionRows(viewer?.pendingOpinionRequests.items ?? [], page?.items ?? []),
    [viewer, page],
  );
  // An opinion sent from the form on top reloads these rows while the form still covers the list.
  const { data: listRows, key: listKey } = useListWhileCovered(rows);

  // Takes the current page and whether another is already on its way, and serves directly as the
  // list's end callback, which may fire several times near the end.
  const fetchNextPage = useNextPage(page, opinionsFlags.fetchingMore, opinionsQuery.fetchMore, PAGE_VARIABLES);

  const { refetch: refetchOpinions } = opinionsQuery;
  const { refetch: refetchUser } = userQuery;
  // Starts both reloads without waiting for either. The empty catches keep a failed reload from
  // becoming an unhandled promise rejection.
  const onRefresh = useCallback(() => {
    refetchOpinions().catch(() => {});
    refetchUser().catch(() => {});
  }, [refetchOpinions, refetchUser]);

  // Stable while navigation is, so a memoized request card is not redrawn merely because its
  // callback changed. The card supplies both arguments itself.
  const openRequest = useCallback(
    (requestId: string, branchSlug: string) => navigation.navigate('AddOpinion', { requestId, branchSlug }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: OpinionRow }) => {
      // The row holds a translation key, and the text is looked up only when the title is drawn.
      if (item.kind === 'header') {
        return (
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {i18n.t(item.title)}
          </Text>
        );
      }
      // No content is passed, not even null: its absence is what makes ReviewItem draw a waiting
      // request with the link to rate it.
      if (item.kind === 'request') {
        const { request } = item;
        return (
          <ReviewItem
            branch={request.branch}
            createdAt={request.createdOn}
            serviceNames={request.serviceNames}
            requestId={request.id}
            testID={`opinionRequest${request.id}`}
            onRatePress={openRequest}
          />
        );
      }
      // From here on the row is an opinion given. Its missing content is turned into null, since
      // undefined would make ReviewItem draw the card as a waiting request that cannot be pressed.
      const { opinion } = item;
      return (
        <ReviewItem
          branch={opinion.branch}
          createdAt={opinion.createdAt}
          serviceNames={opinion.serviceNames}
          content={opinion.content ?? null}
          rating={opinion.rating}
          verified={opinion.verified}
          testID={`opinion${opinion.id}`}
          // The empty author makes the opinion view show the salon: these are the user's own words.
          onPress={() =>
            navigation.navigate('OpinionShow', {
              opinion: {
                ...opinion,
                authorDisplayName: '',
              },
            })
          }
        />
      );
    },
    [navigation, openRequest, styles],
  );

  // A reload that starts afresh keeps the rows it has: a list taken down and built again under another screen
  // would throw as well.
  const firstLoad =
    (opinionsFlags.initialLoading && !opinionsQuery.data) || (userFlags.initialLoading && !userQuery.data);

  // The placeholder stays while either query is loading for the first time without data, so the
  // list does not start with one section and then jump when the other arrives. Once there are
  // rows, the content gets bottom padding of 15 plus the device's own addition; with none,
  // flexGrow lets the empty state fill the height.
  return (
    <View style={styles.screen}>
      <FrozenWhileCovered>
        {firstLoad ? (
          <OpinionsListPlaceholder />
        ) : (
          <FlashList
            key={listKey}
            testID="opinionsList"
            data={listRows}
            keyExtractor={opinionRowKey}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            onEndReached={fetchNextPage}
            onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
            contentContainerStyle={
              listRows.length > 0 ? { paddingBottom: 15 + deviceInfoConstants.bottomPipeAddition } : { flexGrow: 1 }
            }
            ListEmptyComponent={
              <EmptyList
                image={noVisits}
                title={i18n.t('opinions.emptyTitle')}
                description={i18n.t('opinions.emptyDescription')}
                buttonTitle={i18n.t('opinions.emptyButtonTitle')}
                onPress={() => navigation.navigate('TabNavigator', { screen: 'Home' })}
              />
            }
            ListFooterComponent={<ListFooterLoadingIndicator visible={opinionsFlags.fetchingMore} />}
            refreshControl={
              <RefreshControl refreshing={opinionsFlags.refetching || userFlags.refetching} onRefresh={onRefresh} />
            }
          />
        )}
      </FrozenWhileCovered>
    </View>
  );
}

/**
 * The same component under a name, for the index module and the tests, which import it that way.
 */
export { Opinions };
