/*
 * Draws a rounded pill holding an optional glyph followed by an optional text. Themed styles
 * supply the defaults, and the caller's styles come after them in each style list, so they win
 * field by field.
 */
import { memo } from 'react';
import { Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { Icon, type IconName } from '@/components/Icon';

export type TagIcon = {
  name: IconName;
  /**
   * Falls back to the themed text colour, not to a colour passed in textStyle.
   */
  color?: ColorValue;
  size?: number;
};

export type TagProps = {
  text?: string;
  icon?: TagIcon;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: palette.common.placeholder,
    borderRadius: 16,
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginHorizontal: 5,
  },
  text: { fontFamily: FONT_FAMILIES.medium, fontSize: 9, color: palette.text.onPrimaryLight },
  icon: { marginRight: 5 },
});

function Pill({ text, icon, style, textStyle, iconStyle }: TagProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Decides both whether the text is drawn and whether the glyph gets its right margin of 5, so a
  // pill with only a glyph stays evenly padded.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <View style={[styles.pill, style]}>
      {icon ? (
        <Icon
          name={icon.name}
          size={icon.size ?? 12}
          color={icon.color ?? (styles.text.color as ColorValue)}
          style={[hasText ? styles.icon : undefined, iconStyle]}
        />
      ) : null}
      {hasText ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
    </View>
  );
}

/** A small pill with an optional glyph and a short text: premium and feature marks, payment notes. */
export const Tag = memo(Pill);
