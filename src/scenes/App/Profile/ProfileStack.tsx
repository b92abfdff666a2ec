import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ComponentType, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileRouteName, ProfileStackParamList } from '@/navigation/routes';
import { useThemeName } from '@/theme/ThemeProvider';
import { stackNavigatorOptions } from '@/components/StackHeader/stackNavigatorOptions';

import { PROFILE_ROUTES, profileRouteOptions } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export type ProfileStackProps = {
  /** The screen of every route; the app hands them in, loaded when first opened. */
  screens: Record<ProfileRouteName, ComponentType>;
  /** What the app wraps each screen in (its failure notice). */
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
};

/** The profile tab: the account screens, each drawn with the app's stack defaults. */
export function ProfileStack({ screens, screenLayout }: ProfileStackProps) {
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const navigatorOptions = useMemo(() => stackNavigatorOptions({ theme, insets }), [theme, insets]);

  return (
    <Stack.Navigator {...navigatorOptions} screenLayout={screenLayout}>
      {PROFILE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={profileRouteOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default ProfileStack;
