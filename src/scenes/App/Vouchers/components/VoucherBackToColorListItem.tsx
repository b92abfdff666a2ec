import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CachedImage } from '@/components/CachedImage';
import { isVoucherExpired, validityDate } from '@/scenes/App/Vouchers/voucherRules';

import { backToColorPicture, INACTIVE_OPACITY } from './voucherPictures';

export type VoucherBackToColorListItemProps = {
  validUntil: string;
  onPress: () => void;
  timeZone?: string | null;
  used: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, overflow: 'hidden' },
  pressable: { flexDirection: 'row', minHeight: 120 },
  picture: { width: 115, alignSelf: 'stretch' },
  texts: { flex: 1, padding: 15, justifyContent: 'center' },
  campaign: { ...typography.medium.l, color: palette.accent.tertiaryDark },
  campaignInactive: { color: palette.text.onSecondary },
  label: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  value: { ...typography.medium.xxl, color: palette.text.onSecondary },
  line: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  inactive: { opacity: INACTIVE_OPACITY },
});

function Item({ validUntil, onPress, timeZone, used }: VoucherBackToColorListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const inactive = used || isVoucherExpired(validUntil);
  const dimmed = inactive ? styles.inactive : undefined;
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        testID="voucherBackToColorListItem"
        accessibilityRole="button"
      >
        <CachedImage source={backToColorPicture(theme, inactive)} resizeMode="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Text style={[styles.campaign, inactive ? styles.campaignInactive : undefined, dimmed]}>
            {i18n.t('vouchers.backToColor')}
          </Text>
          <Text style={[styles.label, dimmed]}>{i18n.t('vouchers.voucherValueLabel')}</Text>
          <Text style={[styles.value, dimmed]}>{i18n.t('vouchers.backToColorVoucherValue')}</Text>
          <Text style={[styles.line, dimmed]}>
            {i18n.t('vouchers.voucherValidUntil', { date: validityDate(validUntil, timeZone) })}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The list card of a voucher of the fixed-value campaign: the campaign's value, whatever the voucher's own. */
export const VoucherBackToColorListItem = memo(Item);
