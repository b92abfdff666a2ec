import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setSearchParams } from '@/store/slices/search';
import { Button } from '@/components/Button';
import { FloatingButton } from '@/components/FloatingButton';
import { getSearchLocationQuery } from '@/scenes/App/Home/search';
import { openBranchesList, type SearchNavigation } from '@/scenes/App/Home/suggestions/searchRoutes';

import { Filter } from './Filter';
import { type FiltersForm, type SetFormText, type SetFormValue, submittedCriteria } from './filtersForm';
import { Sort } from './Sort';

type FiltersRoute = { key: 'Filter' | 'Sort'; title: string };

const ROUTES: FiltersRoute[] = [
  { key: 'Filter', title: i18n.t('common.filter') },
  { key: 'Sort', title: i18n.t('search.sorting') },
];

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  tabBar: { backgroundColor: palette.background.secondary, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3, backgroundColor: palette.accent.primary },
  tabLabel: { fontFamily: FONT_FAMILIES.medium, fontSize: 18, textTransform: 'capitalize' },
  clearText: { fontFamily: FONT_FAMILIES.medium, fontSize: 14, color: palette.text.onSecondary },
  colors: { active: palette.text.onSecondaryActive, inactive: palette.text.primary },
});

/** Every salon-search criterion on one form, written into the search state only by "Pokaż wyniki". */
export function Filters() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useTaveloDispatch();
  const layout = useWindowDimensions();
  const search = useTaveloSelector((state) => state.search);
  const storedPlace = useTaveloSelector((state) => getSearchLocationQuery(state.search));

  // The values of the opening: the form starts from them and "Wyczyść filtry" returns to them.
  const [opening] = useState<FiltersForm>(search);
  const [form, setForm] = useState<FiltersForm>(opening);
  const [index, setIndex] = useState(0);

  // A place chosen on the place search while this screen stays open is written straight into the search
  // state; the form takes it over, and neither clearing the form nor submitting it puts the older place back.
  const seenPlace = useRef(storedPlace);
  useEffect(() => {
    if (seenPlace.current === storedPlace) return;
    seenPlace.current = storedPlace;
    setForm((current) => ({ ...current, locationQuery: storedPlace }));
  }, [storedPlace]);

  const setFieldValue = useCallback<SetFormText>(
    (field, text) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  const setFormValue = useCallback<SetFormValue>(
    (field, value) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          type="secondaryLink"
          label={i18n.t('search.clearFilters')}
          textStyle={styles.clearText}
          testID="resetFormButton"
          onPress={() => setForm({ ...opening, locationQuery: seenPlace.current })}
        />
      ),
    });
    // Set once, when the screen opens: it always restores the values of that opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(() => {
    dispatch(setSearchParams({ ...submittedCriteria(form), locationQuery: storedPlace }));
    openBranchesList(navigation);
  }, [dispatch, form, navigation, storedPlace]);

  const renderScene = ({ route }: SceneRendererProps & { route: FiltersRoute }) =>
    route.key === 'Filter' ? (
      <Filter values={form} setFieldValue={setFieldValue} setFormValue={setFormValue} setForm={setForm} />
    ) : (
      <Sort values={form} setFieldValue={setFieldValue} />
    );

  const renderTabBar = (props: TabBarProps<FiltersRoute>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={styles.colors.active}
      inactiveColor={styles.colors.inactive}
      options={Object.fromEntries(
        ROUTES.map((route) => [route.key, { labelStyle: styles.tabLabel, accessibilityLabel: route.title }]),
      )}
    />
  );

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        // A page is built when first shown and not before; nothing stands in for it until then.
        lazy
        lazyPreloadDistance={0}
      />
      <FloatingButton withGradient label={i18n.t('common.showResults')} testID="saveFiltersButton" onPress={submit} />
    </View>
  );
}

export default Filters;
