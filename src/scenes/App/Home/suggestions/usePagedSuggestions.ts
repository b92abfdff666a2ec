import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { SuggestionPage } from '@/api/documents/suggestions';
import { getNetworkStatusFlags } from '@/api/networkStatus';

import { useDebouncedCallback } from './useDebouncedCallback';

export const PAGED_SEARCH_DELAY_MS = 300;
export const SUGGESTIONS_PAGE_SIZE = 20;

type PagedVariables = OperationVariables & { cursor?: string | null };

/**
 * A paged suggestion list for a typed text: the first page at once, a new first page after each pause in typing,
 * and one further page at a time when the end of the list comes near.
 */
export function usePagedSuggestions<TData, TVariables extends PagedVariables, TItem>({
  document,
  initialQuery,
  variablesFor,
  pageOf,
}: {
  document: TypedDocumentNode<TData, TVariables>;
  initialQuery: string;
  variablesFor: (query: string) => TVariables;
  pageOf: (data: TData | undefined) => SuggestionPage<TItem> | null | undefined;
}) {
  const [query, setQuery] = useState(initialQuery);
  const [searched, setSearched] = useState(initialQuery);
  const debounced = useDebouncedCallback(setSearched, PAGED_SEARCH_DELAY_MS);

  const variables = variablesFor(searched);
  const { data, previousData, networkStatus, fetchMore } = useQuery(document, {
    variables,
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<TData, TVariables>);
  const flags = getNetworkStatusFlags(networkStatus);
  const page = pageOf((data ?? previousData) as TData | undefined);

  // The status reaches the screen a draw later; the reference stops a second end-of-list call before that.
  const fetchingMore = useRef(false);
  const handleEndReached = useCallback(() => {
    if (!page?.hasNext || !page.cursor || fetchingMore.current || flags.fetchingMore) return;
    fetchingMore.current = true;
    fetchMore({ variables: { ...variables, cursor: page.cursor } })
      .catch(() => {
        // The client has shown its notice; the rows already shown stay.
      })
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [page, flags.fetchingMore, fetchMore, variables]);

  const handleChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      debounced.schedule(text);
    },
    [debounced],
  );
  const handleCross = useCallback(() => handleChangeQuery(''), [handleChangeQuery]);

  return {
    query,
    handleChangeQuery,
    handleCross,
    items: page?.items ?? [],
    loading: flags.loading && !flags.fetchingMore,
    fetchingMore: flags.fetchingMore,
    handleEndReached,
  };
}
