import type { Ref } from 'react';
import type { Insets, LayoutAnimationConfig, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName, IconProps } from '@/components/Icon';

export type ButtonType = 'primary' | 'secondary' | 'primaryLink' | 'secondaryLink';

export type ButtonSize = 'long' | 'fullWidth';

/**
 * A glyph beside the caption, drawn by Icon; its size grows with the system
 * text scale. Without a colour the Icon's themed default applies.
 */
export type ButtonIcon = Omit<IconProps, 'name' | 'size'> & {
  /** Without a name nothing is drawn. */
  name?: IconName;
  size: number;
};

/** What a reference to a Button reaches: its content container. */
export type ButtonHandle = {
  /** Animates the next change of the content (a new `transitionKey`) with `transition`; a no-op without one. */
  animateNextTransition: () => void;
};

export type ButtonProps = {
  type: ButtonType;
  onPress: () => void;
  label?: string;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  size?: ButtonSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** What a screen reader says; needed when the button shows only a glyph. Defaults to the caption. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  transition?: LayoutAnimationConfig;
  transitionKey?: string;
  /** Android only: the ripple may spread beyond the button. */
  borderless?: boolean;
  /** Other systems only: opacity while pressed. */
  activeOpacity?: number;
  ref?: Ref<ButtonHandle>;
};
