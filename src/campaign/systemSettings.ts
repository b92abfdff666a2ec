import { useQuery } from '@apollo/client/react';

import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';

export { GET_SYSTEM_SETTINGS_QUERY, type GetSystemSettingsData, type SystemSettings } from '@/api/documents/system';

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
