import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ComponentType, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeName } from '@/theme/ThemeProvider';
import { lazyScreen } from '@/components/LazyScreen';
import { stackNavigatorOptions } from '@/components/StackHeader/stackNavigatorOptions';

import Dashboard from './Dashboard';
import { HOME_ROUTE_OPTIONS, type HomeRouteName, type HomeStackParamList } from './homeRoutes';
import { loadMapScreens, loadMigrationBanner, loadResultsScreens, loadSearchScreens } from './screenGroups';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HOME_SCREENS: Record<HomeRouteName, ComponentType> = {
  Dashboard,
  BranchesList: lazyScreen(loadResultsScreens, (group) => group.BranchesList),
  Filters: lazyScreen(loadSearchScreens, (group) => group.Filters),
  MapPreview: lazyScreen(loadMapScreens, (group) => group.MapPreview),
  SearchLocation: lazyScreen(loadSearchScreens, (group) => group.SearchLocation),
  SearchName: lazyScreen(loadSearchScreens, (group) => group.SearchName),
  SearchBranches: lazyScreen(loadSearchScreens, (group) => group.SearchBranches),
  SearchCategories: lazyScreen(loadSearchScreens, (group) => group.SearchCategories),
  DravikMigrationBanner: lazyScreen(loadMigrationBanner, (group) => group.DravikMigrationBanner),
};

type HomeStackProps = {
  /** What the app wraps each screen in (its failure notice); the stack itself knows nothing of it. */
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
};

/** The Home tab: the dashboard and every search screen, each drawn with the app's stack defaults. */
export default function HomeStack({ screenLayout }: HomeStackProps) {
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  // Rebuilt on a theme switch or new insets, so headers follow at once.
  const navigatorOptions = useMemo(() => stackNavigatorOptions({ theme, insets }), [theme, insets]);

  return (
    <Stack.Navigator {...navigatorOptions} screenLayout={screenLayout}>
      {HOME_ROUTE_OPTIONS.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={HOME_SCREENS[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export { HomeStack };
