/*
 * Loads the user's visited salons and draws them as a horizontal row of cards. With
 * cache-and-network a cached answer is drawn at once while a fresh one is fetched, so the section
 * shows the loader alone, nothing, or the list with a loader below it during the refresh. A press
 * on a card goes to the function from useRebookChoice together with the salon's data and, for a
 * service, its variant; this component takes no decision about the booking itself.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { USER_VISITED_BRANCHES_QUERY } from '@/api/documents/user';
import { useTaveloSelector } from '@/store/hooks';
import { getUserCoordinates } from '@/store/slices/user';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import { preloadRebookAppointmentItem, RebookAppointmentItem } from './rebookItem';
import { useRebookChoice } from './useRebookChoice';
import {
  type UserVisitedBranchesData,
  type UserVisitedBranchesVariables,
  VISITED_BRANCHES_VARIABLES,
  type VisitedBranchItem,
} from './visitedBranches';

/**
 * Shared so that the area's padding of 15 and the list's margin of -15 cancel out exactly;
 * changing only one of them would shift the list's edges.
 */
const SIDE_SPACE = 15;

const dynamicStyles = ThemedStyleSheet({
  area: { minHeight: 60, paddingHorizontal: SIDE_SPACE, marginTop: 15 },
  title: { ...typography.medium.xxl, color: palette.text.onPrimary },
  // Runs to the screen's edges past the area's own side space.
  list: { marginHorizontal: -SIDE_SPACE },
  listContent: { paddingHorizontal: 10, paddingVertical: 15 },
});

/**
 * The slug identifies a card in the list, so it has to be unique among the items.
 */
const keyOf = (item: VisitedBranchItem) => item.data.slug;

/** The salons the signed-in user has visited, each with a few services to book again. */
export function RebookAppointment() {
  const styles = useThemedStyles(dynamicStyles);
  const userCoordinates = useTaveloSelector((state) => getUserCoordinates(state.user));
  const choose = useRebookChoice();
  // Runs once after the first draw, even if that draw shows only the loader, so the preload does
  // not wait for the query. Like the other hooks it must stay above the early return below.
  useEffect(preloadRebookAppointmentItem, []);
  const { data, loading } = useQuery<UserVisitedBranchesData, UserVisitedBranchesVariables>(
    USER_VISITED_BRANCHES_QUERY,
    { variables: VISITED_BRANCHES_VARIABLES, fetchPolicy: 'cache-and-network' },
  );
  // A null at any level counts as an empty list, so a missing viewer is treated like a user
  // without visited salons.
  const items = data?.viewer?.visitedBranches?.items ?? [];

  // With nothing to list, the loader shows only while a request runs. Afterwards the section takes
  // no space, also when the request failed without data.
  if (items.length === 0) {
    return loading ? (
      <View style={styles.area} testID="rebookAppointment">
        <LoadingIndicator />
      </View>
    ) : null;
  }

  const renderItem: ListRenderItem<VisitedBranchItem> = ({ item }) => (
    <RebookAppointmentItem
      address={item.data.address}
      coordinates={item.data.coordinates}
      name={item.data.name}
      slug={item.data.slug}
      mainImageUrl={item.data.mainImageUrl}
      avgRating={item.data.opinionStatistics?.avgRating}
      totalCount={item.data.opinionStatistics?.totalCount}
      rebookableServiceVariants={item.rebookableServiceVariants}
      showPrices={item.data.settings?.showPrices}
      userCoordinates={userCoordinates}
      onPress={(variant) => choose(item.data, variant)}
    />
  );

  return (
    <View style={styles.area} testID="rebookAppointment">
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('main.rebookAppointment')}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}
