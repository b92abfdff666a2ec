import { Easing, useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { CHIP_ROW_HEIGHT } from './BranchesHeader';

const FOLD_DISTANCE = CHIP_ROW_HEIGHT;
const FOLD_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };

/**
 * The header's chip row folds away after the user has scrolled more than its height down since the last change,
 * and comes back after as much up; it all runs on the interface thread.
 */
export function useChipRowFold() {
  const anchor = useSharedValue(0);
  const chipRowHeight = useSharedValue(CHIP_ROW_HEIGHT);
  const handleScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const last = anchor.get();
    if (y > last && y - last > FOLD_DISTANCE) {
      anchor.set(y);
      chipRowHeight.set(withTiming(0, FOLD_TIMING));
    } else if (last > y && last - y > FOLD_DISTANCE) {
      anchor.set(y);
      chipRowHeight.set(withTiming(CHIP_ROW_HEIGHT, FOLD_TIMING));
    }
  });
  return { chipRowHeight, handleScroll };
}
