import { useCallback, useRef } from 'react';

type CursorPage = { hasNext?: boolean | null; cursor?: string | null } | null | undefined;

/**
 * The action that asks a cursor-paged query for its next page, once: nothing while a page is on its way or when
 * there is none (no next page, or no cursor to ask after: without one the first page would come again). The query's fetch-more flag follows the request one draw late, so a ref keeps a second end-of-list
 * event from asking twice meanwhile. A failed page is the client's to report; the list stays as it was.
 */
export function useNextPage<Variables extends object>(
  page: CursorPage,
  fetchingMore: boolean,
  fetchMore: (options: { variables: Variables & { cursor?: string | null } }) => Promise<unknown>,
  variables: Variables,
): () => void {
  const fetchingMoreRef = useRef(false);
  return useCallback(() => {
    if (!page?.hasNext || !page.cursor || fetchingMore || fetchingMoreRef.current) return;
    fetchingMoreRef.current = true;
    fetchMore({ variables: { ...variables, cursor: page.cursor } })
      .catch(() => {})
      .finally(() => {
        fetchingMoreRef.current = false;
      });
  }, [fetchMore, fetchingMore, page, variables]);
}
