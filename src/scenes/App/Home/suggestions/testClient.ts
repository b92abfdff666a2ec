import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { createGraphQLCache } from '@/api/cache';

/**
 * A client with the app's own cache rules over mocked answers: the suggestion rows are salons of several types
 * read through an interface fragment, and the paged lists merge their pages, both of which need those rules.
 */
export function createSuggestionsTestClient(mocks: MockLink.MockedResponse[]): ApolloClient {
  return new ApolloClient({ cache: createGraphQLCache(), link: new MockLink(mocks, { defaultOptions: { delay: 0 } }) });
}
