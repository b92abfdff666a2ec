/*
 * Frames the shared campaign face as a rounded card for the voucher view, passing on whether it is
 * inactive and adding no lines to it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { BackToColorFace } from './BackToColorFace';

export type BackToColorVoucherHeaderProps = { isInactive: boolean };

/**
 * The row direction is what places the picture beside the texts. Hidden overflow cuts the picture
 * to the rounded corners, and the minimum height keeps the card at 110 or more when the texts are
 * short.
 */
const dynamicStyles = ThemedStyleSheet({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.background.secondary,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 10,
    minHeight: 110,
  },
});

function Header({ isInactive }: BackToColorVoucherHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.card}>
      <BackToColorFace inactive={isInactive} />
    </View>
  );
}

/** The head of a campaign voucher in the voucher view. */
export const BackToColorVoucherHeader = memo(Header);
