import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { returnTo } from '@/navigation/navigationService';
import { logQuietly } from '@/reporting/logQuietly';
import { BRANCH_QUERY } from '@/api/documents/branch';
import { useTrackBranchVisitMutation } from '@/api/favourites';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { clearReservation } from '@/store/slices/reservation';
import { getUserId } from '@/store/slices/user';

import { useBranchNavigation } from './branchNavigation';

const GET_BRANCH = BRANCH_QUERY;

// Each list has its own screen for the rest; the page shows only the first few.
export const BRANCH_PAGE_COUNTS = { employeesCount: 10, opinionsCount: 5, productsCount: 3 } as const;

/**
 * The salon of the page: asked for with the signed-in state, the visit tracked once per stay in the stack, the
 * booking in progress emptied on every return to the front, the page titled by the salon, and the Home tab shown when
 * there is no such salon.
 */
export function useBranchPage(branchSlug: string) {
  const navigation = useBranchNavigation();
  const dispatch = useTaveloDispatch();
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const [trackBranchVisit] = useTrackBranchVisitMutation();

  // Sent once per visit of the page, not on every return to it.
  const trackedRef = useRef(false);
  useEffect(() => {
    if (trackedRef.current) return;
    trackedRef.current = true;
    trackBranchVisit({ variables: { branchSlug } }).catch(() => {});
  }, [branchSlug, trackBranchVisit]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearReservation());
    }, [dispatch]),
  );

  const isUserLoggedIn = userId !== undefined && userId !== null;
  const { data, loading, refetch } = useQuery(GET_BRANCH, {
    variables: { slug: branchSlug, ...BRANCH_PAGE_COUNTS, isUserLoggedIn },
    notifyOnNetworkStatusChange: true,
  });
  const branch = data?.branch ?? null;
  // Only the server's own "no such salon" (null) leads away; a lost answer stays on the page, under its address, and
  // offers to ask again.
  const notFound = !loading && data?.branch === null;
  const failed = !loading && !branch && !notFound;
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // The page has no header of the stack's: its title names the browser's page and its history entry.
  const branchName = branch?.name;
  useLayoutEffect(() => {
    if (branchName) navigation.setOptions({ title: branchName });
  }, [branchName, navigation]);

  useEffect(() => {
    if (!notFound) return;
    logQuietly('branch_not_found', { slug: branchSlug });
    returnTo(navigation, 'TabNavigator', { screen: 'Home' });
  }, [branchSlug, navigation, notFound]);

  return { branch, loading, failed, retry, isUserLoggedIn };
}
