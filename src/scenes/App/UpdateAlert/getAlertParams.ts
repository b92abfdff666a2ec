/*
 * Turns an update status into the texts and buttons of an alert, without showing it. The optional
 * update can be put off and opens the store without restarting. The two required ones have a
 * single button that opens a link and restarts the app shortly after. The link is the system's
 * store, or the website when this system version cannot take the update.
 */
import { Platform } from 'react-native';

import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/constants/app';
import { Config } from '@/constants/config';
import { i18n } from '@/translations/i18n';
import { MobileApplicationReleaseStatus } from '@/api/enums';
import { openExternalLink } from '@/links/openExternalLink';
import { openUrl } from '@/links/openUrl';

import { restartApp } from './restartApp';

/**
 * A button without onPress does nothing beyond closing the alert.
 */
export type UpdateAlertButton = { text: string; onPress?: () => void; style?: 'cancel' };

export type UpdateAlertParams = { title: string; description: string; buttons: UpdateAlertButton[] };

function storeLink(): string {
  return Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK;
}

// The restart is started with the opener, not after it: the app must restart even when the link cannot open.
function openThenRestart(url: string): () => void {
  // Returns a handler, so nothing opens or restarts while the alert is being built. The catch
  // keeps a failed opening from becoming an unhandled rejection.
  return () => {
    openUrl(url).catch(() => false);
    restartApp();
  };
}

/** The alert for an update status, or undefined when the status asks for none. */
export function getAlertParams(status: string | null | undefined): UpdateAlertParams | undefined {
  switch (status) {
    case MobileApplicationReleaseStatus.Optional:
      return {
        title: i18n.t('applicationUpdate.optional.title'),
        description: i18n.t('applicationUpdate.optional.description'),
        buttons: [
          {
            text: i18n.t('applicationUpdate.optional.ctaButtonLabel'),
            // The store is looked up at the press, and a failed opening is swallowed: the user
            // keeps using the current app.
            onPress: () => {
              openExternalLink(storeLink()).catch(() => false);
            },
          },
          { text: i18n.t('applicationUpdate.optional.cancelButtonLabel'), style: 'cancel' },
        ],
      };
    case MobileApplicationReleaseStatus.Required:
      return {
        title: i18n.t('applicationUpdate.required.title'),
        description: i18n.t('applicationUpdate.required.description'),
        buttons: [{ text: i18n.t('applicationUpdate.required.ctaButtonLabel'), onPress: openThenRestart(storeLink()) }],
      };
    // The store has nothing this system can install, so the button leads to the website instead.
    case MobileApplicationReleaseStatus.RequiredImpossible:
      return {
        title: i18n.t('applicationUpdate.outdatedSystemVersion.title'),
        description: i18n.t('applicationUpdate.outdatedSystemVersion.description'),
        buttons: [
          {
            text: i18n.t('applicationUpdate.outdatedSystemVersion.ctaButtonLabel'),
            onPress: openThenRestart(Config.WEBSITE_URL),
          },
        ],
      };
    // Statuses without a case, null and unknown texts from the server end here, and the caller
    // then shows nothing.
    default:
      return undefined;
  }
}
