import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState } from 'react';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { removeTimeZoneListener, setupTimeZoneListener } from '@/device/timeZone';
import { toggleUXCamTextInputsVisibility } from '@/reporting/uxcam';
import { palette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { type EffectiveTheme, getAppTheme, Theme } from '@/store/slices/app';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { Modal } from '@/app/overlays/ConfirmModal';
import { Loader } from '@/app/overlays/LoadingOverlay';
import { Notification } from '@/app/overlays/Notification';
import { RootErrorBoundary } from '@/app/renderFailures';

import { GestureRoot } from './GestureRoot';
import { restoreStoredState } from './restoreStoredState';
import { useNetworkListener } from './sessionRefresh';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Colours the Android navigation bar for the theme. The bar is drawn edge to edge, transparent over the window,
 * so its colour is the window's background; its buttons are dark on the light bar and light on the dark one.
 */
export function colourNavigationBar(theme: EffectiveTheme): void {
  if (Platform.OS !== 'android') return;
  SystemUI.setBackgroundColorAsync(palette.background.secondary[theme]).catch(() => undefined);
  NavigationBar.setStyle(theme === Theme.Light ? 'dark' : 'light');
}

/** The one root container: restores stored state, follows the device, and draws the root stack under the overlays. */
export function AppContainer() {
  const dispatch = useTaveloDispatch();
  // Kept so that a change of the system's scheme draws the container again, and "auto" is worked out anew.
  const [, setColorScheme] = useState(Appearance.getColorScheme());
  const theme = useTaveloSelector((state) => getAppTheme(state.app));
  useNetworkListener();

  useEffect(() => {
    restoreStoredState(dispatch);
    const appearance = Appearance.addChangeListener(() => setColorScheme(Appearance.getColorScheme()));
    setupTimeZoneListener();
    toggleUXCamTextInputsVisibility(true);
    return () => {
      removeTimeZoneListener();
      appearance.remove();
    };
    // Once for the life of the container: the store's dispatch never changes.
  }, [dispatch]);

  useEffect(() => {
    colourNavigationBar(theme);
  }, [theme]);

  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        {/* The gesture engine's root: the bottom sheets and swipeable rows of every screen need one above them. */}
        <GestureRoot style={styles.root}>
          <RootErrorBoundary>
            <AppNavigator />
            <Loader />
            <Modal />
            <Notification />
          </RootErrorBoundary>
        </GestureRoot>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

export default AppContainer;
