/*
 * Draws one touchable country row with its flag, name and dial code, and hands the whole country
 * object back when pressed. The row is memoised, so it skips a render only while the parent passes
 * the same item and the same onPress; an inline handler in the parent would undo that.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import type { Country } from '@/constants/countries';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { Touchable } from '@/components/Touchable';

export type PhoneCountryListItemProps = {
  item: Country;
  onPress: (country: Country) => void;
};

function PhoneCountryListItemBase({ item, onPress }: PhoneCountryListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Binds the item here, so the parent can share one handler between all rows.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <Touchable
      testID={`phoneVerificationButton${item.countryCode}`}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.dialCode}`}
      style={styles.row}
    >
      <View style={styles.content}>
        <Text style={styles.flag}>{item.flag}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.dialCode}>{item.dialCode}</Text>
      </View>
    </Touchable>
  );
}

/** One country of the chooser. */
export const PhoneCountryListItem = memo(PhoneCountryListItemBase);

/**
 * Read only when a row renders, by which time the module has been evaluated, so it may stand below
 * the component. The name alone may shrink: a long one is cut to its single line and the dial code
 * keeps its width.
 */
const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: MIN_TOUCHABLE_SIZE, justifyContent: 'center', paddingHorizontal: 15 },
  content: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 22, marginRight: 12 },
  name: { ...typography.medium.m, color: palette.text.onPrimary, flexShrink: 1, marginRight: 8 },
  dialCode: { ...typography.regular.m, color: palette.text.primary },
});
