import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';

export type FilterBubbleProps = {
  content: string;
  /** Makes the chip pressable, with a cross after its text. */
  onPress?: () => void;
  /** Drops the space at the chip's right. */
  withoutMargin?: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  pill: {
    height: MIN_TOUCHABLE_SIZE,
    borderRadius: MIN_TOUCHABLE_SIZE / 2,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.accent.secondarySemiLight,
  },
  margin: { marginRight: 10 },
  text: { ...typography.medium.s, color: palette.accent.onSecondary, marginRight: 5 },
});

function Bubble({ content, onPress, withoutMargin = false }: FilterBubbleProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.accent.onSecondary);
  const pillStyle = [styles.pill, withoutMargin ? undefined : styles.margin];
  // Without an action the chip is only its text, so that a pressable around it stays the one control there.
  if (!onPress) {
    return (
      <View style={pillStyle}>
        <Text style={styles.text}>{content}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={pillStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={content}
      accessibilityHint={i18n.t('accessibility.hints.filter', { filter: content })}
    >
      <Text style={styles.text}>{content}</Text>
      <Icon name="cross" size={10} color={glyphColour} />
    </TouchableOpacity>
  );
}

/** A search criterion as a chip; a pressable chip carries a cross and removes its criterion. */
export const FilterBubble = memo(Bubble);
