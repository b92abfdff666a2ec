import { useState } from 'react';

import { Config } from '@/constants/config';
import { navigate } from '@/navigation/navigationService';
import { i18n } from '@/translations/i18n';

/** Paths of the website's pages that the app shows in its web view. */
export const URI = Object.freeze({
  privacyPolicy: 'polityka-prywatnosci',
  appRules: 'regulamin',
  paymentsRules: 'pay/polityka-zwrotow',
  giftCardRules: 'karta-podarunkowa-regulamin',
});

export type WebsitePath = (typeof URI)[keyof typeof URI];

export const WEB_PAGE_ROUTE = 'WebPage';

/** The full address of a website page. */
export function websitePageUrl(path: string, websiteUrl: string = Config.WEBSITE_URL): string {
  return `${websiteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * An action that opens a page of the website in the app's web view. It is
 * made from the first path and title and stays the same for the screen's life,
 * so it can be handed to memoised rows without drawing them again.
 */
export function useOpenWebPage(path: string, title?: string): () => void {
  const [open] = useState(() => {
    const params = { uri: websitePageUrl(path), title: title ?? i18n.t('common.rules') };
    return () => navigate(WEB_PAGE_ROUTE, params);
  });
  return open;
}
