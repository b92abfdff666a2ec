import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Country } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { DEFAULT_COUNTRY_PARAM_NAME } from '@/components/PhoneInput';
import { SearchView } from '@/components/SearchView';

import { searchCountries } from './countrySearch';
import { PhoneCountryListItem } from './PhoneCountryListItem';

// The only names a chooser's opener reads its answer from; the invoice country of the shipping form is the
// one opener that asks for another.
const CALLBACK_PARAM_NAMES = new Set([DEFAULT_COUNTRY_PARAM_NAME, 'country']);

type PhoneCountrySelectRoute = RouteProp<RootStackParamList, 'PhoneCountrySelect'>;

/** A searchable list of countries; the chosen code goes back to the screen that opened it. */
export function PhoneCountrySelect() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<PhoneCountrySelectRoute>();
  const [query, setQuery] = useState('');
  const sections = useMemo(() => [{ data: searchCountries(query) }], [query]);

  const choose = useCallback(
    (country: Country) => {
      const paramName =
        params?.callbackParamName && CALLBACK_PARAM_NAMES.has(params.callbackParamName)
          ? params.callbackParamName
          : DEFAULT_COUNTRY_PARAM_NAME;
      const state = navigation.getState();
      const below = state?.routes.slice(0, state.index);
      // Only a screen that is really below in the stack is returned to: the name comes in a parameter, and
      // a name the stack does not hold must not open a screen of its own.
      if (below?.some((route) => route.name === params?.callbackRoute)) {
        navigation.dispatch({
          type: 'POP_TO',
          payload: { name: params.callbackRoute, params: { [paramName]: country.countryCode }, merge: true },
        });
      } else {
        navigation.goBack();
      }
    },
    [navigation, params],
  );

  const renderItem = useCallback(
    ({ item }: { item: Country }) => <PhoneCountryListItem item={item} onPress={choose} />,
    [choose],
  );
  const clearQuery = useCallback(() => setQuery(''), []);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <SearchView
        showSearch
        query={query}
        handleChangeQuery={setQuery}
        onCrossPress={clearQuery}
        onBackPress={close}
        label={i18n.t('branch.reservation.searchCountry')}
        sections={sections}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

export default PhoneCountrySelect;

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, backgroundColor: palette.background.primary },
});
