import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import type { ItemPaymentRead } from '@/scenes/App/Payments/engine/itemPayment';

import { PaymentOutcomeView } from './PaymentOutcomeView';

export type PaymentStandingViewProps = {
  read: ItemPaymentRead;
  reading: boolean;
  reread: () => void;
  /** Leads to the item's own screen, which shows its payment as it goes on. */
  onToItem: () => void;
};

/**
 * In place of a pay button, for an item already paid or with a payment on its way: says so, and leads to where it
 * stands (the bank's page still open for it, the item's screen). A second payment could charge twice.
 */
export function PaymentStandingView({ read, reading, reread, onToItem }: PaymentStandingViewProps) {
  const styles = useThemedStyles(dynamicStyles);
  const toItem = (
    <Button
      type="secondary"
      size="long"
      label={i18n.t('payments.outcome.toItem')}
      onPress={onToItem}
      style={styles.button}
      testID="paymentStandingItemButton"
    />
  );
  if (read.standing === 'paid') {
    return (
      <View style={styles.box} testID="paymentAlreadyPaid">
        <Icon name="checkmark" size={40} color={styles.colors.success} style={styles.glyph} />
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('payments.outcome.alreadyPaid')}
        </Text>
        {toItem}
      </View>
    );
  }
  return (
    <View testID="paymentInFlight">
      <PaymentOutcomeView outcome="pending" kept={read.kept} checking={reading} checkAgain={reread} />
      <View style={styles.under}>{toItem}</View>
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  under: { alignItems: 'center', paddingBottom: 20 },
  glyph: { marginBottom: 15 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 15 },
  colors: { success: palette.accent.primary },
});
