import { ApolloClient, ApolloLink } from '@apollo/client';

import { graphQLCache } from './cache';
import { errorLink } from './links/errorLink';
import { headersLink } from './links/headersLink';
import { httpLink } from './links/httpLink';

export { graphQLCache };

// Tells the client's types about the app-wide error policy, so that results are typed with their errors beside
// the data.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

// A query that a screen keeps open asks the server on its first run and the cache afterwards; GraphQL errors come
// back beside the data so that each screen judges its own, while transport failures still end the request.
export const defaultOptions = {
  watchQuery: { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', errorPolicy: 'all' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const satisfies ApolloClient.DefaultOptions.Input;

export const graphQLClient = new ApolloClient({
  link: ApolloLink.from([errorLink, headersLink, httpLink]),
  cache: graphQLCache,
  defaultOptions,
});
