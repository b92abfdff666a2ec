import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { URI, useOpenWebPage } from '@/links/useOpenWebPage';
import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

export type RulesCheckboxProps = {
  checked?: boolean;
  /** Toggles the value in the form. */
  onPress?: () => void;
  /** The form's error text for the rules field. */
  error?: string;
  /** The form's touched flag: the error shows only after it. */
  touched?: boolean;
  /** What the link does; by default it opens the service's rules page. */
  onRulesPress?: () => void;
  /** The linked words. */
  rulesLabel?: string;
};

/** The error text sits under the link text, whatever the box's size. */
export const RULES_ERROR_LEFT = 39;

const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: MIN_TOUCHABLE_SIZE, paddingBottom: 15, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'stretch' },
  link: { flex: 1, marginLeft: 15, alignSelf: 'stretch' },
  linkText: { ...typography.medium.m, color: palette.text.onPrimary, textAlignVertical: 'top' },
  linkWords: { textDecorationLine: 'underline' },
  error: {
    ...typography.medium.xs,
    color: palette.text.error,
    position: 'absolute',
    bottom: 0,
    left: RULES_ERROR_LEFT,
  },
});

function RulesRow({ checked = false, onPress, error, touched = false, onRulesPress, rulesLabel }: RulesCheckboxProps) {
  const styles = useThemedStyles(dynamicStyles);
  const openRules = useOpenWebPage(URI.appRules);
  const words = rulesLabel ?? i18n.t('common.serviceRules');
  const accept = i18n.t('common.accept');
  const showsError = touched && error != null && error !== '';

  return (
    <Touchable
      testID="acceptRulesButton"
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={`${accept} ${words}`}
      style={styles.row}
    >
      <View style={styles.content}>
        <Checkbox checked={checked} error={showsError} testID="rulesCheckbox" />
        {/* The link is a pressable of its own: opening the rules must not flip the tick. */}
        <Touchable
          testID="openRulesButton"
          onPress={onRulesPress ?? openRules}
          accessibilityRole="link"
          style={styles.link}
        >
          <Text style={styles.linkText}>
            {accept} <Text style={styles.linkWords}>{words}</Text>
          </Text>
        </Touchable>
      </View>
      {showsError ? (
        <Text testID="rulesErrorLabel" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Touchable>
  );
}

/** The required rules-acceptance row of the purchase forms, with its link and error line. */
export const RulesCheckbox = memo(RulesRow);

export default RulesCheckbox;
