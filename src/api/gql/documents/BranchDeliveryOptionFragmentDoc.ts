/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BranchDeliveryOptionFragment } from '../graphql';

/**
 * Holds the parsed syntax tree of a fragment on BranchDeliveryOption that takes four leaf fields.
 * The cast through unknown ties it to its result type without any check, so the selection and that
 * type must be changed together.
 */
export const BranchDeliveryOptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BranchDeliveryOption"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BranchDeliveryOption"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]} as unknown as DocumentNode<BranchDeliveryOptionFragment, unknown>;
