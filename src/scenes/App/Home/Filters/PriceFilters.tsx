import { memo } from 'react';
import { Platform, Text, type TextInputProps, View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Input } from '@/components/Input';

import type { SetFormText } from './filtersForm';
import { sectionStyles } from './sectionStyles';

export type PriceFiltersProps = {
  minPrice: string;
  maxPrice: string;
  setFieldValue: SetFormText;
};

const dynamicStyles = ThemedStyleSheet(sectionStyles);

// A phone's number pad; a browser's "tel" field would offer the user's phone number to fill in, so there it is a
// decimal field that fills nothing in.
const PRICE_FIELD = Platform.select<Pick<TextInputProps, 'keyboardType' | 'autoComplete'>>({
  web: { keyboardType: 'decimal-pad', autoComplete: 'off' },
  default: { keyboardType: 'phone-pad' },
});

// The texts go to the form as typed: the results list sends them on, and the server judges them.
function Section({ minPrice, maxPrice, setFieldValue }: PriceFiltersProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{i18n.t('common.price')}</Text>
      <Input
        label={i18n.t('common.from')}
        {...PRICE_FIELD}
        value={minPrice}
        onChangeText={(text) => setFieldValue('minPrice', text)}
        testID="minPriceInput"
      />
      <Input
        label={i18n.t('common.to')}
        {...PRICE_FIELD}
        value={maxPrice}
        onChangeText={(text) => setFieldValue('maxPrice', text)}
        testID="maxPriceInput"
      />
    </View>
  );
}

/** The price range of the searched service. */
export const PriceFilters = memo(Section);

export default PriceFilters;
