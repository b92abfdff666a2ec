/*
 * Renders a pressable banner that invites the user to buy a voucher and hands the press to
 * navigateToVoucherForm. The banner itself knows nothing about the destination, and its text comes
 * from a translation whose tagged part gets the semibold style. The export is memoised with the
 * default shallow comparison, so a render of the parent redraws the banner only when the callback
 * changes identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { TaggedText } from '@/campaign/TaggedText';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

export type VoucherInfoProps = {
  navigateToVoucherForm: () => void;
};

/**
 * The elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change
 * of depth needs both. The chevron style turns the left-pointing glyph by 180 degrees to point
 * right.
 */
const dynamicStyles = ThemedStyleSheet({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    marginTop: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: palette.accent.secondaryLight,
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  text: { ...typography.regular.m, color: palette.text.onSecondary, flex: 1, marginHorizontal: 10 },
  tagged: typography.semiBold.m,
  knob: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.secondary,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});

function Banner({ navigateToVoucherForm }: VoucherInfoProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The icon and ripple colours are plain props, not styles, so their palette entries are resolved
  // for the current theme here.
  const textColor = useThemedValue(palette.text.onSecondary);
  const accent = useThemedValue(palette.accent.secondary);
  const pressedTint = useThemedValue(palette.accent.secondarySemiLight);
  return (
    <Touchable
      style={styles.banner}
      onPress={navigateToVoucherForm}
      rippleColor={pressedTint}
      underlayColor={pressedTint}
      testID="navigateToVoucherFormButton"
      accessibilityRole="button"
    >
      <Icon name="voucherSolid" size={22} color={textColor} />
      <TaggedText i18nKey="branch.details.vouchersInfo" style={styles.text} taggedStyle={styles.tagged} />
      <View style={styles.knob}>
        <Icon name="chevronLeft" size={12} color={accent} style={styles.chevron} />
      </View>
    </Touchable>
  );
}

/** The invitation to buy a voucher of the salon. */
export const VoucherInfo = memo(Banner);
