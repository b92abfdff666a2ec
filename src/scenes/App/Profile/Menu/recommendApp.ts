import { Config } from '@/constants/config';
import { i18n } from '@/translations/i18n';
import { shareContent, type ShareOutcome } from '@/links/shareContent';
import { websitePageUrl } from '@/links/useOpenWebPage';

const RECOMMEND_PATH = 'sprawdz';

let recommendationLink: string | undefined;

/** Offers the app's page to friends through the system share sheet, or the clipboard where there is none. */
export function recommendApp(): Promise<ShareOutcome> {
  recommendationLink ??= websitePageUrl(RECOMMEND_PATH, Config.WEBSITE_URL);
  const subject = i18n.t('profile.recommendationSubject');
  return shareContent({
    shareOptions: {
      url: recommendationLink,
      title: subject,
      subject,
      message: i18n.t('profile.recommendationMessage'),
      failOnCancel: false,
    },
    breadCrumbOptions: { message: 'Recommend app failed', level: 'debug', category: 'linkSharing' },
    firebaseEventName: 'recommend_application',
    copyLinkWithoutSheet: true,
  });
}
