import { useQuery } from '@apollo/client/react';

import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';

export { GET_SYSTEM_SETTINGS_QUERY, type GetSystemSettingsData, type SystemSettings } from '@/api/documents/system';

export type SystemSettingsOptions = {
  /**
   * For a screen built at start beside the root stack, which reads the settings then: the screen takes the root
   * stack's answer from the cache, or joins its request while it is on its way, so that a start reads them once.
   */
  joinStartRead?: boolean;
};

/**
 * The system settings as every screen reads them: the cached answer at once, the network's on every mount (but for
 * a screen that joins the start's read), and later answers that other screens bring in. The status is absent until
 * an answer arrives; `answered` says whether the request has ended, with or without an answer.
 */
export function useSystemSettings({ joinStartRead = false }: SystemSettingsOptions = {}) {
  const result = useQuery(GET_SYSTEM_SETTINGS_QUERY, {
    fetchPolicy: joinStartRead ? 'cache-first' : 'cache-and-network',
  });
  const settings = result.data?.settings ?? undefined;
  return {
    settings,
    loading: result.loading,
    answered: result.data !== undefined || !result.loading,
    campaignStatus: settings?.dravikMigrationCampaignStatus,
    giftCouponsBannerEnabled: settings?.giftCouponsBannerEnabled ?? false,
  };
}
