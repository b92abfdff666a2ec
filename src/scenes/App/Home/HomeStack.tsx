import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ComponentType, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeName } from '@/theme/ThemeProvider';
import { stackNavigatorOptions } from '@/components/StackHeader/stackNavigatorOptions';
import DravikMigrationBanner from '@/scenes/App/DravikMigrationBanner';

import BranchesList from './Branches/BranchesList';
import MapPreview from './Branches/MapPreview';
import Dashboard from './Dashboard';
import Filters from './Filters';
import { HOME_ROUTE_OPTIONS, type HomeRouteName, type HomeStackParamList } from './homeRoutes';
import { SearchLocation } from './SearchLocation';
import { SearchName } from './SearchName';
import { SearchBranches, SearchCategories } from './suggestions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HOME_SCREENS: Record<HomeRouteName, ComponentType> = {
  Dashboard,
  BranchesList,
  Filters,
  MapPreview,
  SearchLocation,
  SearchName,
  SearchBranches,
  SearchCategories,
  DravikMigrationBanner,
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
