import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { HomeRouteName, HomeStackParamList } from '@/navigation/routes';
import { i18n } from '@/translations/i18n';

// Routes of the Home tab's stack (their parameters are in the route table); every other name a Home screen opens
// belongs to the root stack.
export type { HomeRouteName, HomeStackParamList };

const noHeader: NativeStackNavigationOptions = { headerShown: false };
// Without a header of the stack's a title only names the browser's page.
const titled = (title: string): NativeStackNavigationOptions => ({ headerShown: false, title });

// In registration order: the first one is where the tab starts. Only the filters use the stack's header; every
// other screen draws its own.
export const HOME_ROUTE_OPTIONS: readonly [HomeRouteName, NativeStackNavigationOptions][] = [
  ['Dashboard', noHeader],
  ['BranchesList', titled(i18n.t('search.results'))],
  ['Filters', { headerShown: true, title: '', headerShadowVisible: false }],
  // The map pans under the finger from the screen's edge, so only its own back button leaves it.
  ['MapPreview', { headerShown: false, gestureEnabled: false, title: i18n.t('branch.details.map') }],
  ['SearchLocation', titled(i18n.t('search.chooseCity'))],
  ['SearchName', titled(i18n.t('common.search'))],
  ['SearchBranches', titled(i18n.t('search.branches'))],
  ['SearchCategories', titled(i18n.t('search.categories'))],
  ['DravikMigrationBanner', { headerShown: false, presentation: 'containedModal' }],
];
