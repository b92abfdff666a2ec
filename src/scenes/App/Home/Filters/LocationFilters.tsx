/*
 * Draws the place and distance section of the filter page. The place is not typed here: a press on
 * the field opens the SearchLocation screen, and the chosen place comes back through the
 * locationQuery prop. The distance control reports its choice through setFieldValue, so the
 * section keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Input } from '@/components/Input';
import type { SearchNavigation } from '@/scenes/App/Home/suggestions/searchRoutes';

import { DistancePicker } from './DistancePicker';
import { DistancePickerIos } from './DistancePickerIos';
import type { SetFormText } from './filtersForm';
import { sectionStyles } from './sectionStyles';

export type LocationFiltersProps = {
  locationQuery: string | null;
  searchRadius: string | null;
  setFieldValue: SetFormText;
};

const dynamicStyles = ThemedStyleSheet(sectionStyles);

// The action sheet exists on iOS only; every other system, the browser included, gets the drop-down.
const DistanceControl = Platform.OS === 'ios' ? DistancePickerIos : DistancePicker;

/**
 * Wrapped in memo below, so setFieldValue has to keep its identity between draws, or every change
 * of the form would draw this section again.
 */
function Section({ locationQuery, searchRadius, setFieldValue }: LocationFiltersProps) {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<SearchNavigation>();
  // An empty place falls back to the general label just as null does, because of the || operator.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{i18n.t('main.locations')}</Text>
      <Input
        label={i18n.t('search.chooseCity')}
        value={locationQuery || i18n.t('main.locations')}
        onPress={() => navigation.navigate('SearchLocation')}
        testID="locationQueryInput"
      />
      <DistanceControl label={i18n.t('search.distance')} value={searchRadius ?? ''} setFieldValue={setFieldValue} />
    </View>
  );
}

/** The place, chosen on the place search, and the distance around it. */
export const LocationFilters = memo(Section);

export default LocationFilters;
