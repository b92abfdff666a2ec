/*
 * Lets the user switch on a discount-code field, type a code, and confirm or remove it. The typed
 * text and the switch position live here, while the applied code, its error and the amounts come
 * from the parent. The text reaches the parent only on confirming; the answer comes back through
 * `isSubmitted` or `error`. Once a code is applied, the field is locked and a summary of amounts
 * appears, until a reset clears both sides.
 */
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { PaymentDiscountCodeType } from '@/api/enums';
import { Button } from '@/components/Button';
import { Input, InputMask } from '@/components/Input';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import { Switch } from './Switch';

export type CodePaymentInputProps = {
  /**
   * Called on every flip without the new value. The payment form passes a function that prepares a
   * layout animation, so this is a notice of a coming change rather than the holder of the switch
   * position.
   */
  toggleSwitch: () => void;
  onSubmit: (code: string) => void;
  onReset: () => void;
  error?: string | null;
  /**
   * True once a code is applied, not merely sent: the payment form derives it from having discount
   * data. A refused code therefore leaves the field editable, with its text and the confirm button
   * still there.
   */
  isSubmitted: boolean;
  codeType?: `${PaymentDiscountCodeType}` | null;
  /**
   * What the code contributes. When the code covers everything, the payment form passes the whole
   * amount, so a payment of 36.00 shows 36.00 here and zero left to pay.
   */
  codeValue: string;
  amount: string;
  remainingAmount: string;
  loading: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  container: { marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  confirm: { marginLeft: 10, marginTop: 10, paddingHorizontal: 15 },
  reset: { marginLeft: 10, marginTop: 10 },
  summary: {
    marginTop: 10,
    padding: 15,
    borderRadius: 6,
    backgroundColor: palette.background.secondary,
    borderWidth: 1,
    borderColor: palette.border.secondary,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  summaryLabel: { ...typography.regular.m, color: palette.text.onSecondary, flexShrink: 1 },
  summaryValue: { ...typography.medium.m, color: palette.text.onSecondary, marginLeft: 10 },
  dueLabel: { ...typography.semiBold.l, color: palette.text.onSecondary },
  dueValue: { ...typography.semiBold.xl, color: palette.text.onSecondary, marginLeft: 10 },
  loading: { position: 'relative', height: 30, margin: 0 },
});

/** The discount-code switch, its field and, once a code applies, what it leaves to pay. */
function CodeInput({
  toggleSwitch,
  onSubmit,
  onReset,
  error,
  isSubmitted,
  codeType,
  codeValue,
  amount,
  remainingAmount,
  loading,
}: CodePaymentInputProps) {
  const styles = useThemedStyles(dynamicStyles);
  const labelColor = useThemedValue(palette.text.onSecondary);
  // Kept apart from the parent's submitted code, so editing the text after a refusal sends nothing
  // until the next confirm.
  const [code, setCode] = useState('');
  const [switchOn, setSwitchOn] = useState(false);

  // Clears both halves: the parent's applied code and the local text. Clearing only the text would
  // leave the discount in force with an empty field.
  const reset = useCallback(() => {
    onReset();
    setCode('');
  }, [onReset]);

  const handleSwitch = useCallback(
    (value: boolean) => {
      // Runs before the state changes because the payment form uses it to configure the animation
      // of the next layout; called after them, it could miss the change it is meant for.
      toggleSwitch();
      // Turning the switch off gives up an applied code; a code that was only typed comes back with the switch.
      if (!value && code !== '' && isSubmitted) reset();
      setSwitchOn(value);
    },
    [code, isSubmitted, reset, toggleSwitch],
  );

  // The field follows the switch, but the summary follows `isSubmitted` alone, so switching off
  // with an applied code has to reset it for the summary to go.
  return (
    <View style={styles.container}>
      <Switch value={switchOn} onValueChange={handleSwitch} label={i18n.t('payments.method_code')} />
      {switchOn ? (
        <View style={styles.row}>
          <Input
            label={i18n.t('payments.codeType', { context: codeType ?? undefined })}
            value={code}
            onChangeText={setCode}
            mask={InputMask.GiftCardNumber}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!isSubmitted}
            error={error ?? undefined}
            testID="paymentCodeInput"
            inputContainerStyle={styles.input}
          />
          {isSubmitted ? (
            <Button
              type="primaryLink"
              testID="resetCodeButton"
              accessibilityLabel={i18n.t('common.delete')}
              leftIcon={{ name: 'cross', size: 18, color: labelColor }}
              onPress={reset}
              style={styles.reset}
            />
          ) : (
            <Button
              type="secondary"
              testID="confirmPaymentCodeButton"
              label={i18n.t('branch.reservation.confirm')}
              onPress={() => onSubmit(code)}
              style={styles.confirm}
            />
          )}
        </View>
      ) : null}
      {isSubmitted ? (
        <View style={styles.summary} testID="paymentCodeSummary">
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{i18n.t('payments.amountLabel')}</Text>
            <Text style={styles.summaryValue}>{priceFormat(amount)}</Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>
              {i18n.t('payments.discountType', { context: codeType ?? undefined })}
            </Text>
            <Text style={styles.summaryValue}>{priceFormat(codeValue)}</Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.dueLabel}>Do zapłaty teraz</Text>
            <Text style={styles.dueValue} testID="remainingAmount">
              {priceFormat(remainingAmount)}
            </Text>
          </View>
        </View>
      ) : null}
      {loading ? <LoadingIndicator type="dots" style={styles.loading} /> : null}
    </View>
  );
}

export const CodePaymentInput = memo(CodeInput);
