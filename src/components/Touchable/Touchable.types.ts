import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  ColorValue,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: () => void;
  /** Blocks presses; the area is drawn at opacity 0.6. */
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** Android: the ripple colour; the theme's overlay when absent. */
  rippleColor?: ColorValue;
  /** Android: the ripple may spread beyond the area. */
  borderless?: boolean;
  /** Other systems: the background while pressed; the theme's overlay when absent. */
  underlayColor?: ColorValue;
};

export const DISABLED_OPACITY = 0.6;
export const OPACITY_ANIMATION_MS = 150;

type AriaState = Pick<PressableProps, 'aria-checked' | 'aria-selected' | 'aria-expanded'>;

/**
 * The web build reads only the aria-* form of a state, so a caller's `accessibilityState` is repeated in it (an
 * aria-* value the caller gives wins). Phones read both forms alike.
 */
export function webAccessibilityState(state: AccessibilityState | undefined, given: AriaState): AriaState {
  return {
    'aria-checked': given['aria-checked'] ?? state?.checked,
    'aria-selected': given['aria-selected'] ?? state?.selected,
    'aria-expanded': given['aria-expanded'] ?? state?.expanded,
  };
}
