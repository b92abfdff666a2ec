import { Platform } from 'react-native';

import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/constants/app';
import { openUrl } from '@/links/openUrl';

/** Opens the app's own store page: the App Store on iOS, Google Play everywhere else. */
export function redirectToStore(): Promise<boolean> {
  return openUrl(Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK);
}
