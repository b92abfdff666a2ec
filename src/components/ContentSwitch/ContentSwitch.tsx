import { memo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEVICE_WIDTH, MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

export type ContentSwitchOption<V extends string = string> = { label: string; value: V };

export type ContentSwitchProps<V extends string = string> = {
  /** At least one, with distinct values. */
  options: readonly ContentSwitchOption<V>[];
  /** Called with the tapped option once the highlight has slid there. */
  onChange: (option: ContentSwitchOption<V>) => void;
  /** Where the highlight starts, matched by value; the first option when absent. Read on the first draw only. */
  initialActiveOption?: ContentSwitchOption<V>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export const SWITCH_ANIMATION_MS = 250;
const SIDE_SPACE = 5;
const BOX_HEIGHT = 55;
const HIGHLIGHT_HEIGHT = 50;

/** Width of one segment when the window holds `count` of them. */
export function segmentWidth(count: number, windowWidth: number = DEVICE_WIDTH): number {
  return windowWidth * (1 / count - 0.05);
}

/** Left edge of segment `index`, from the box's left edge, in whole points. */
export function segmentLeft(index: number, count: number, windowWidth: number = DEVICE_WIDTH): number {
  return Math.round(index * segmentWidth(count, windowWidth) + SIDE_SPACE);
}

export function switchWidth(count: number, windowWidth: number = DEVICE_WIDTH): number {
  return count * segmentWidth(count, windowWidth) + 2 * SIDE_SPACE;
}

const dynamicStyles = ThemedStyleSheet({
  box: {
    height: BOX_HEIGHT,
    borderRadius: 25,
    backgroundColor: palette.background.onPrimary,
    paddingHorizontal: SIDE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    top: (BOX_HEIGHT - HIGHLIGHT_HEIGHT) / 2,
    height: HIGHLIGHT_HEIGHT,
    borderRadius: 25,
    backgroundColor: palette.accent.primaryAndSecondary,
  },
  highlightDisabled: { backgroundColor: palette.common.placeholder },
  segment: { height: MIN_TOUCHABLE_SIZE, justifyContent: 'center' },
  label: { ...typography.semiBold.xl, textAlign: 'center', color: palette.text.onPrimaryLight },
  labelDisabled: { color: palette.text.onSecondaryLight },
});

function Switch<V extends string>({
  options,
  onChange,
  initialActiveOption,
  style,
  disabled = false,
}: ContentSwitchProps<V>) {
  const styles = useThemedStyles(dynamicStyles);
  const count = options.length;
  const width = segmentWidth(count);
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => option.value === initialActiveOption?.value),
    ),
  );
  // Only for screen readers: the highlight itself lives in the shared position below.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const highlightLeft = useSharedValue(segmentLeft(initialIndex, count));

  const slide = useAnimatedStyle(() => ({
    left: withTiming(highlightLeft.get(), { duration: SWITCH_ANIMATION_MS }),
  }));

  const choose = (index: number) => {
    highlightLeft.set(segmentLeft(index, count));
    setSelectedIndex(index);
    // Not cancelled when the switch goes: a choice made just before its page closes must still count.
    setTimeout(() => onChange(options[index]), SWITCH_ANIMATION_MS);
  };

  return (
    <View style={[styles.box, style, { width: switchWidth(count) }]} testID="contentSwitch">
      <Animated.View
        testID="contentSwitchHighlight"
        style={[styles.highlight, disabled && styles.highlightDisabled, { width }, slide]}
      />
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          testID={`contentSwitchOption_${option.value}`}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ disabled, selected: index === selectedIndex }}
          disabled={disabled}
          onPress={() => choose(index)}
          style={[styles.segment, { width }]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, disabled && styles.labelDisabled]}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A row of equal segments with a highlight that slides to the tapped one. */
export const ContentSwitch = memo(Switch) as typeof Switch;

export default ContentSwitch;
