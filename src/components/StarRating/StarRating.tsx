import { memo } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { amountValue } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { Icon } from '@/components/Icon';

export type StarRatingProps = {
  rating?: number | string | null;
  size?: number;
  /** Makes each star pressable; it reports its number as a text, "1" to "5". */
  onPress?: (stars: string) => void;
  starStyle?: StyleProp<TextStyle>;
};

const STARS = ['1', '2', '3', '4', '5'] as const;

/** The number of lit stars: the rating rounded to the nearest whole, halves up; nothing for no rating. */
export function litStars(rating?: number | string | null): number {
  if (rating === undefined || rating === null || rating === '') return 0;
  const value = typeof rating === 'number' ? rating : amountValue(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(STARS.length, Math.max(0, Math.floor(value + 0.5)));
}

function Stars({ rating, size = 14, onPress, starStyle }: StarRatingProps) {
  const placeholder = useThemedValue(palette.common.placeholder);
  const lit = litStars(rating);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="starRating">
      {STARS.map((star, index) => {
        const glyph = (
          <Icon
            name="starSolid"
            size={size}
            color={index < lit ? palette.accent.primary : placeholder}
            style={[{ marginRight: 3 }, starStyle]}
            testID={`star_${star}`}
          />
        );
        if (!onPress) return <View key={star}>{glyph}</View>;
        return (
          <Pressable
            key={star}
            onPress={() => onPress(star)}
            accessibilityRole="button"
            accessibilityLabel={star}
            accessibilityState={{ selected: index < lit }}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
            testID={`starButton_${star}`}
          >
            {glyph}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Five stars, the first ones lit by the rating; pressable for the user's own rating. */
export const StarRating = memo(Stars);
