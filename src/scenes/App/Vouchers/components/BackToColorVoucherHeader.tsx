import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CachedImage } from '@/components/CachedImage';

import { backToColorPicture, INACTIVE_OPACITY } from './voucherPictures';

export type BackToColorVoucherHeaderProps = { isInactive: boolean };

const dynamicStyles = ThemedStyleSheet({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.background.secondary,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 10,
    minHeight: 110,
  },
  picture: { width: 115, alignSelf: 'stretch' },
  texts: { flex: 1, padding: 15, justifyContent: 'center' },
  campaign: { ...typography.medium.l, color: palette.accent.tertiaryDark },
  campaignInactive: { color: palette.text.onSecondary },
  label: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  value: { ...typography.medium.xxl, color: palette.text.onSecondary },
  inactive: { opacity: INACTIVE_OPACITY },
});

function Header({ isInactive }: BackToColorVoucherHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const dimmed = isInactive ? styles.inactive : undefined;
  return (
    <View style={styles.card}>
      <CachedImage source={backToColorPicture(theme, isInactive)} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.campaign, isInactive ? styles.campaignInactive : undefined, dimmed]}>
          {i18n.t('vouchers.backToColor')}
        </Text>
        <Text style={[styles.label, dimmed]}>{i18n.t('vouchers.voucherValueLabel')}</Text>
        <Text style={[styles.value, dimmed]}>{i18n.t('vouchers.backToColorVoucherValue')}</Text>
      </View>
    </View>
  );
}

/** The head of a campaign voucher in the voucher view. */
export const BackToColorVoucherHeader = memo(Header);
