import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';

// Links into the app are taken only where Google Play services report themselves available; iOS has none to ask
// about and takes its links as they come.
export async function arePlayServicesAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const status = await getUtils().getPlayServicesStatus();
  return status?.isAvailable === true;
}
