import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEFAULT_CURRENCY } from '@/constants/app';
import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { isVoucherExpired, validityDate } from '@/scenes/App/Vouchers/voucherRules';

import { INACTIVE_OPACITY, voucherBackground } from './voucherPictures';

export type VoucherListItemProps = {
  branchName: string;
  voucherType: string;
  voucherNumber: string;
  /** None for a pass, which is counted in uses instead. */
  voucherValueLeft: number | null;
  availableUsages?: number | null;
  currency?: string | null;
  validUntil: string;
  onPress: () => void;
  timeZone?: string | null;
  used: boolean;
};

// The top lines wrap before the picture in the card's corner (140 wide, less the card's padding), so a long name or
// number stays readable.
const BESIDE_PICTURE = 130;

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, flexDirection: 'row', overflow: 'hidden', minHeight: 130 },
  glyph: { paddingLeft: 15, paddingTop: 18 },
  pressable: { flex: 1, padding: 15 },
  background: { position: 'absolute', top: 0, right: 0, width: 140, height: 110 },
  branchName: { ...typography.medium.s, color: palette.text.primary, marginRight: BESIDE_PICTURE },
  name: { ...typography.medium.xl, color: palette.text.onSecondary, marginTop: 4, marginRight: BESIDE_PICTURE },
  number: { marginRight: BESIDE_PICTURE },
  line: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  inactive: { opacity: INACTIVE_OPACITY },
});

function Item({
  branchName,
  voucherType,
  voucherNumber,
  voucherValueLeft,
  availableUsages,
  currency,
  validUntil,
  onPress,
  timeZone,
  used,
}: VoucherListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const inactive = used || isVoucherExpired(validUntil);
  const dimmed = inactive ? styles.inactive : undefined;
  const balance =
    voucherValueLeft !== null
      ? i18n.t('vouchers.voucherBalance', {
          voucherBalance: priceFormat(voucherValueLeft, undefined, currency || DEFAULT_CURRENCY),
        })
      : typeof availableUsages === 'number'
        ? i18n.t('vouchers.serviceAvailableUsages', { availableUsages })
        : null;
  return (
    <View style={styles.card} testID={voucherNumber}>
      <View style={[styles.glyph, dimmed]}>
        <Icon name="voucher" size={20} />
      </View>
      <Pressable style={styles.pressable} onPress={onPress} testID="voucherListItem" accessibilityRole="button">
        <CachedImage source={voucherBackground(theme, inactive)} resizeMode="cover" style={styles.background} />
        <Text style={styles.branchName}>{branchName}</Text>
        <Text style={[styles.name, dimmed]}>{voucherType}</Text>
        <Text style={[styles.line, styles.number, dimmed]}>
          {i18n.t('vouchers.voucherNumber')}
          {voucherNumber}
        </Text>
        {balance ? <Text style={[styles.line, dimmed]}>{balance}</Text> : null}
        <Text style={[styles.line, dimmed]}>
          {i18n.t('vouchers.voucherValidUntil', { date: validityDate(validUntil, timeZone) })}
        </Text>
      </Pressable>
    </View>
  );
}

/** The list card of an ordinary voucher or pass. */
export const VoucherListItem = memo(Item);
