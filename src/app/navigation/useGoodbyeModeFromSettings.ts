import { useEffect, useRef } from 'react';

import { addSentryBreadcrumb, Severity } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { useSystemSettings } from '@/campaign/systemSettings';

/**
 * Turns the campaign status of the system settings into goodbye mode: HARD stores "1", any other status "0", and
 * the mode follows only once the write has completed. No status (no answer yet, a failed request) changes nothing.
 */
export function useGoodbyeModeFromSettings(setIsGoodbyeTaveloOn: (isOn: boolean) => void): void {
  const { campaignStatus } = useSystemSettings();
  const latestStatus = useRef<SystemDravikMigrationCampaignStatus | undefined>(undefined);

  useEffect(() => {
    if (!campaignStatus) return;
    latestStatus.current = campaignStatus;
    const isOn = campaignStatus === SystemDravikMigrationCampaignStatus.Hard;
    storage
      .setItem(StorageKeys.IsGoodbyeTaveloOn, isOn ? '1' : '0')
      .then(() => {
        // A newer status may have been written meanwhile; only the newest one decides.
        if (latestStatus.current === campaignStatus) setIsGoodbyeTaveloOn(isOn);
      })
      .catch(() => {
        addSentryBreadcrumb({ message: 'Failed to store isGoodbyeTaveloOn', level: Severity.Warning });
      });
  }, [campaignStatus, setIsGoodbyeTaveloOn]);
}
