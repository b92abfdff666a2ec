/*
 * Draws up to two notices about paying for a visit, one for a failed payment and one saying that
 * payment is optional. Each flag switches its own notice, so both can show at once, the failure
 * first. The failure reason only picks the wording of the first notice and never makes it appear.
 * Only the failure icon's color goes through the theme hook as a single value.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { PaymentTransactionFailureReason } from '@/api/enums';
import { Icon } from '@/components/Icon';

/**
 * The caller decides what is visible; nothing here works it out from the reason.
 */
export type PaymentInfoProps = {
  isPaymentFailureVisible: boolean;
  isOptionalPaymentInfoVisible: boolean;
  /**
   * Null becomes an undefined translation context, which gives the general failure text.
   */
  lastOnlineTransactionFailureReason: PaymentTransactionFailureReason | null;
};

const GLYPH_SIZE = 26;

const dynamicStyles = ThemedStyleSheet({
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 15, paddingHorizontal: 20 },
  texts: { flexShrink: 1, marginLeft: 12 },
  heading: { ...typography.semiBold.m, color: palette.text.onPrimary },
  text: { ...typography.regular.m, color: palette.text.onPrimary },
});

function Info({
  isPaymentFailureVisible,
  isOptionalPaymentInfoVisible,
  lastOnlineTransactionFailureReason,
}: PaymentInfoProps) {
  const styles = useThemedStyles(dynamicStyles);
  const errorColor = useThemedValue(palette.text.error);
  // This exit has to stay below the two hooks, because React needs the same hooks in the same
  // order on every draw. Without it, two false flags would leave an empty View in the layout.
  if (!isPaymentFailureVisible && !isOptionalPaymentInfoVisible) return null;
  return (
    <View>
      {isPaymentFailureVisible ? (
        <View style={styles.notice} testID="paymentFailureInfo">
          <Icon name="crossMark" size={GLYPH_SIZE} color={errorColor} importantForAccessibility="no" />
          <Text style={[styles.text, styles.texts]}>
            {/* A reason without a text of its own falls back to the general one. */}
            {i18n.t('payments.failure', { context: lastOnlineTransactionFailureReason ?? undefined })}
          </Text>
        </View>
      ) : null}
      {isOptionalPaymentInfoVisible ? (
        <View style={styles.notice} testID="optionalPaymentInfo">
          <Icon name="alert" size={GLYPH_SIZE} color={palette.accent.primary} importantForAccessibility="no" />
          <View style={styles.texts}>
            <Text style={styles.heading}>{i18n.t('payments.optionalPaymentInfoHeader')}</Text>
            <Text style={styles.text}>{i18n.t('payments.optionalPaymentInfo')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are two booleans and a reason or null, so the default shallow comparison is enough to
 * skip redraws.
 */
export const PaymentInfo = memo(Info);
