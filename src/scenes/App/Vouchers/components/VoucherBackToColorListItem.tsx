/*
 * Wraps the shared campaign face in a pressable list card and adds the validity date beneath the
 * value. The card works out for itself whether the voucher has expired and combines that with the
 * `used` flag from its parent; the result goes to the face and to the added line alike.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { isVoucherExpired, validityDate } from '@/scenes/App/Vouchers/voucherRules';

import { BackToColorFace } from './BackToColorFace';
import { INACTIVE_OPACITY } from './voucherPictures';

export type VoucherBackToColorListItemProps = {
  /**
   * The same string serves two purposes: the expiry check and the date printed on the card. The
   * time zone is applied to the printed date alone.
   */
  validUntil: string;
  onPress: () => void;
  timeZone?: string | null;
  used: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, overflow: 'hidden' },
  pressable: { flexDirection: 'row', minHeight: 120 },
  line: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  inactive: { opacity: INACTIVE_OPACITY },
});

function Item({ validUntil, onPress, timeZone, used }: VoucherBackToColorListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Either reason is enough: a voucher spent before its date looks just as inactive as an unspent
  // one whose date has passed. It can still be pressed and opened.
  const inactive = used || isVoucherExpired(validUntil);
  // The press area is the row inside the card, so the picture, the texts and the date all open the
  // voucher. The date line dims itself, because the face leaves its children alone.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        testID="voucherBackToColorListItem"
        accessibilityRole="button"
      >
        <BackToColorFace inactive={inactive}>
          <Text style={[styles.line, inactive ? styles.inactive : undefined]}>
            {i18n.t('vouchers.voucherValidUntil', { date: validityDate(validUntil, timeZone) })}
          </Text>
        </BackToColorFace>
      </Pressable>
    </View>
  );
}

/** The list card of a voucher of the fixed-value campaign: the campaign's value, whatever the voucher's own. */
export const VoucherBackToColorListItem = memo(Item);
