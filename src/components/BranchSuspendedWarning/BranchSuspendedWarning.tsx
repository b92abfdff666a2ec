/*
 * Draws a single centred text laid over its parent's top edge, with the wording picked through the
 * translation context.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

export type BranchSuspendedWarningProps = {
  /**
   * Null, undefined and false all send no context and so give the plain wording; only true selects
   * the one about vouchers.
   */
  vouchersEnabled?: boolean | null;
  style?: StyleProp<TextStyle>;
};

/**
 * Absolute placement keeps the strip out of the layout flow: it covers what lies beneath instead
 * of pushing it down, and its offsets count from the parent's box.
 */
const dynamicStyles = ThemedStyleSheet({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 12,
    color: palette.common.black,
    backgroundColor: palette.accent.primary,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});

function Warning({ vouchersEnabled, style }: BranchSuspendedWarningProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Text style={[styles.strip, style]} testID="branchSuspendedWarning">
      {i18n.t('branch.details.suspendedBranchWarnings', {
        context: vouchersEnabled ? 'vouchersEnabled' : undefined,
      })}
    </Text>
  );
}

/** A strip over the top of a salon's picture saying that online booking is paused. */
export const BranchSuspendedWarning = memo(Warning);
