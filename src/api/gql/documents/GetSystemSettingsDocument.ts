/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { GetSystemSettingsQuery, GetSystemSettingsQueryVariables } from '../graphql';

/**
 * Holds the parsed GetSystemSettings query, which reads two fields under `settings` and declares
 * no variables. The two type parameters let a typed client infer the result and the variables from
 * the document alone, without annotations where it is used.
 */
export const GetSystemSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetSystemSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giftCouponsBannerEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"dravikMigrationCampaignStatus"}}]}}]}}]} as unknown as DocumentNode<GetSystemSettingsQuery, GetSystemSettingsQueryVariables>;
