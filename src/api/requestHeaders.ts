import { Platform } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';

// The headers that tell the server which build on which device is asking; they go with every GraphQL request
// and every token request.
export function appHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'App-Build-Number': String(deviceInfoConstants.buildNumber),
    'App-Version-Number': String(deviceInfoConstants.appVersionNumber),
    'App-Platform': Platform.OS,
    'App-Platform-Version': String(deviceInfoConstants.systemVersionNumber),
    'App-Device-Brand': String(deviceInfoConstants.brand),
    'App-Device-Model': String(deviceInfoConstants.model),
    'Content-Type': 'application/json',
  };
}
