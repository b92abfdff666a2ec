/*
 * Draws a visit's status tag, or nothing when no rule gives one. The props are split into state
 * and amounts, `chooseLabel` turns them into a translation key, a tone and a letter case, and the
 * tone then selects the themed box and text styles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Tag } from '@/components/Tag';

import { chooseLabel, type LabelState, type LabelValues } from './labelRules';

/**
 * The same flat shape `labelInputs` returns, so its result can be spread straight into the
 * component.
 */
export type LabelsProps = LabelState & LabelValues;

const dynamicStyles = ThemedStyleSheet({
  accent: { backgroundColor: palette.accent.primaryLight },
  accentText: { color: palette.accent.primary },
  success: { backgroundColor: palette.background.success },
  successText: { color: palette.text.success },
  error: { backgroundColor: palette.background.error },
  errorText: { color: palette.text.error },
});

const layout = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  // The tag lines up with the text above it rather than keeping the pill's own side margin.
  tag: { marginHorizontal: 0 },
});

/**
 * Holds names of `dynamicStyles` entries, as the styles themselves are known only during
 * rendering.
 */
const TONE_STYLES = {
  accent: { box: 'accent', text: 'accentText' },
  success: { box: 'success', text: 'successText' },
  error: { box: 'error', text: 'errorText' },
} as const;

function LabelsView({ paidPrepaymentValue, remainingPaymentValue, ...state }: LabelsProps) {
  const styles = useThemedStyles(dynamicStyles);
  const choice = chooseLabel(state, { paidPrepaymentValue, remainingPaymentValue });
  if (!choice) return null;
  // The prepayment text alone takes an amount: a paid value of '50.00' ends up as 'PRZEDPŁATA
  // 50,00 ZŁ' once upper-cased below.
  const text =
    choice.key === 'visits.prepayment'
      ? i18n.t(choice.key, { amount: priceFormat(paidPrepaymentValue) })
      : i18n.t(choice.key);
  // A plain tag gets no tone styles and keeps the colours of `Tag`.
  const tone = choice.tone === 'plain' ? undefined : TONE_STYLES[choice.tone];
  return (
    <View style={layout.row} testID="visitLabel">
      <Tag
        text={choice.upperCase ? text.toUpperCase() : text}
        style={[layout.tag, tone && styles[tone.box]]}
        textStyle={tone && styles[tone.text]}
      />
    </View>
  );
}

/**
 * The props are all plain values, so the shallow comparison of `memo` holds even when the caller
 * builds a new inputs object on each render.
 */
export const Labels = memo(LabelsView);
