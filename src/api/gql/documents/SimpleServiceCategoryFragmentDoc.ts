/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { SimpleServiceCategoryFragment } from '../graphql';

/**
 * Holds the parsed fragment that reads a service category's id, name and depth. It selects neither
 * a parent nor children, so the depth is the only hint of the category's place in a tree that it
 * gives.
 */
export const SimpleServiceCategoryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SimpleServiceCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SimpleServiceCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"depth"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<SimpleServiceCategoryFragment, unknown>;
