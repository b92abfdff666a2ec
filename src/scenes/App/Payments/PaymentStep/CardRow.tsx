/*
 * Draws one saved card as a horizontal row: issuer image, masked digits, tags and a single action.
 * `valid` decides both the look and the action: a usable card gets the menu button, while an
 * inactive one is dimmed and gets a delete button instead. The row holds no state and passes
 * nothing to its handlers, so whoever renders it must bind them to the right card.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';

import { issuerImageOrDefault } from './cardIssuerImage';
import { CardTags } from './CardTags';

export type CardRowProps = {
  issuer?: string | null;
  isDefault: boolean;
  valid: boolean;
  /**
   * Also forms the row's testID, so two cards with the same last digits share one: `4242` gives
   * `cardRow4242`.
   */
  lastDigits: string;
  /** Opens the menu of a usable card. */
  onMenuPress: () => void;
  /** Deletes an inactive card at once. */
  onDeletePress: () => void;
};

/**
 * The one-pixel border is there for every card, transparent by default, so marking the default
 * card changes only a colour and never the row's size.
 */
const dynamicStyles = ThemedStyleSheet({
  card: {
    ...listCard,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    paddingLeft: 15,
    borderWidth: 1,
    borderColor: palette.common.transparent,
  },
  defaultCard: { borderColor: palette.accent.primary },
  logo: { width: 48, height: 32, resizeMode: 'contain', marginRight: 10 },
  digits: { ...typography.medium.m, color: palette.text.onSecondary },
  dimmed: { opacity: 0.5 },
});

function SavedCard({ issuer, isDefault, valid, lastDigits, onMenuPress, onDeletePress }: CardRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  const iconColor = useThemedValue(palette.text.onSecondary);
  return (
    <View style={[styles.card, isDefault && styles.defaultCard]} testID={`cardRow${lastDigits}`}>
      <Image source={issuerImageOrDefault(issuer)} style={[styles.logo, !valid && styles.dimmed]} />
      <Text style={[styles.digits, !valid && styles.dimmed]}>{`**** ${lastDigits}`}</Text>
      <CardTags isDefault={isDefault} valid={valid} />
      {valid ? (
        <Button
          type="primaryLink"
          testID="cardMenuButton"
          accessibilityLabel={i18n.t('common.more')}
          rightIcon={{ name: 'more', size: 20, color: iconColor }}
          onPress={onMenuPress}
        />
      ) : (
        <Button type="primaryLink" testID="deleteCardButton" label={i18n.t('common.delete')} onPress={onDeletePress} />
      )}
    </View>
  );
}

/** One saved card of the account's card list: brand, digits, its tags and its action. */
export const CardRow = memo(SavedCard);
