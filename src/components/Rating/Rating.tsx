import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmount } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { StarRating } from '@/components/StarRating';

export type RatingProps = {
  rating?: number | string | null;
  opinionCount?: number | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The average as shown: two decimals, halves up, with the second dropped
 * when it is 0 ("4.5", "4.0", "4.25"); the empty text when there is no number.
 */
export function shownAverage(rating?: number | string | null): string {
  if (rating === undefined || rating === null || rating === '') return '';
  // The money rounding works on the decimal spelling, so 4.125 gives 4.13 and not 4.12.
  const text = formatAmount(rating)?.replace(',', '.');
  if (text === undefined) return '';
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: FONT_FAMILIES.medium, color: palette.text.primary, marginLeft: 5, marginTop: 1 },
  count: { fontFamily: FONT_FAMILIES.regular, color: palette.text.primary, marginLeft: 10, marginTop: 1 },
});

function Average({ rating, opinionCount, size = 12, style }: RatingProps) {
  const styles = useThemedStyles(dynamicStyles);
  const shown = shownAverage(rating);
  const fontSize = size - 1;
  const opinions = i18n.t('rating.opinion', { count: opinionCount ?? 0 });
  // Read as one phrase: the stars' glyph names are no words for a screen reader.
  const label = shown === '' ? opinions : i18n.t('accessibility.rating', { rating: shown, opinions });
  return (
    <View style={[styles.row, style]} role="img" accessible accessibilityLabel={label}>
      <StarRating rating={shown} size={size} />
      <Text style={[styles.value, { fontSize }]}>{shown}</Text>
      <Text style={[styles.count, { fontSize }]}>{opinions}</Text>
    </View>
  );
}

/** A salon's average: five stars, the average and the number of opinions. */
export const Rating = memo(Average);
