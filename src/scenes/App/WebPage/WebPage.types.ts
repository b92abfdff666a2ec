import { useRoute, type RouteProp } from '@react-navigation/native';

import { Config } from '@/constants/config';
import type { RootStackParamList } from '@/navigation/routes';

/** The website asks for the page without its own header and footer. */
export const NO_LAYOUT_QUERY = '?no_layout=true';

export type WebPageParams = RootStackParamList['WebPage'];

export function useWebPageParams(): WebPageParams {
  return useRoute<RouteProp<RootStackParamList, 'WebPage'>>().params;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only pages of the service's own website open here: the frame runs the page's scripts inside the app, so an
 * address from anywhere else (a forged route parameter) is refused.
 */
export function isWebsitePage(uri: string, websiteUrl: string = Config.WEBSITE_URL): boolean {
  const origin = originOf(uri);
  if (!origin) return false;
  // A build without a website address opens nothing, rather than any page at all.
  const websiteOrigin = originOf(websiteUrl);
  return websiteOrigin !== undefined && origin === websiteOrigin;
}

/** The address the web view loads: the page's address with the no-layout query appended as it is. */
export const webPageSource = (uri: string): string => `${uri}${NO_LAYOUT_QUERY}`;
