/*
 * Draws the names of a visit's items as one-line texts, with a gradient laid over the bottom of
 * the column. The gradient runs from transparent to the card's themed colour, so its lower edge
 * blends into the card. Its opacity follows a shared value the caller owns, which lets a press
 * change the fade without drawing the names again. The memo wrapper skips drawing while the props
 * stay the same.
 */
import { memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

import type { Visit } from './visitRows';

export type EventItemsListProps = {
  items: Visit['items'];
  historicalAppointment: boolean;
  /** The fade's opacity, 0 to 1: it goes while the card is pressed, so the pressed tint shows through. */
  gradientOpacity: SharedValue<number>;
};

/**
 * The wrapper, the Svg and the Rect all take these two sizes, so they must change together or the
 * gradient no longer fills its box.
 */
const FADE_HEIGHT = 15;
const FADE_WIDTH = DEVICE_WIDTH - 140;

const dynamicStyles = ThemedStyleSheet({
  column: { flex: 1, overflow: 'hidden', marginTop: 2 },
  name: { ...typography.regular.s, lineHeight: 17, color: palette.text.onSecondary },
});

const layout = StyleSheet.create({
  historical: { opacity: 0.6 },
  fade: { position: 'absolute', left: 0, bottom: 0, width: FADE_WIDTH, height: FADE_HEIGHT },
});

function ItemsList({ items, historicalAppointment, gradientOpacity }: EventItemsListProps) {
  const styles = useThemedStyles(dynamicStyles);
  const cardColour = useThemedValue(palette.background.secondary);
  // The Rect finds its gradient by this id. Several cards can be on the page at once, so a fixed
  // id could point one card's fill at another card's gradient.
  const gradientId = useId();
  // Reading the shared value here makes the style follow it, and withTiming eases to the new
  // opacity instead of jumping.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: withTiming(gradientOpacity.get()) }));
  return (
    <View style={styles.column}>
      {items.map((item) => (
        <Text
          key={item.id}
          numberOfLines={1}
          style={[styles.name, historicalAppointment ? layout.historical : undefined]}
        >
          {item.serviceVariant?.name ?? ''}
        </Text>
      ))}
      <Animated.View pointerEvents="none" style={[layout.fade, fadeStyle]}>
        <Svg width={FADE_WIDTH} height={FADE_HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={cardColour} stopOpacity={0} />
              <Stop offset="1" stopColor={cardColour} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={FADE_WIDTH} height={FADE_HEIGHT} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The service names of a visit card, fading out where the card cuts them off. */
export const EventItemsList = memo(ItemsList);
