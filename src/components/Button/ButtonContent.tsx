/*
 * Draws the glyphs and caption inside a button and gives the ref holder a way to animate the next
 * change of that row. The parent passes in the text scale it used for its own height, so box and
 * glyphs grow together. The caption's font size is not multiplied here.
 */
import { useImperativeHandle, type Ref } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { useThemedStyles } from '@/theme/ThemeProvider';
import { Icon } from '@/components/Icon';

import { dynamicStyles, dynamicTextStyles } from './Button.styles';
import type { ButtonHandle, ButtonIcon, ButtonProps } from './Button.types';

type ButtonContentProps = Pick<
  ButtonProps,
  'type' | 'label' | 'leftIcon' | 'rightIcon' | 'textStyle' | 'numberOfLines' | 'transition' | 'transitionKey'
> & { fontScale: number; handleRef?: Ref<ButtonHandle> };

function Glyph({ icon, fontScale }: { icon?: ButtonIcon; fontScale: number }) {
  // Covers both a missing icon and an icon without a name.
  if (!icon?.name) return null;
  const { name, size, ...rest } = icon;
  // A size of 18 at scale 1.5 is drawn as 27; colour and other icon props pass through unchanged.
  return <Icon {...rest} name={name} size={size * fontScale} />;
}

/** The row both variants draw: left glyph, caption, right glyph. */
export function ButtonContent({
  type,
  label,
  leftIcon,
  rightIcon,
  textStyle,
  numberOfLines,
  transition,
  transitionKey,
  fontScale,
  handleRef,
}: ButtonContentProps) {
  const styles = useThemedStyles(dynamicStyles);
  const textStyles = useThemedStyles(dynamicTextStyles);

  // LayoutAnimation is the "animate the next change" container of React
  // Native: the caller arms it, then swaps `transitionKey`, which remounts the row.
  useImperativeHandle(
    handleRef,
    () => ({
      // The handle is rebuilt when the transition changes, so it arms the current one.
      animateNextTransition: () => {
        if (transition) LayoutAnimation.configureNext(transition);
      },
    }),
    [transition],
  );

  // The outer view has no key and stays mounted while a new transitionKey replaces the row inside
  // it. An empty label draws no text element.
  return (
    <View>
      <View key={transitionKey} style={styles.accessibleButton}>
        <Glyph icon={leftIcon} fontScale={fontScale} />
        {label ? (
          <Text
            accessibilityRole="text"
            numberOfLines={numberOfLines}
            style={[styles.buttonText, textStyles[type], textStyle]}
          >
            {label}
          </Text>
        ) : null}
        <Glyph icon={rightIcon} fontScale={fontScale} />
      </View>
    </View>
  );
}

/**
 * An empty label counts as none, and an icon counts by its presence, even without a name.
 */
export function isIconOnly({ label, leftIcon, rightIcon }: Pick<ButtonProps, 'label' | 'leftIcon' | 'rightIcon'>) {
  return !label && (leftIcon != null || rightIcon != null);
}
