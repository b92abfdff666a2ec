/*
 * Draws the button as two nested parts: an animated outer box that clips the ripple and a
 * pressable inside it that takes the touches. The caller's style is flattened and divided between
 * the two by property name, with the button type deciding what belongs to the box. For a primary
 * button the disabled flag drives a shared value that blends the fill colour; the other types
 * switch to their dimmed style without animation. The text scale read here sizes both the
 * pressable and, through ButtonContent, the glyphs.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFontScale } from '@/theme/deviceMetrics';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { useThemedStyles } from '@/theme/ThemeProvider';

import {
  BUTTON_HEIGHT,
  dynamicContainerStyles,
  dynamicDisabledStyles,
  dynamicStyles,
  FILL_ANIMATION_MS,
} from './Button.styles';
import type { ButtonProps, ButtonType } from './Button.types';
import { ButtonContent, isIconOnly } from './ButtonContent';

export type { ButtonHandle, ButtonIcon, ButtonProps, ButtonSize, ButtonType } from './Button.types';

type StyleRecord = Record<string, unknown>;

// The ripple is clipped by the outer box, so the caller's style is split: what
// shapes and places the box goes outside, what lays out the content goes to the pressable.
// The box keys are the button's own type's: a link's height or a secondary's border are not box
// properties of the other types.
const EXTRA_WRAPPER_KEYS = ['borderRadius', 'position', 'left', 'right', 'top', 'bottom'];
/**
 * Only property names are taken from the light theme, so a property that exists in the dark theme
 * alone would not be recognised. For example, borderColor is in the secondary set but not in the
 * primary one, so a borderColor passed to a primary button reaches neither part.
 */
const WRAPPER_KEYS = Object.fromEntries(
  (Object.keys(dynamicContainerStyles.light) as ButtonType[]).map((type) => [
    type,
    new Set([
      ...Object.keys(dynamicStyles.light.wrapper),
      ...Object.keys(dynamicContainerStyles.light[type]),
      ...EXTRA_WRAPPER_KEYS,
    ]),
  ]),
) as Record<ButtonType, Set<string>>;
/**
 * The height is added by hand because the pressable gets it inline, not from androidButton. For
 * the link types it is also a box key, so a caller's height then lands on both parts.
 */
const PRESSABLE_KEYS = new Set([...Object.keys(dynamicStyles.light.androidButton), 'height']);

function pick(style: StyleRecord, keys: Set<string>): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([key]) => keys.has(key))) as ViewStyle;
}

export function splitButtonStyle(
  style: ButtonProps['style'],
  type: ButtonType,
): { wrapper: ViewStyle; pressable: ViewStyle } {
  // Flattening merges nested style arrays with later entries winning, and gives undefined for a
  // missing style, hence the empty object.
  const flat = (StyleSheet.flatten(style) ?? {}) as StyleRecord;
  return { wrapper: pick(flat, WRAPPER_KEYS[type]), pressable: pick(flat, PRESSABLE_KEYS) };
}

function ButtonBase({
  type,
  onPress,
  label,
  leftIcon,
  rightIcon,
  size,
  disabled = false,
  style,
  textStyle,
  numberOfLines,
  testID,
  accessibilityLabel,
  accessibilityHint,
  hitSlop,
  transition,
  transitionKey,
  borderless = false,
  ref,
}: ButtonProps) {
  const styles = useThemedStyles(dynamicStyles);
  const containerStyles = useThemedStyles(dynamicContainerStyles);
  const disabledStyles = useThemedStyles(dynamicDisabledStyles);
  const fontScale = useFontScale();
  const height = BUTTON_HEIGHT * fontScale;
  const caption = label ?? '';
  const iconOnly = isIconOnly({ label, leftIcon, rightIcon });
  const parts = splitButtonStyle(style, type);

  // A button created disabled starts at the disabled fill; only later changes animate.
  const progress = useSharedValue(disabled ? 1 : 0);
  // The effect also runs after the first render; comparing with the remembered value makes that
  // run return early.
  const previousDisabled = useRef(disabled);
  useEffect(() => {
    if (previousDisabled.current === disabled) return;
    previousDisabled.current = disabled;
    // The timing starts from the current value, so a flag that flips back in the middle of a fade
    // reverses from the colour on screen.
    progress.set(withTiming(disabled ? 1 : 0, { duration: FILL_ANIMATION_MS }));
  }, [disabled, progress]);

  // A caller's background takes the place of the themed one as the enabled end of the blend.
  const normalFill = (parts.wrapper.backgroundColor ?? containerStyles[type].backgroundColor) as string;
  const disabledFill = disabledStyles.primary.backgroundColor as string;
  const animatesFill = type === 'primary';
  // The other types get an empty style, which leaves their own or the caller's background in
  // place. Both colours are dependencies, so a theme change rebuilds the blend.
  const fillStyle = useAnimatedStyle(
    () =>
      animatesFill ? { backgroundColor: interpolateColor(progress.get(), [0, 1], [normalFill, disabledFill]) } : {},
    [animatesFill, normalFill, disabledFill],
  );

  // Later entries win: the caller's borderRadius replaces the rounded one, and the width of a
  // named size replaces any width before it. At a text scale of 1.5 the height is 75 and the
  // default radius 37.5.
  return (
    <Animated.View
      style={[
        styles.wrapper,
        containerStyles[type],
        disabled ? disabledStyles[type] : undefined,
        { borderRadius: height / 2 },
        parts.wrapper,
        // The fill already starts from the caller's background, so it goes after the caller's
        // part: placed before it, that background would hide the disabled fill.
        fillStyle,
        size ? styles[size] : undefined,
      ]}
    >
      <Pressable
        onPress={() => onPress()}
        disabled={disabled}
        testID={testID}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={accessibilityLabel ?? caption}
        accessibilityHint={accessibilityHint ?? caption}
        android_ripple={{
          color: styles.rippleColor.color,
          borderless,
          radius: iconOnly ? MIN_TOUCHABLE_SIZE / 2 : undefined,
        }}
        style={[styles.androidButton, { height }, iconOnly ? styles.iconOnly : undefined, parts.pressable]}
      >
        <ButtonContent
          type={type}
          label={label}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          textStyle={textStyle}
          numberOfLines={numberOfLines}
          transition={transition}
          transitionKey={transitionKey}
          fontScale={fontScale}
          handleRef={ref}
        />
      </Pressable>
    </Animated.View>
  );
}

export const Button = memo(ButtonBase);

export default Button;
