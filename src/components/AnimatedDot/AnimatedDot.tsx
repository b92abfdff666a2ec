import { memo } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

export type AnimatedDotProps = {
  /** The dot's page, from 0. */
  index: number;
  /** The pager's horizontal scroll offset. */
  viewPagerPosition: SharedValue<number>;
};

const DOT_SIZE = 10;

/** How far page `index` is in view: 1 when it fills the window, 0 a page away or further. */
export function dotProgress(position: number, index: number, pageWidth: number = DEVICE_WIDTH): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(position - index * pageWidth) / pageWidth);
}

export function dotWidth(progress: number): number {
  'worklet';
  return DOT_SIZE + DOT_SIZE * progress;
}

function Dot({ index, viewPagerPosition }: AnimatedDotProps) {
  const restColour = useThemedValue(palette.border.onSecondary);
  const activeColour = useThemedValue(palette.accent.secondary);
  // Runs on the interface thread every frame of the swipe.
  const look = useAnimatedStyle(() => {
    const progress = dotProgress(viewPagerPosition.get(), index);
    return {
      width: dotWidth(progress),
      backgroundColor: interpolateColor(progress, [0, 1], [restColour, activeColour]),
    };
  }, [index, restColour, activeColour]);
  return (
    <Animated.View
      testID={`animatedDot_${index}`}
      style={[{ height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 7 }, look]}
    />
  );
}

/** One dot of a pager's position indicator, wide and coloured while its page is in view. */
export const AnimatedDot = memo(Dot);
