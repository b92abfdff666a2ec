/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { OpinionReplyFragment } from '../graphql';

/**
 * Holds the parsed fragment for a reply to an opinion: its author's display name, its content and
 * its creation time. It selects no id, so two replies cannot be told apart by one from this
 * fragment alone.
 */
export const OpinionReplyFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OpinionReply"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OpinionReply"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authorDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<OpinionReplyFragment, unknown>;
