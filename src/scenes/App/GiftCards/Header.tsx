/*
 * Draws a gift-card row with an icon on the left and, beside it, the purchase value above a fixed
 * description. The caller passes the amount as ready text and it is shown as given, with the
 * default currency appended: "150" becomes "150" plus a space and the currency code. The component
 * keeps no state of its own.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { DEFAULT_CURRENCY } from '@/constants/app';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';

export type HeaderProps = { amount: string; style?: StyleProp<ViewStyle> };

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, padding: 15, flexDirection: 'row' },
  glyph: { marginRight: 15, marginTop: 2 },
  texts: { flex: 1 },
  value: { ...typography.semiBold.l, color: palette.text.onSecondary, marginBottom: 6 },
  description: { ...typography.regular.m, color: palette.text.primary },
  colors: { accent: palette.accent.primary },
});

/** The card that names the purchase: its value and what the money can buy. */
function GiftCardHeader({ amount, style }: HeaderProps) {
  // `colors.accent` is not a style to apply: it sits in the sheet so that the hook yields a plain
  // colour for the icon's `color` prop. The caller's `style` comes after `styles.card` in the
  // array, so it wins where both set a property.
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.card, style]} testID="giftCardHeader">
      <Icon name="giftCard" size={22} color={styles.colors.accent} style={styles.glyph} />
      <View style={styles.texts}>
        <Text style={styles.value}>
          {i18n.t('giftCards.payment.giftCardValue', { amount: `${amount} ${DEFAULT_CURRENCY}` })}
        </Text>
        <Text style={styles.description}>{i18n.t('giftCards.payment.description')}</Text>
      </View>
    </View>
  );
}

export const Header = memo(GiftCardHeader);
