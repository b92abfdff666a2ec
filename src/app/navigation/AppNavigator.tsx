/*
 * Draws the root stack of the app inside the shared navigation container. The flags from the
 * navigation context hook choose the route names through getRouteSet, and each name is then looked
 * up in ROOT_ROUTES for its component and in routeOptions for its options. The container hands its
 * state changes to the history and tracking helpers, and its linking object turns a path into a
 * state with the user and reservation found in the store at that moment. Theme and insets are read
 * once here and passed both to the navigator and to the single screens.
 */
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { NavigationContext } from '@/navigation/NavigationContext';
import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { trackScreenChange } from '@/navigation/screenTracking';
import { useNavigationContext } from '@/navigation/useNavigationContext';
import { historySteps } from '@/platform/historySteps';
import { palette } from '@/theme/palette';
import { useThemedValue, useThemeName } from '@/theme/ThemeProvider';
import { useTaveloSelector } from '@/store/hooks';
import { getUserId } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { navigationContainerTheme, stackNavigatorOptions } from '@/components/StackHeader/stackNavigatorOptions';
import { StatusBar } from '@/components/StatusBar';

import { createLinking, documentTitle } from './linking';
import { rootScreenNeedsUser, stateFromAddress } from './pageAddress';
import { ROOT_ROUTES, routeOptions } from './rootRoutes';
import { getRouteSet } from './routeSet';
import { signedInOnlyLayout } from './SignedInOnly';
import { useGoodbyeModeFromSettings } from './useGoodbyeModeFromSettings';
import { useLoadingEndStep } from './useLoadingEndStep';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Made once for the module, as it depends on nothing from a render; the navigator applies it
 * around each of its screens, tabs included.
 */
const rootScreenLayout = signedInOnlyLayout(rootScreenNeedsUser, 'TabNavigator');

/**
 * The container calls this once its navigator has rendered, which is when navigationRef can take
 * actions. Nothing here sets the flag back to false.
 */
const markNavigationReady = () => {
  isNavigationReadyRef.current = true;
};

/**
 * React Navigation does not call this for the first state, so the screen the app starts on does
 * not pass through here.
 */
const noteStateChange = (state: NavigationState | undefined) => {
  historySteps.noteNavigationState(state);
  trackScreenChange(state);
};

/** The root stack: the start-up routes, the tabs and every full-screen route above them. */
export default function AppNavigator() {
  // The root container provides the effective theme (the stored mode settled against the system's scheme).
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const backgroundColor = useThemedValue(palette.background.primary);
  const { isLoading, introShown, isGoodbyeTaveloOn, navigationContextValue } = useNavigationContext();

  useGoodbyeModeFromSettings(navigationContextValue.setIsGoodbyeTaveloOn);
  // The loose comparison counts both null and undefined as signed out.
  useLoadingEndStep({ isLoading, introShown, isSignedIn: userId != null });

  // The start-up moves on by a change of this list, not by a navigate call: a route whose name
  // drops out is removed from the stack, and when none is left the stack starts on a route of the
  // new list.
  const routeNames = getRouteSet({ isLoading, introShown, isGoodbyeTaveloOn });
  const navigatorOptions = useMemo(() => stackNavigatorOptions({ theme, insets }), [theme, insets]);
  const containerTheme = useMemo(() => navigationContainerTheme(theme), [theme]);
  // The user is read when the browser moves through its history, so a sign-in or sign-out does not rebuild the
  // linking.
  const store = useStore<RootState>();
  // Rebuilt when isLoading flips, since the first argument is fixed at creation: false during
  // loading, true after it.
  const linking = useMemo(
    () =>
      createLinking(!isLoading, (path) => {
        // Read at call time, so the closure cannot hold an old user. Signed in with an empty
        // reservation, the call is stateFromAddress(path, true, false).
        const { user, reservation } = store.getState();
        return stateFromAddress(path, getUserId(user) != null, reservation.items.length > 0);
      }),
    [isLoading, store],
  );

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <NavigationContext.Provider value={navigationContextValue}>
        <StatusBar />
        <NavigationContainer
          ref={navigationRef}
          theme={containerTheme}
          onReady={markNavigationReady}
          onStateChange={noteStateChange}
          linking={linking}
          documentTitle={{ formatter: documentTitle }}
        >
          <BottomSheetHost>
            <Stack.Navigator {...navigatorOptions} screenLayout={rootScreenLayout}>
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={ROOT_ROUTES[name].component}
                  options={({ route, navigation }) =>
                    routeOptions(name, {
                      route,
                      navigation: navigation as never,
                      theme,
                      insets,
                    })
                  }
                />
              ))}
            </Stack.Navigator>
          </BottomSheetHost>
        </NavigationContainer>
      </NavigationContext.Provider>
    </View>
  );
}

export { AppNavigator };

const styles = StyleSheet.create({
  root: { flex: 1 },
});
