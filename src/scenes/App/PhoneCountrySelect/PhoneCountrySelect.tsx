import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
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

// A navigator that has not drawn yet holds a partial state, whose routes may lack their keys.
type StateInTree = { key?: string; routes: readonly RouteInTree[] };
type RouteInTree = { key?: string; name: string; state?: StateInTree };

type Opener = { key: string; navigatorKey: string; rootIndex: number };

function findIn(state: StateInTree, matches: (route: RouteInTree) => boolean): Omit<Opener, 'rootIndex'> | undefined {
  for (const route of [...state.routes].reverse()) {
    if (route.key && state.key && matches(route)) return { key: route.key, navigatorKey: state.key };
    const nested = route.state ? findIn(route.state, matches) : undefined;
    if (nested) return nested;
  }
  return undefined;
}

/**
 * The screen that opened the picker, searched in the routes below it and in the navigators they hold: by its key
 * when the opener gave one (and its name agrees), else the latest route of that name. Besides the route's key it
 * names the navigator that holds it, and the place, in the picker's own stack, of the route that leads there.
 */
function findOpener(
  state: StateInTree & { index: number },
  { callbackRoute, callbackRouteKey }: RootStackParamList['PhoneCountrySelect'],
): Opener | undefined {
  const matches = (route: RouteInTree) =>
    route.name === callbackRoute && (callbackRouteKey === undefined || route.key === callbackRouteKey);
  for (let rootIndex = state.index - 1; rootIndex >= 0; rootIndex -= 1) {
    const found = findIn({ key: state.key, routes: [state.routes[rootIndex]] }, matches);
    if (found) return { ...found, rootIndex };
  }
  return undefined;
}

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
      const opener = state && params ? findOpener(state, params) : undefined;
      // Only a screen that is really below the picker is returned to: the name and key come in parameters, and
      // what the stack does not hold must not open a screen of its own.
      if (!state || !opener) {
        navigation.goBack();
        return;
      }
      // The opener may sit in a stack nested below this one (a tab's stack): the parameter goes to its navigator
      // for its key, and the picker pops back to the route of this stack that holds it.
      navigation.dispatch({
        ...CommonActions.setParams({ [paramName]: country.countryCode }),
        source: opener.key,
        target: opener.navigatorKey,
      });
      navigation.dispatch(StackActions.pop(state.index - opener.rootIndex));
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
