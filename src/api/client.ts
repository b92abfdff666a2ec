import { ApolloClient, ApolloLink } from '@apollo/client';

import { graphQLCache } from './cache';
import { errorLink } from './links/errorLink';
import { headersLink } from './links/headersLink';
import { httpLink } from './links/httpLink';

export { graphQLCache };

// A query that a screen keeps open asks the server on its first run and the cache afterwards; GraphQL errors come
// back beside the data so that each screen judges its own, while transport failures still end the request.
export const defaultOptions = {
  watchQuery: { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', errorPolicy: 'all' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

export const graphQLClient = new ApolloClient({
  link: ApolloLink.from([errorLink, headersLink, httpLink]),
  cache: graphQLCache,
  // The client's types assume the library's own error policy unless every client of the program declares another;
  // the policies hold at run time all the same.
  defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
});
