/*
 * Shows a rating as one star glyph beside its number. The value alone picks the glyph and
 * `verified` alone picks the star's colour, so the two never affect each other.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon, type IconName } from '@/components/Icon';

export type SingleStarRatingProps = {
  value: number;
  /**
   * Null and missing count as unverified and give the placeholder colour.
   */
  verified?: boolean | null;
};

/**
 * The order of the checks matters: 4.5 would also pass the second one. For example, 3.5 fails the
 * first and passes the second, giving a half star, while 2 fails both and gives the empty one.
 * Zero and negative values end there too.
 */
export function singleStarGlyph(value: number): IconName {
  if (value >= 4) return 'starSolid';
  if (value > 2) return 'starHalfSolid';
  return 'star';
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 7, marginVertical: 4 },
  value: { fontFamily: FONT_FAMILIES.light, fontSize: 14, color: palette.text.onSecondary },
});

function OneStar({ value, verified }: SingleStarRatingProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Looked up before the colour is chosen and on each render, because a hook may not depend on
  // `verified`.
  const placeholder = useThemedValue(palette.common.placeholder);
  return (
    // Read as one phrase: the star's glyph name is no word for a screen reader.
    <View
      style={styles.row}
      role="img"
      accessible
      accessibilityLabel={i18n.t('accessibility.stars', { rating: value })}
    >
      <Icon
        name={singleStarGlyph(value)}
        size={16}
        color={verified ? palette.accent.primary : placeholder}
        style={styles.star}
        testID="singleStar"
      />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One opinion's rating: a full, half or empty star and the number. */
export const SingleStarRating = memo(OneStar);
