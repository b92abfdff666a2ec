/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BranchPhoneNumberFragment } from '../graphql';

/**
 * Holds the parsed fragment that reads a phone number in its formatted and raw forms. The fragment
 * is named BranchPhoneNumber but applies to the schema type PhoneNumber, so spreads use the first
 * name.
 */
export const BranchPhoneNumberFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BranchPhoneNumber"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"formatted"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}}]} as unknown as DocumentNode<BranchPhoneNumberFragment, unknown>;
