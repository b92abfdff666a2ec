/*
 * Draws a stepper for a quantity and reports which side was pressed. The visible sides are plain
 * views that hear no presses. Two transparent Pressables laid over them, drawn last, take the
 * touches and carry the roles, labels and hints for screen readers. A press hands its kind to
 * onPress, and the new number comes back through amount on the owner's next render.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';

export type IncrementalPress = 'increment' | 'decrement';

export type IncrementalButtonsProps = {
  /**
   * The owner must keep this at 1 or more: the minus goes off at exactly 1, and nothing here
   * limits the number upwards.
   */
  amount: number;
  onPress: (kind: IncrementalPress) => void;
};

/**
 * Height of the row and width of each side. With a touch size of 48, for example, the overhang
 * below is (48 - 34) / 2 = 7 points above and under the row.
 */
const HEIGHT = 34;
const RADIUS = 23;
// The touch area is a full touch target, centred on the row's height.
const TOUCH_OVERHANG = (MIN_TOUCHABLE_SIZE - HEIGHT) / 2;

/**
 * The width of 116 less two sides of 34 leaves 48 for the amount box, so a change to HEIGHT or
 * MIN_TOUCHABLE_SIZE needs a new width here too.
 */
const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', width: 116, height: HEIGHT },
  side: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palette.border.secondary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  minus: { borderLeftWidth: 1, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  plus: { borderRightWidth: 1, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  disabled: { borderColor: palette.common.disabled },
  amountBox: {
    width: MIN_TOUCHABLE_SIZE,
    height: HEIGHT,
    borderWidth: 1,
    borderColor: palette.border.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { ...typography.medium.xl, lineHeight: 20, color: palette.text.onPrimary },
  touch: {
    position: 'absolute',
    top: -TOUCH_OVERHANG,
    width: MIN_TOUCHABLE_SIZE,
    height: MIN_TOUCHABLE_SIZE,
    zIndex: 1,
  },
  touchMinus: { left: 0 },
  touchPlus: { right: 0 },
});

/** Minus, amount, plus. It holds no amount of its own: the owner changes it and draws the control again. */
function IncrementalButtonsView({ amount, onPress }: IncrementalButtonsProps) {
  const styles = useThemedStyles(dynamicStyles);
  const iconColor = useThemedValue(palette.icon.onPrimary);
  const disabledColor = useThemedValue(palette.common.disabled);
  // One flag feeds the border, the icon colour, the Pressable and its accessibility state, so the
  // look and the behaviour cannot drift apart.
  const minusDisabled = amount === 1;
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.minus, minusDisabled && styles.disabled]}>
        <Icon name="minus" size={14} color={minusDisabled ? disabledColor : iconColor} importantForAccessibility="no" />
      </View>
      <View style={styles.amountBox} accessible accessibilityValue={{ text: String(amount) }}>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <View style={[styles.side, styles.plus]}>
        <Icon name="plus" size={14} color={iconColor} importantForAccessibility="no" />
      </View>
      <Pressable
        style={[styles.touch, styles.touchMinus]}
        disabled={minusDisabled}
        onPress={() => onPress('decrement')}
        accessibilityRole="button"
        accessibilityState={{ disabled: minusDisabled }}
        aria-disabled={minusDisabled}
        accessibilityLabel={i18n.t('accessibility.labels.decrementButton')}
        accessibilityHint={i18n.t('accessibility.hints.decrementButton')}
      />
      <Pressable
        style={[styles.touch, styles.touchPlus]}
        onPress={() => onPress('increment')}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('accessibility.labels.incrementButton')}
        accessibilityHint={i18n.t('accessibility.hints.incrementButton')}
      />
    </View>
  );
}

/**
 * The shallow comparison saves a redraw only while onPress stays the same function; an inline
 * arrow from the owner defeats it.
 */
export const IncrementalButtons = memo(IncrementalButtonsView);
