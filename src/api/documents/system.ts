/*
 * Defines two small queries, one for app-wide settings and one asking whether the given app
 * version has an update pending, with short type names for callers.
 */
import { graphql } from '@/api/gql';
import type {
  CheckPendingUpdateQuery,
  CheckPendingUpdateQueryVariables,
  GetSystemSettingsQuery,
} from '@/api/gql/graphql';

export type GetSystemSettingsData = GetSystemSettingsQuery;
/**
 * The inner settings object, without the query wrapper that GetSystemSettingsData keeps.
 */
export type SystemSettings = GetSystemSettingsQuery['settings'];

export const GET_SYSTEM_SETTINGS_QUERY = graphql(`
  query GetSystemSettings {
    settings {
      giftCouponsBannerEnabled
      dravikMigrationCampaignStatus
    }
  }
`);

export type CheckPendingUpdateData = CheckPendingUpdateQuery;
export type CheckPendingUpdateVariables = CheckPendingUpdateQueryVariables;

/**
 * The three variables are non-null, so a request lacking one is rejected as invalid.
 */
export const APPLICATION_PENDING_UPDATE_QUERY = graphql(`
  query CheckPendingUpdate(
    $platform: MobileApplicationPlatform!
    $applicationVersion: String!
    $platformVersion: String!
  ) {
    mobileApplication {
      pendingUpdate(platform: $platform, applicationVersion: $applicationVersion, platformVersion: $platformVersion) {
        status
      }
    }
  }
`);
