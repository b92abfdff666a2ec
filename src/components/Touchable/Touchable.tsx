/*
 * Draws a single pressable whose style is a function of the pressed state, so the tint needs no
 * state of its own. The function lays the opacity and background over the caller's style, and both
 * follow the current props at once, without an animation.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

import { DISABLED_OPACITY, webAccessibilityState, type TouchableProps } from './Touchable.types';

export type { TouchableProps } from './Touchable.types';

// iOS and web: the area is tinted while pressed; the caller's style applies whole.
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
  underlayColor,
  rippleColor: _rippleColor,
  borderless: _borderless,
  ...pressableProps
}: TouchableProps) {
  const overlay = useThemedValue(palette.common.overlay);
  // The background below is set in both states and would cover the caller's own, so that colour is
  // read out here and put back at rest. Flattening is needed because the style may be a list.
  const restBackground = StyleSheet.flatten(style)?.backgroundColor ?? palette.common.transparent;

  return (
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
      style={({ pressed }) => [
        style,
        {
          opacity: disabled ? DISABLED_OPACITY : 1,
          backgroundColor: pressed ? (underlayColor ?? overlay) : restBackground,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

export default Touchable;
