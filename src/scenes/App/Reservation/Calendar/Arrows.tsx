/*
 * Draws two arrow buttons in one row laid over the top of its parent and reports each press as a
 * direction. It holds no month of its own: the caller owns the page, moves it and says which end
 * has been reached. The two flags work differently, since the left one blocks the press while the
 * right one only changes the icon's colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';

export type ArrowDirection = 'left' | 'right';

export type ArrowsProps = {
  /**
   * The row is positioned absolutely with no right edge, so without this width it would shrink to
   * its content and leave no space to push the arrows apart.
   */
  listWidth: number;
  onArrowPress: (direction: ArrowDirection) => void;
  leftArrowDisabled: boolean;
  /**
   * Affects the colour alone, so onArrowPress must cope with a 'right' on the last month.
   */
  rightArrowDisabled: boolean;
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    zIndex: 1,
  },
  arrow: { width: MIN_TOUCHABLE_SIZE, height: MIN_TOUCHABLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  right: { transform: [{ rotate: '180deg' }] },
});

/** The month calendar's arrow pair, laid over the month title. */
export function Arrows({ listWidth, onArrowPress, leftArrowDisabled, rightArrowDisabled }: ArrowsProps) {
  const active = useThemedValue(palette.icon.onPrimary);
  const disabled = useThemedValue(palette.common.disabled);
  // With "box-none" the row itself takes no touches: the strip between the arrows lets them
  // through to the calendar below, while both buttons stay pressable.
  return (
    <View style={[styles.row, { width: listWidth }]} pointerEvents="box-none">
      <Pressable
        testID="calendarLeftArrow"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('visits.back')}
        accessibilityHint={i18n.t('accessibility.hints.previousMonth')}
        accessibilityState={{ disabled: leftArrowDisabled }}
        disabled={leftArrowDisabled}
        onPress={() => onArrowPress('left')}
        style={styles.arrow}
      >
        <Icon name="chevronLeft" size={14} color={leftArrowDisabled ? disabled : active} />
      </Pressable>
      {/* Responds while drawn disabled, so that a press beyond the last month can still be explained. */}
      <Pressable
        testID="calendarRightArrow"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('intro.nextButtonLabel')}
        accessibilityHint={i18n.t('accessibility.hints.nextMonth')}
        onPress={() => onArrowPress('right')}
        style={styles.arrow}
      >
        <Icon name="chevronLeft" size={14} color={rightArrowDisabled ? disabled : active} style={styles.right} />
      </Pressable>
    </View>
  );
}
