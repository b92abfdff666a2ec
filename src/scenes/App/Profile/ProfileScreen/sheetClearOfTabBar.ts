import { Platform } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';

// In the browser a lazily loaded screen draws its sheets in a host of its own, under the floating tab bar rather
// than over it (on the phones they draw above the whole app): the sheet's content keeps clear of the bar there.
export const sheetClearOfTabBar = Platform.OS === 'web' ? deviceInfoConstants.tabBarHeight : 0;
