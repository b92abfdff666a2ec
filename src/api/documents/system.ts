import { graphql } from '@/api/gql';

import type {
  MobileApplicationPlatform,
  MobileApplicationReleaseStatus,
  SystemDravikMigrationCampaignStatus,
} from '@/api/enums';

export type SystemSettings = {
  giftCouponsBannerEnabled: boolean;
  dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus;
};

export type GetSystemSettingsData = { settings?: SystemSettings | null };

export const GET_SYSTEM_SETTINGS_QUERY: TypedDocumentNode<GetSystemSettingsData, Record<string, never>> = graphql(`
  query GetSystemSettings {
    settings {
      giftCouponsBannerEnabled
      dravikMigrationCampaignStatus
    }
  }
`);

export type CheckPendingUpdateData = {
  mobileApplication?: { pendingUpdate?: { status?: MobileApplicationReleaseStatus | string | null } | null } | null;
};

export type CheckPendingUpdateVariables = {
  platform: MobileApplicationPlatform;
  applicationVersion: string;
  platformVersion: string;
};

export const APPLICATION_PENDING_UPDATE_QUERY: TypedDocumentNode<CheckPendingUpdateData, CheckPendingUpdateVariables> =
  graphql(`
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
