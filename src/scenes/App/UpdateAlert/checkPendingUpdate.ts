import { Alert, Platform } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { graphQLClient } from '@/api/client';
import { APPLICATION_PENDING_UPDATE_QUERY } from '@/api/documents/system';
import { MobileApplicationPlatform, MobileApplicationReleaseStatus } from '@/api/enums';

import { getAlertParams } from './getAlertParams';

/**
 * Asks the server whether this build on this system needs an update and shows the matching alert, which only its
 * buttons close. Any failure on the way ends the check without a word; the client reports request errors itself.
 */
export async function checkPendingUpdate(skipOptionalUpdate = false): Promise<void> {
  try {
    const { data } = await graphQLClient.query({
      query: APPLICATION_PENDING_UPDATE_QUERY,
      variables: {
        platform: Platform.OS === 'ios' ? MobileApplicationPlatform.Ios : MobileApplicationPlatform.Android,
        applicationVersion: deviceInfoConstants.appVersionNumber,
        platformVersion: deviceInfoConstants.systemVersionNumber,
      },
      fetchPolicy: 'network-only',
    });
    const status = data?.mobileApplication?.pendingUpdate?.status;
    if (!status || (status === MobileApplicationReleaseStatus.Optional && skipOptionalUpdate)) return;
    const alert = getAlertParams(status);
    if (!alert) return;
    Alert.alert(alert.title, alert.description, alert.buttons, { cancelable: false });
  } catch {
    // The check never stands in the app's way.
  }
}
