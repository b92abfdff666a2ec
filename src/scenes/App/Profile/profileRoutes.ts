import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ProfileRouteName } from '@/navigation/routes';
import { i18n } from '@/translations/i18n';
import { toLowerCamelCase } from '@/links/linkParams';

/** The routes of the profile tab's stack in registration order; the stack opens on the first. */
export const PROFILE_ROUTES = [
  'Profile',
  'EditProfile',
  'EditPassword',
  'UserCards',
  'RemoveAccount',
  'Settings',
  'Opinions',
  'FAQ',
  'ProfileOptions',
] as const satisfies readonly ProfileRouteName[];

// Two screens kept the titles' older names.
const TITLE_CONTEXTS: Partial<Record<string, string>> = { EditProfile: 'edit', UserCards: 'payments' };

/** The header title of a route: the title text for its name, or the table's "undefined" title where none exists. */
export function getOptionsForScreen(routeName: string): NativeStackNavigationOptions {
  const context = TITLE_CONTEXTS[routeName] ?? toLowerCamelCase(routeName);
  return { title: i18n.t('profile.screenTitle', { context }) };
}

/** Each route's options: the profile screen draws its own header, the guest menu has a fixed title. */
export function profileRouteOptions(routeName: ProfileRouteName): NativeStackNavigationOptions {
  if (routeName === 'Profile') return { headerShown: false };
  if (routeName === 'ProfileOptions') return { title: i18n.t('profile.myAccount') };
  return getOptionsForScreen(routeName);
}
