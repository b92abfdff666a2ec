/*
 * Draws the campaign picture beside three fixed texts: the campaign's name, a label and its value.
 * The texts come from translations and the picture from the theme and the inactive flag, so
 * nothing here depends on a particular voucher. The caller supplies the surrounding row and may
 * add lines of its own under the value.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CachedImage } from '@/components/CachedImage';

import { backToColorPicture, INACTIVE_OPACITY } from './voucherPictures';

const dynamicStyles = ThemedStyleSheet({
  picture: { width: 115, alignSelf: 'stretch' },
  texts: { flex: 1, padding: 15, justifyContent: 'center' },
  campaign: { ...typography.medium.l, color: palette.accent.tertiaryDark },
  campaignInactive: { color: palette.text.onSecondary },
  label: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 4 },
  value: { ...typography.medium.xxl, color: palette.text.onSecondary },
  inactive: { opacity: INACTIVE_OPACITY },
});

type Props = {
  /**
   * Decided by the caller; it changes the picture, the colour of the campaign's name and the
   * opacity of the texts.
   */
  inactive: boolean;
  /** Further lines under the campaign's value. */
  children?: ReactNode;
};

/** The campaign's picture and its fixed value, as the list card and the voucher view both show them. */
export function BackToColorFace({ inactive, children }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  // The opacity is set on each text and not on their container, so `children` are not dimmed with
  // them. A caller that adds lines has to dim those itself.
  const dimmed = inactive ? styles.inactive : undefined;
  // There is no wrapper, so the parent must lay its children out in a row: the picture takes a
  // fixed 115 and stretches to the row's height, and the texts fill the remaining width.
  return (
    <>
      <CachedImage source={backToColorPicture(theme, inactive)} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.campaign, inactive ? styles.campaignInactive : undefined, dimmed]}>
          {i18n.t('vouchers.backToColor')}
        </Text>
        <Text style={[styles.label, dimmed]}>{i18n.t('vouchers.voucherValueLabel')}</Text>
        <Text style={[styles.value, dimmed]}>{i18n.t('vouchers.backToColorVoucherValue')}</Text>
        {children}
      </View>
    </>
  );
}
