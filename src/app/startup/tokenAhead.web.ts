import NetInfo from '@react-native-community/netinfo';

import { graphQLClient } from '@/api/client';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { getTokens } from '@/api/tokens';

/**
 * In the browser the root view takes longer to draw after the script has run than the token request takes, and the
 * splash's session refresh asks for the token only once the view is drawn. Asked for here, the request is on its way
 * meanwhile: one token request runs at a time and every caller shares it, so the refresh finds it there, or its
 * answer. The dashboard's categories follow at once: it reads them from the cache first, so it finds them there, or
 * shares the request still on its way, and asks again itself only if this one failed. Resolves once the token
 * request has ended, and never fails: a failed request is the splash's to ask again.
 */
export function requestTokenAhead(): Promise<void> {
  // The browser knows whether it is online; the library's check of it asks the app's own page again, twice, at start.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.fetch()
    .then(async (network) => {
      if (!network.isConnected) return;
      void graphQLClient.query({ query: SERVICE_CATEGORIES_QUERY }).catch(() => undefined);
      await getTokens();
    })
    .catch(() => undefined);
}
