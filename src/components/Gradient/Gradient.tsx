import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedValue } from '@/theme/ThemedValue';
import { useThemedValue } from '@/theme/ThemeProvider';

export type GradientPoint = {
  /** A percentage text such as "30%". */
  offset: string;
  stopOpacity: number;
};

export type GradientProps = {
  zIndex?: number;
  height?: number;
  points?: readonly GradientPoint[];
};

const TOP_POINTS: readonly GradientPoint[] = [
  { offset: '0%', stopOpacity: 0.5 },
  { offset: '90%', stopOpacity: 0 },
];

const BOTTOM_POINTS: readonly GradientPoint[] = [
  { offset: '0%', stopOpacity: 0 },
  { offset: '30%', stopOpacity: 0.8 },
  { offset: '60%', stopOpacity: 1 },
];

const DEFAULT_HEIGHT = 100;

const bottomColour = ThemedValue<string>(palette.common.white, palette.common.black);

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

type VerticalGradientProps = Required<GradientProps> & { colour: string; edge: 'top' | 'bottom' };

function VerticalGradient({ zIndex, height, points, colour, edge }: VerticalGradientProps) {
  // Several gradients share one screen; each needs its own fill id.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={[styles[edge], { zIndex, height }]} testID={`${edge}Gradient`}>
      <Svg width={DEVICE_WIDTH} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {points.map((point) => (
              <Stop key={point.offset} offset={point.offset} stopColor={colour} stopOpacity={point.stopOpacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={DEVICE_WIDTH} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

function Top({ zIndex = 0, height = DEFAULT_HEIGHT, points = TOP_POINTS }: GradientProps) {
  return <VerticalGradient zIndex={zIndex} height={height} points={points} colour={palette.common.black} edge="top" />;
}

function Bottom({ zIndex = 0, height, points = BOTTOM_POINTS }: GradientProps) {
  const colour = useThemedValue(bottomColour);
  // Read when drawn: the device record fills the bottom addition after the code has loaded.
  const fullHeight = height ?? DEFAULT_HEIGHT + deviceInfoConstants.bottomPipeAddition;
  return <VerticalGradient zIndex={zIndex} height={fullHeight} points={points} colour={colour} edge="bottom" />;
}

/** Darkens the upper edge of what lies under it. */
export const TopGradient = memo(Top);

/** Fades content into a solid band along the bottom edge, behind a floating button. */
export const BottomGradient = memo(Bottom);
