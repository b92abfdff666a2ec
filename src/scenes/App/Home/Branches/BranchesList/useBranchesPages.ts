import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { BRANCHES_QUERY } from '@/api/documents/branch';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import type { UserCoordinates } from '@/store/slices/user';
import type { SearchBranchesQueryVariables } from '@/scenes/App/Home/search';

import { branchesListVariables } from './branchesListVariables';

const GET_BRANCHES = BRANCHES_QUERY;

/** The salons of the search criteria, page by page, asked of the server on every display and criteria change. */
export function useBranchesPages(baseVariables: SearchBranchesQueryVariables, userCoordinates: UserCoordinates | null) {
  // Compared by the position's numbers, not its record, so a stored copy of the same place starts no request.
  const latitude = userCoordinates?.latitude;
  const longitude = userCoordinates?.longitude;
  const variables = useMemo(
    () =>
      branchesListVariables(
        baseVariables,
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null,
      ),
    [baseVariables, latitude, longitude],
  );

  const { data, networkStatus, fetchMore, refetch } = useQuery(GET_BRANCHES, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, fetchingMore } = getNetworkStatusFlags(networkStatus);
  const page = data?.searchBranches;
  const items = useMemo(() => page?.items ?? [], [page]);

  const handleEndReached = useNextPage(page, fetchingMore, fetchMore, variables);
  // An answer without its page is a lost answer, never an empty search: the screen offers to ask again.
  const failed = !loading && !page;
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  return { items, loading, failed, retry, fetchingMore, handleEndReached };
}
