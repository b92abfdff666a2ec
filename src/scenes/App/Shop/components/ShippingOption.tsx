/*
 * Draws a pressable row for one choice and leaves the choosing to its owner. A press anywhere on
 * the row calls onPress, and the tick moves when the owner passes a new selected. The price goes
 * through priceFormat for both the visible text and the spoken name, so the two agree.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { chosenState } from '@/utils/chosenState';
import { Checkbox } from '@/components/Checkbox';
import { Icon, type IconName } from '@/components/Icon';

export type ShippingOptionProps = {
  /** Decimal text, as the server sends amounts. */
  price: string;
  /**
   * Without a name no icon is drawn, and the texts start at the row's padding plus their own left
   * margin.
   */
  iconName?: IconName;
  /**
   * Also serves as the row's testID and, with "Checkbox" added, as the tick's, so labels should
   * differ within one list.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  withShadow?: boolean;
};

/**
 * The shadow is described twice because elevation draws it on Android, while the offset, opacity
 * and radius are what iOS uses.
 */
const dynamicStyles = ThemedStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.secondary,
    borderRadius: 6,
    padding: 15,
    margin: 10,
  },
  shadow: {
    elevation: 5,
    shadowColor: palette.shadow.primary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  texts: { flex: 1, marginLeft: 15 },
  label: { ...typography.medium.m, color: palette.text.onPrimary },
  price: { ...typography.medium.s, color: palette.text.primary, marginTop: 2 },
});

/** One delivery option: its glyph, name and price, ticked when chosen. */
function ShippingOptionView({ price, iconName, label, selected, onPress, withShadow = false }: ShippingOptionProps) {
  const styles = useThemedStyles(dynamicStyles);
  const iconColor = useThemedValue(palette.icon.forNavigation);
  return (
    <Pressable
      onPress={onPress}
      testID={label}
      accessibilityRole="button"
      // The price is part of what the row shows, so it is part of its name too.
      accessibilityLabel={`${label}, ${priceFormat(price)}`}
      accessibilityHint={i18n.t('accessibility.hints.shippingOption', { option: label })}
      {...chosenState(selected)}
      style={({ pressed }) => [styles.row, withShadow && styles.shadow, { opacity: pressed ? 0.6 : 1 }]}
    >
      {iconName ? <Icon name={iconName} size={20} color={iconColor} importantForAccessibility="no" /> : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.price}>{priceFormat(price)}</Text>
      </View>
      <Checkbox checked={selected} size={11} testID={`${label}Checkbox`} />
    </Pressable>
  );
}

/**
 * Rows whose props are unchanged are not drawn again when another option is chosen, provided the
 * owner keeps onPress stable.
 */
export const ShippingOption = memo(ShippingOptionView);
