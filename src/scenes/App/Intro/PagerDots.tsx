import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AnimatedDot } from '@/components/AnimatedDot';

import type { PagerDotsProps } from './PagerDots.types';

export type { PagerDotsProps } from './PagerDots.types';

/** The pager's horizontal scroll offset, which the dots follow. */
export type PagerPosition = SharedValue<number>;

/** Scrolling moves only this shared value, which the dots follow on the interface thread: no redraw per frame. */
export function usePagerPosition(): PagerPosition {
  return useSharedValue(0);
}

/** One dot per page, wide and coloured while its page is in view. */
export function PagerDots({ keys, position }: PagerDotsProps<PagerPosition>) {
  return keys.map((key, index) => <AnimatedDot key={key} index={index} viewPagerPosition={position} />);
}
