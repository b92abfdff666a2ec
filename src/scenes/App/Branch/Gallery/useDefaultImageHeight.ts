import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { DEVICE_HEIGHT } from '@/theme/layout';

/** The area under the gallery's header, where a picture is shown whole when unzoomed. */
export function useDefaultImageHeight(): number {
  const { top } = useSafeAreaInsets();
  return DEVICE_HEIGHT - top - deviceInfoConstants.headerHeight;
}
