/*
 * Draws the two fields and the button of the balance check without any state of its own: what it
 * shows comes from the parent, and what the user does goes back through the handlers. The number
 * is typed, while the expiry field only reacts to a press that opens the calendar, so it has no
 * change or blur handler here.
 */
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Input, InputMask } from '@/components/Input';

import type { BalanceField, BalanceFormErrors, BalanceFormValues } from './giftCardRules';

export type GiftCardFormProps = {
  values: BalanceFormValues;
  /**
   * Holds the errors of untouched fields too; which of them are seen is settled below.
   */
  errors: BalanceFormErrors;
  touched: ReadonlySet<BalanceField>;
  /**
   * Called with a field's name while rendering; the function it returns is the input's handler.
   */
  handleChange: (field: BalanceField) => (text: string) => void;
  handleBlur: (field: BalanceField) => () => void;
  submitForm: () => void;
  /**
   * Governs the button and the Enter key alike, so the two cannot disagree.
   */
  canSubmit: boolean;
  /** Opens the calendar that sets the expiry. */
  onExpirationDatePress: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  title: { ...typography.medium.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  description: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 20 },
  field: { marginTop: 10 },
  button: { marginTop: 30, alignSelf: 'center' },
});

/** The balance check's form: the card's number and its expiry day. */
export function GiftCardForm({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  submitForm,
  canSubmit,
  onExpirationDatePress,
}: GiftCardFormProps) {
  const styles = useThemedStyles(dynamicStyles);
  // A number with too few characters has its error from the first key on, but it is shown only
  // after the field has been left. From then on it follows the text, and goes as soon as the
  // number is long enough.
  const shown = (field: BalanceField) => (touched.has(field) ? errors[field] : undefined);
  return (
    <View>
      <Text style={styles.title}>{i18n.t('giftCards.balance.cardBalance')}</Text>
      <Text style={styles.description}>{i18n.t('giftCards.balance.howToCheckBalance')}</Text>
      <View style={styles.field}>
        <Input
          label={i18n.t('giftCards.balance.cardNumber')}
          testID="cardNumberInput"
          mask={InputMask.GiftCardNumber}
          autoCapitalize="characters"
          autoCorrect={false}
          value={values.cardNumber}
          onChangeText={handleChange('cardNumber')}
          onBlur={handleBlur('cardNumber')}
          error={shown('cardNumber')}
          returnKeyType="send"
          // Enter sends as the button does, and only when the button would.
          onSubmitEditing={canSubmit ? submitForm : undefined}
        />
      </View>
      <View style={styles.field}>
        <Input
          label={i18n.t('giftCards.balance.expirationDate')}
          testID="expirationDateInput"
          mask={InputMask.LongExpirationDate}
          value={values.expirationDate}
          onPress={onExpirationDatePress}
          error={shown('expirationDate')}
        />
      </View>
      <Button
        type="primary"
        size="long"
        label={i18n.t('giftCards.balance.checkBalance')}
        testID="checkBalanceForm"
        disabled={!canSubmit}
        onPress={submitForm}
        style={styles.button}
      />
    </View>
  );
}
