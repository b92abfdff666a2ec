import { NavigationContext as RouteNavigationContext, NavigationRouteContext } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPLASH_ANIMATION_DURATION_MS } from '@/constants/startup';
import { useNavigationContextValue } from '@/navigation/NavigationContext';
import { removeStaticSplash } from '@/platform/staticSplash';
import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { useRefreshToken } from '@/app/startup/sessionRefresh';
import { prefetchSharedChunk } from '@/app/startup/sharedChunk';

import { prepareFirstScreen, showPreparedFirstScreen } from './firstScreen';
import { SplashAnimation } from './SplashAnimation';
import { handleAppTrackingTransparency, useHandleInitialDynamicLink } from './startupSteps';
import { withTimeLimit } from './withTimeLimit';

// Generous limits: they only matter when a step hangs (a stalled network, a native module that never answers).
export const SESSION_REFRESH_LIMIT_MS = 15000;
export const NATIVE_SPLASH_LIMIT_MS = 3000;
export const LAUNCH_LINK_LIMIT_MS = 10000;
const ANIMATION_END_GRACE_MS = 1000;

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

async function hideNativeSplash(): Promise<void> {
  SplashScreen.setOptions({ fade: true });
  await SplashScreen.hideAsync();
}

/** The first route while the app loads: refreshes the session, plays the splash animation and ends loading. */
export default function Splash() {
  const { hideSplashScreen } = useNavigationContextValue();
  const refreshSession = useRefreshToken();
  const handleInitialLink = useHandleInitialDynamicLink();
  const backgroundColor = useThemedValue(palette.background.tertiary);
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  // Outside a navigator (a screen drawn on its own) there is nothing to prepare beneath the splash.
  const navigation = useContext(RouteNavigationContext);
  const splashKey = useContext(NavigationRouteContext)?.key;

  // The steps read the functions of the first draw: they run once per process.
  const steps = useRef({ hideSplashScreen, refreshSession, handleInitialLink, navigation, splashKey });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let finished = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;

    const finish = async () => {
      if (finished) return;
      finished = true;
      clearTimeout(fallback);
      await withTimeLimit('launch link', LAUNCH_LINK_LIMIT_MS, steps.current.handleInitialLink);
      handleAppTrackingTransparency().catch(() => false);
      if (showPreparedFirstScreen(steps.current.navigation, steps.current.splashKey)) {
        // Loading's end redraws the root (its routes, the page address) and shows nothing new: it waits until the
        // first screen's frame is out.
        afterNextFrame(steps.current.hideSplashScreen);
      } else {
        steps.current.hideSplashScreen();
      }
      prefetchSharedChunk();
    };

    const run = async () => {
      await withTimeLimit('session refresh', SESSION_REFRESH_LIMIT_MS, steps.current.refreshSession);
      await withTimeLimit('native splash', NATIVE_SPLASH_LIMIT_MS, hideNativeSplash);
      Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_ANIMATION_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => void finish());
      // Once the animation's first frame is on screen, so that the work beneath it cannot hold that frame back.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => setTimeout(() => prepareFirstScreen(steps.current.navigation), 0)),
      );
      // The animation's end is the cue, but a frame loop that stalls must not keep the app on the splash.
      fallback = setTimeout(() => void finish(), SPLASH_ANIMATION_DURATION_MS + ANIMATION_END_GRACE_MS);
    };
    void run();
  }, [progress]);

  // The page's own splash, painted before the scripts arrived, gives way to this one, which starts from the same look.
  useEffect(removeStaticSplash, []);

  return (
    <View testID="splashScreen" style={[styles.container, { backgroundColor }]}>
      <SplashAnimation progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
