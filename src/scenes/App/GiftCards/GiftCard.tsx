/*
 * Draws the gift card that a balance check found: its value in the title, then the money left and
 * the expiry day under their labels. GiftCardBalance passes the figures in, and they are turned
 * into price and date text here, so nothing is fetched or kept in state.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Icon } from '@/components/Icon';

import { expiryDay } from './giftCardRules';

/**
 * All three are handed over as the answer holds them; price and date formatting happens only at
 * drawing.
 */
export type GiftCardProps = { value: string; leftValue: string; expirationTime: string };

/**
 * The colors entry is no style: it takes the accent through the same lookup as the rest, because
 * Icon wants a plain colour.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, marginHorizontal: 0, padding: 20, flexDirection: 'row' },
  glyph: { marginRight: 15, marginTop: 2 },
  texts: { flex: 1 },
  title: { ...typography.semiBold.l, color: palette.text.onSecondary, marginBottom: 15 },
  label: { ...typography.regular.s, color: palette.text.primary },
  figure: { ...typography.medium.l, color: palette.text.onSecondary, marginBottom: 12 },
  colors: { accent: palette.accent.primary },
});

/** What the balance check found: the card's value, what is left and until when. */
function GiftCardFigures({ value, leftValue, expirationTime }: GiftCardProps) {
  const styles = useThemedStyles(dynamicStyles);
  // When expiryDay gives nothing back, the label stays and its figure is left empty.
  return (
    <View style={styles.card} testID="giftCard">
      <Icon name="giftCard" size={24} color={styles.colors.accent} style={styles.glyph} />
      <View style={styles.texts}>
        <Text style={styles.title}>{i18n.t('giftCards.balance.cardWithValue', { cardValue: priceFormat(value) })}</Text>
        <Text style={styles.label}>{i18n.t('giftCards.balance.cardBalance')}</Text>
        <Text style={styles.figure}>{priceFormat(leftValue)}</Text>
        <Text style={styles.label}>{i18n.t('giftCards.balance.expirationDate')}</Text>
        <Text style={styles.figure}>{expiryDay(expirationTime, 'DD-MM-YYYY') ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The props are three strings, so the shallow comparison of memo holds, and a parent rendering
 * again with the same card does not redraw it.
 */
export const GiftCard = memo(GiftCardFigures);
