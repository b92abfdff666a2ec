import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

import type { PagerDotsProps } from './PagerDots.types';

export type { PagerDotsProps } from './PagerDots.types';

// The browser's introduction draws its first page before the shared chunk, which brings the larger animation
// library, is loaded: its dots move with React Native's own `Animated`, looking as the kit's `AnimatedDot` does.

/** The pager's horizontal scroll offset, which the dots follow without a redraw of the screen. */
export type PagerPosition = { readonly offset: Animated.Value; set: (offset: number) => void };

export function usePagerPosition(): PagerPosition {
  const [position] = useState<PagerPosition>(() => {
    const offset = new Animated.Value(0);
    return { offset, set: (value: number) => offset.setValue(value) };
  });
  return position;
}

const DOT_SIZE = 10;
const GAMMA = 2.2;
// Enough stops that no channel strays more than 3 of 255 from the phones' blend between them.
const RAMP_STEPS = 24;
const RAMP_STOPS = Array.from({ length: RAMP_STEPS + 1 }, (_, step) => step / RAMP_STEPS);
const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

const channels = (colour: string) =>
  HEX_COLOUR.exec(colour)
    ?.slice(1)
    .map((hex) => parseInt(hex, 16));

/**
 * The colour ramp of a dot coming into view: the phones blend its two colours in linear light, which stops along
 * the way follow closely. A colour other than #rrggbb is blended plainly.
 */
export function colourRamp(from: string, to: string): { inputRange: number[]; outputRange: string[] } {
  const start = channels(from);
  const end = channels(to);
  if (!start || !end) return { inputRange: [0, 1], outputRange: [from, to] };
  const linear = (value: number) => (value / 255) ** GAMMA;
  const outputRange = RAMP_STOPS.map((share) => {
    const blended = start.map((value, channel) => {
      const mixed = linear(value) + (linear(end[channel]) - linear(value)) * share;
      return Math.round(mixed ** (1 / GAMMA) * 255);
    });
    return `rgb(${blended.join(', ')})`;
  });
  return { inputRange: RAMP_STOPS, outputRange };
}

type DotProps = { index: number; position: PagerPosition };

function Dot({ index, position }: DotProps) {
  const restColour = useThemedValue(palette.border.onSecondary);
  const activeColour = useThemedValue(palette.accent.secondary);
  const look = useMemo(() => {
    // 1 while the dot's page fills the window, 0 a page away or further.
    const progress = position.offset.interpolate({
      inputRange: [(index - 1) * DEVICE_WIDTH, index * DEVICE_WIDTH, (index + 1) * DEVICE_WIDTH],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
    return {
      width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_SIZE, 2 * DOT_SIZE] }),
      backgroundColor: progress.interpolate(colourRamp(restColour, activeColour)),
    };
  }, [index, position, restColour, activeColour]);
  return <Animated.View testID={`animatedDot_${index}`} style={[styles.dot, look]} />;
}

const PagerDot = memo(Dot);

/** One dot per page, wide and coloured while its page is in view. */
export function PagerDots({ keys, position }: PagerDotsProps<PagerPosition>) {
  return keys.map((key, index) => <PagerDot key={key} index={index} position={position} />);
}

const styles = StyleSheet.create({
  dot: { height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 7 },
});
