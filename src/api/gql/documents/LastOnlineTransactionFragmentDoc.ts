/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { LastOnlineTransactionFragment } from '../graphql';

/**
 * Holds the parsed fragment that reads the status and the failure reason of a PaymentTransaction.
 * Nothing in it picks the last or an online transaction; that depends on the field it is spread
 * under.
 */
export const LastOnlineTransactionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LastOnlineTransaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"failureReason"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<LastOnlineTransactionFragment, unknown>;
