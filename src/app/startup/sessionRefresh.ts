import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';

import { holdsRefreshToken, getTokens } from '@/api/tokens';
import { getUser } from '@/api/userActions';
import { useTaveloDispatch } from '@/store/hooks';
import { registerPushNotifications, useRegisterDeviceTokenMutation } from '@/notifications/registerDevice';

/** Brings the tokens and the signed-in user up to date; false when the device is offline. */
export function useRefreshToken(): () => Promise<boolean> {
  const dispatch = useTaveloDispatch();
  const [registerDeviceToken] = useRegisterDeviceTokenMutation();

  return useCallback(async () => {
    const network = await NetInfo.fetch();
    if (!network.isConnected) return false;
    const tokens = await getTokens();
    if (tokens?.refreshToken) {
      await dispatch(getUser());
      // A refused session has been logged out by now; registering the device for nobody would only fail.
      if (holdsRefreshToken()) void registerPushNotifications(registerDeviceToken);
    }
    return true;
  }, [dispatch, registerDeviceToken]);
}

/** Refreshes the session when the device comes back online; mounted once by the root container. */
export function useNetworkListener(): void {
  const refresh = useRefreshToken();
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    let recorded: NetInfoState | undefined;
    let busy = false;
    // Counts the reports, so that a refresh that ends late does not put back a state older than one seen since.
    let reports = 0;

    const unsubscribe = NetInfo.addEventListener((next) => {
      reports += 1;
      const report = reports;
      const reconnected = recorded !== undefined && recorded.isConnected !== true && next.isConnected === true;
      if (busy || !reconnected) {
        recorded = next;
        return;
      }
      busy = true;
      latestRefresh
        .current()
        .catch(() => false)
        .finally(() => {
          busy = false;
          if (report === reports) recorded = next;
        });
    });
    return unsubscribe;
  }, []);
}
