/*
 * Draws a saved card as a pressable line with logo, masked digits and tags, followed by a divider.
 * It holds no state: a press goes straight to handlePress, and valid decides both the dimming and
 * whether the press is taken.
 */
import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Divider } from '@/components/Divider';

import { issuerImageOrDefault } from './cardIssuerImage';
import { CardTags } from './CardTags';

export type SavedCardRowProps = {
  /**
   * A missing or unknown brand still gets a logo, the default one, so the digits line up from row
   * to row.
   */
  issuer?: string | null;
  isDefault: boolean;
  /**
   * False disables the press and is announced to screen readers as a disabled button.
   */
  valid: boolean;
  /**
   * Also ends the row's test id, so two cards with the same digits share one.
   */
  lastDigits: string;
  handlePress: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  logo: { width: 48, height: 32, resizeMode: 'contain', marginRight: 10 },
  digits: { ...typography.medium.m, color: palette.text.onSecondary },
  dimmed: { opacity: 0.5 },
  pressed: { backgroundColor: palette.common.overlay },
});

/**
 * Dimming is set on the logo and the digits separately because opacity on the whole row would fade
 * the tags too.
 */
function CardRowInSheet({ issuer, isDefault, valid, lastDigits, handlePress }: SavedCardRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      {/* An inactive card dims its logo and digits but not its tags, so the row draws its own states. */}
      <Pressable
        testID={`savedCard${lastDigits}`}
        onPress={handlePress}
        disabled={!valid}
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        accessibilityLabel={`${i18n.t('payments.method_card')} **** ${lastDigits}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image source={issuerImageOrDefault(issuer)} style={[styles.logo, !valid && styles.dimmed]} />
        <Text style={[styles.digits, !valid && styles.dimmed]}>
          {' **** '}
          {lastDigits}
        </Text>
        <CardTags isDefault={isDefault} valid={valid} />
      </Pressable>
      <Divider spaceless />
    </>
  );
}

/** One saved card in the card sheet; only a card that can pay is touchable. */
export const SavedCardRow = memo(CardRowInSheet);
