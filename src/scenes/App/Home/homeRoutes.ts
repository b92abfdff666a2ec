import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeRouteName, HomeStackParamList } from '@/navigation/routes';

// Routes of the Home tab's stack (their parameters are in the route table); every other name a Home screen opens
// belongs to the root stack.
export type { HomeRouteName, HomeStackParamList };

const noHeader: NativeStackNavigationOptions = { headerShown: false };

// In registration order: the first one is where the tab starts. Only the filters use the stack's header; every
// other screen draws its own.
export const HOME_ROUTE_OPTIONS: readonly [HomeRouteName, NativeStackNavigationOptions][] = [
  ['Dashboard', noHeader],
  ['BranchesList', noHeader],
  ['Filters', { headerShown: true, title: '', headerShadowVisible: false }],
  // The map pans under the finger from the screen's edge, so only its own back button leaves it.
  ['MapPreview', { headerShown: false, gestureEnabled: false }],
  ['SearchLocation', noHeader],
  ['SearchName', noHeader],
  ['SearchBranches', noHeader],
  ['SearchCategories', noHeader],
  ['DravikMigrationBanner', { headerShown: false, presentation: 'containedModal' }],
];
