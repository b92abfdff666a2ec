import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';
import type { ColorValue, TextProps } from 'react-native';

import glyphMap from '@/assets/fonts/glyphMap.json';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';

import type { IconName } from './iconNames';

export const ICON_FONT_FAMILY = 'icomoon';

/** The icon font for the app's font loader, so glyphs show from the first frame. */
export const ICON_FONT = { [ICON_FONT_FAMILY]: require('@/assets/fonts/icomoon.ttf') as number };

// The glyph text and the loaded font share one family name, so they always agree.
const GlyphText = createIconSet(glyphMap, ICON_FONT_FAMILY, ICON_FONT[ICON_FONT_FAMILY]);

const DEFAULT_SIZE = 20;

export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  /** Used as given; without it the theme's icon colour. */
  color?: ColorValue;
  size?: number;
};

function IconGlyph({ name, color, size = DEFAULT_SIZE, ...textProps }: IconProps) {
  const themedColor = useThemedValue(palette.icon.onPrimary);
  return (
    <GlyphText
      name={name}
      size={size}
      color={(color ?? themedColor) as string}
      accessibilityLabel={name}
      accessibilityHint={i18n.t('accessibility.hints.icon', { iconName: name })}
      {...textProps}
    />
  );
}

/** One glyph of the app's icon font, by name. */
export const Icon = memo(IconGlyph);
