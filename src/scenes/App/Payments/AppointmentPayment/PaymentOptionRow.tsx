/*
 * Draws a payment option as a pressable card that behaves like a radio button. It holds no
 * selection of its own: a press reports the option through setPaymentOption, and the border and
 * mark change only when the parent passes the new selectedOption back. The rules' type is imported
 * as PaymentOptionValue because this file exports a component called PaymentOption.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import {
  type PaymentOption as PaymentOptionValue,
  type PaymentPrices,
  paymentLabelTitle,
} from './appointmentPaymentRules';
import { PaymentLabel } from './PaymentLabel';

export type PaymentOptionProps = {
  /**
   * False turns the card into plain information: it cannot be pressed and shows no radio mark, but
   * label and description stay.
   */
  selectable?: boolean;
  /**
   * Runs on every press, also on the option already selected, so the handler must accept the same
   * value twice.
   */
  setPaymentOption: (option: PaymentOptionValue) => void;
  option: PaymentOptionValue;
  prices: PaymentPrices;
  /**
   * Null before a choice is made, which leaves the card unchecked.
   */
  selectedOption: PaymentOptionValue | null;
  description?: string;
};

const DESCRIPTION_LIMIT = 45;

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 10 },
  description: { marginTop: 8 },
  selected: { borderWidth: 1, borderColor: palette.accent.primary },
});

function OptionRow({
  selectable = true,
  setPaymentOption,
  option,
  prices,
  selectedOption,
  description,
}: PaymentOptionProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The border, the radio mark and the accessibility state all read this one value, so they cannot
  // disagree.
  const checked = selectedOption === option;
  // Needed only for the accessibility hint; PaymentLabel builds the visible title from the same
  // function and prices, so both name the same amount.
  const title = paymentLabelTitle(option, prices);
  return (
    <Touchable
      testID={option}
      disabled={!selectable}
      onPress={() => setPaymentOption(option)}
      // Named by what it shows: the option's title, amount and what is left for the salon.
      accessibilityRole="radio"
      accessibilityHint={i18n.t('accessibility.hints.paymentOption', { option: title })}
      accessibilityState={{ checked }}
      style={[styles.card, checked && styles.selected]}
    >
      <View style={styles.row}>
        <PaymentLabel option={option} prices={prices} containerStyle={styles.label} />
        {selectable ? <RadioCheckbox testID={`${option}Checkbox`} checked={checked} /> : null}
      </View>
      {description ? (
        <View style={styles.description}>
          <ExpandableParagraph text={description} charLimit={DESCRIPTION_LIMIT} />
        </View>
      ) : null}
    </Touchable>
  );
}

/** One payment option as a card with its radio mark. */
export const PaymentOption = memo(OptionRow);
