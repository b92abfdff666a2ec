/*
 * Draws the button as one pressable that carries the box, the touch handling and the accessibility
 * texts, and leaves the glyphs and caption to ButtonContent. Its style is a function of the
 * pressed state that stacks shared, scaled, type, size, caller and disabled styles, with later
 * ones winning. The ref goes to the content, so it reaches the content's animation handle and not
 * the pressable.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { BUTTON_HEIGHT, dynamicContainerStyles, dynamicDisabledStyles, dynamicStyles } from './Button.styles';
import type { ButtonProps } from './Button.types';
import { ButtonContent } from './ButtonContent';

export type { ButtonHandle, ButtonIcon, ButtonProps, ButtonSize, ButtonType } from './Button.types';

// iOS and web: the whole button dims while pressed; the disabled look applies at once.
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
  activeOpacity = 0.6,
  ref,
}: ButtonProps) {
  const styles = useThemedStyles(dynamicStyles);
  const containerStyles = useThemedStyles(dynamicContainerStyles);
  const disabledStyles = useThemedStyles(dynamicDisabledStyles);
  const fontScale = useFontScale();
  const height = BUTTON_HEIGHT * fontScale;
  // Without a label both accessibility texts fall back to an empty string unless the caller gives
  // them.
  const caption = label ?? '';

  // The order matters: a link's own height replaces the scaled one, a caller's opacity replaces
  // the pressed dimming, and the disabled style overrides the caller.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel ?? caption}
      accessibilityHint={accessibilityHint ?? caption}
      style={({ pressed }) => [
        styles.button,
        { opacity: pressed ? activeOpacity : 1, height, borderRadius: height / 2 },
        containerStyles[type],
        size ? styles[size] : undefined,
        style,
        disabled ? disabledStyles[type] : undefined,
      ]}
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
  );
}

/**
 * The comparison is shallow, so a style or icon object created anew on each parent render still
 * redraws the button.
 */
export const Button = memo(ButtonBase);

export default Button;
