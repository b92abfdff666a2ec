/*
 * Switches Firebase performance collection on or off by setting the flag on its instance.
 */
import { getPerformance } from '@react-native-firebase/perf';

import type { Performance } from './performance.types';

export type { Performance } from './performance.types';

export const performance: Performance = {
  setCollectionEnabled: (enabled) => {
    getPerformance().dataCollectionEnabled = enabled;
  },
};
