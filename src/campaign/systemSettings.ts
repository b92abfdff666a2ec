import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SystemDravikMigrationCampaignStatus } from '../api/enums';

export type SystemSettings = {
  giftCouponsBannerEnabled: boolean;
  dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus;
};

export type GetSystemSettingsData = { settings?: SystemSettings | null };

export const GET_SYSTEM_SETTINGS_QUERY: TypedDocumentNode<GetSystemSettingsData, Record<string, never>> = gql`
  query GetSystemSettings {
    settings {
      giftCouponsBannerEnabled
      dravikMigrationCampaignStatus
    }
  }
`;

/**
 * The system settings as every screen reads them: the cached answer at once, the network's on every mount, and
 * later answers that other screens bring in. The status is absent until an answer arrives.
 */
export function useSystemSettings() {
  const result = useQuery(GET_SYSTEM_SETTINGS_QUERY, { fetchPolicy: 'cache-and-network' });
  const settings = result.data?.settings ?? undefined;
  return {
    settings,
    campaignStatus: settings?.dravikMigrationCampaignStatus,
    giftCouponsBannerEnabled: settings?.giftCouponsBannerEnabled ?? false,
  };
}
