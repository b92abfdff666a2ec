/*
 * Draws a pressable inside an animated outer box, so that the ripple is cut to the box's shape and
 * the whole area can fade. The caller's style is flattened and divided by two key lists, one for
 * each element, and a property on neither list is dropped. The opacity lives in a shared value
 * that starts at the right level on mount and is animated by an effect when `disabled` changes
 * later.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

import { DISABLED_OPACITY, webAccessibilityState, OPACITY_ANIMATION_MS, type TouchableProps } from './Touchable.types';

export type { TouchableProps } from './Touchable.types';

// The ripple is clipped by the outer box, so the caller's style is split:
// the box takes what shapes and places it, the pressable what lays out the content.
const WRAPPER_KEYS = new Set([
  'backgroundColor',
  'borderBottomColor',
  'borderBottomWidth',
  'borderRadius',
  'marginBottom',
  'marginHorizontal',
  'marginTop',
  'marginVertical',
  'minHeight',
  'overflow',
]);
const PRESSABLE_KEYS = new Set([
  'alignSelf',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'flex',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'elevation',
  'height',
]);

/**
 * Holds a default for each key in WRAPPER_KEYS and comes first in the box's style list, so a
 * caller's value replaces it, and a value the caller later drops falls back to the default.
 */
const baseWrapper: ViewStyle = {
  backgroundColor: palette.common.transparent,
  borderBottomColor: palette.common.transparent,
  borderBottomWidth: 0,
  borderRadius: 0,
  marginTop: 0,
  marginBottom: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  minHeight: MIN_TOUCHABLE_SIZE,
  overflow: 'hidden',
};

/**
 * A key the caller leaves out stays out of the result rather than becoming undefined, so it cannot
 * disturb a default.
 */
function pick(style: Record<string, unknown>, keys: Set<string>): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([key]) => keys.has(key))) as ViewStyle;
}

export function splitTouchableStyle(style: TouchableProps['style']): { wrapper: ViewStyle; pressable: ViewStyle } {
  // Flattening merges nested style lists, later entries winning; without a style both halves come
  // out empty.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return { wrapper: pick(flat, WRAPPER_KEYS), pressable: pick(flat, PRESSABLE_KEYS) };
}

export function Touchable({
  onPress,
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint = '',
  accessibilityRole = 'button',
  accessibilityState,
  rippleColor,
  borderless = false,
  underlayColor: _underlayColor,
  ...pressableProps
}: TouchableProps) {
  const overlay = useThemedValue(palette.common.overlay);
  const parts = splitTouchableStyle(style);

  // The argument counts only on the first render, so an area created disabled starts at 0.6 with
  // no fade.
  const opacity = useSharedValue(disabled ? DISABLED_OPACITY : 1);
  const previousDisabled = useRef(disabled);
  useEffect(() => {
    // Skips the run after mounting, when nothing has changed yet; without it each new touchable
    // would start a needless timing.
    if (previousDisabled.current === disabled) return;
    previousDisabled.current = disabled;
    opacity.set(withTiming(disabled ? DISABLED_OPACITY : 1, { duration: OPACITY_ANIMATION_MS }));
  }, [disabled, opacity]);
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The order of the props matters: the remaining inputs are spread first so that the named ones
  // win, and opacityStyle stands last in the box's list so that the fade decides the opacity.
  return (
    <Animated.View style={[baseWrapper, parts.wrapper, opacityStyle]}>
      <Pressable
        {...pressableProps}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        // A caller's state (checked, selected) is kept; the disabled flag always follows `disabled`.
        accessibilityState={{ ...accessibilityState, disabled }}
        {...webAccessibilityState(accessibilityState, pressableProps)}
        android_ripple={{ color: rippleColor ?? overlay, borderless }}
        style={parts.pressable}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

export default Touchable;
