import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { RootNavigation } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { type ItemPaymentRead, rulesOutPayment } from '@/scenes/App/Payments/engine/itemPayment';
import { usePaymentRouting } from '@/scenes/App/Payments/engine/paymentRouting';
import { useItemPaymentStanding } from '@/scenes/App/Payments/engine/useItemPaymentStanding';

import { PaymentOutcomeView } from './PaymentOutcomeView';

type PaymentStandingViewProps = {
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
function PaymentStandingView({ read, reading, reread, onToItem }: PaymentStandingViewProps) {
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

export type PaymentStandingGuard = {
  /** The item is paid or has a payment on its way: a new payment is not to be offered. */
  ruledOut: boolean;
  /** What the screen shows for it while nothing of the screen's own is under way; null when nothing is shown. */
  view: ReactElement | null;
};

/**
 * The guard every payment screen keeps against a second payment: where the item's payment stands, read again
 * whenever the screen may be seen anew, and the view that says so and leads to the item. While the screen's own
 * payment is under way (`busy`), that payment's wait is what shows.
 */
export function usePaymentStandingGuard(itemType: string, itemId: string, busy: boolean): PaymentStandingGuard {
  const navigation = useNavigation<RootNavigation>();
  const routing = usePaymentRouting(navigation, itemType, itemId);
  const { read, reading, reread } = useItemPaymentStanding(itemType, itemId);
  const ruledOut = rulesOutPayment(read?.standing ?? null);
  return {
    ruledOut,
    view:
      ruledOut && read && !busy ? (
        <PaymentStandingView read={read} reading={reading} reread={reread} onToItem={routing.toItem} />
      ) : null,
  };
}

const dynamicStyles = ThemedStyleSheet({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  under: { alignItems: 'center', paddingBottom: 20 },
  glyph: { marginBottom: 15 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 15 },
  colors: { success: palette.accent.primary },
});
