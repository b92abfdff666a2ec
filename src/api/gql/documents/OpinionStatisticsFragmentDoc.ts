/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { OpinionStatisticsFragment } from '../graphql';

/**
 * Holds the parsed fragment that reads an average rating together with the number of opinions.
 * Both values come from the server, so nothing has to be counted from a loaded list of opinions.
 */
export const OpinionStatisticsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OpinionStatistics"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OpinionStatistics"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"avgRating"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]} as unknown as DocumentNode<OpinionStatisticsFragment, unknown>;
