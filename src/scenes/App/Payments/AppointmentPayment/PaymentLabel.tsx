/*
 * Draws the two lines of text for a payment option. Both strings come from the payment rules,
 * worked out from the same prices in grosze, so no arithmetic or wording is kept here. The
 * component is wrapped in memo, so a caller that builds a new prices object on every render gets
 * no benefit from it.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

import {
  type PaymentOption,
  type PaymentPrices,
  paymentLabelAnnotation,
  paymentLabelTitle,
} from './appointmentPaymentRules';

export type PaymentLabelProps = {
  option: PaymentOption;
  prices: PaymentPrices;
  /**
   * Placed after the label's own container style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  container: { flexShrink: 1 },
  title: { ...typography.semiBold.m, color: palette.text.onSecondary },
  annotation: { ...typography.regular.s, color: palette.text.primary, marginTop: 4 },
});

function Label({ option, prices, containerStyle }: PaymentLabelProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title}>{paymentLabelTitle(option, prices)}</Text>
      <Text style={styles.annotation}>{paymentLabelAnnotation(option, prices)}</Text>
    </View>
  );
}

/** An option's title with its amount, and what is left to pay in the salon. */
export const PaymentLabel = memo(Label);
