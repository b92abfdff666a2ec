import NetInfo from '@react-native-community/netinfo';

import { getTokens } from '@/api/tokens';

/**
 * In the browser the root view takes longer to draw after the script has run than the token request takes, and the
 * splash's session refresh asks for the token only once the view is drawn. Asked for here, the request is on its way
 * meanwhile: one token request runs at a time and every caller shares it, so the refresh finds it there, or its
 * answer. Resolves once it has ended, and never fails: a failed request is the splash's to ask again.
 */
export function requestTokenAhead(): Promise<void> {
  return NetInfo.fetch()
    .then(async (network) => {
      if (network.isConnected) await getTokens();
    })
    .catch(() => undefined);
}
