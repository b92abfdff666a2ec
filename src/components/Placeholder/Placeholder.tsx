import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

const FADE_MS = 800;
// The phones run the pulse on the interface thread; the browser has no such thread to hand it to.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// One clock per skeleton: every block of it fades in step. The platform's own animation system draws the pulse,
// which keeps the larger animation library out of the first screen's code on the web.
const FadeClock = createContext<Animated.Value | null>(null);

const dynamicStyles = ThemedStyleSheet({
  line: { height: 12, width: '100%', borderRadius: 4, marginBottom: 6, overflow: 'hidden' },
  block: { backgroundColor: palette.common.placeholder },
});

export type FadeProps = {
  style?: StyleProp<ViewStyle>;
};

/** The skeleton's pulse: a layer in the placeholder colour that fades in and out over a block. */
export function Fade({ style }: FadeProps) {
  const styles = useThemedStyles(dynamicStyles);
  const clock = useContext(FadeClock);
  const pulse = { opacity: clock ?? 0 };
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.block, pulse, style]} />;
}

export type PlaceholderLineProps = {
  /** Each block's size and shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One grey block of a skeleton. */
export function PlaceholderLine({ style, testID }: PlaceholderLineProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.line, styles.block, style]} testID={testID}>
      <Fade />
    </View>
  );
}

export type PlaceholderProps = ViewProps & {
  children?: ReactNode;
};

/** A loading skeleton: its blocks pulse together while the real content loads. */
export function Placeholder({ children, ...viewProps }: PlaceholderProps) {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(clock, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [clock]);
  return (
    <FadeClock.Provider value={clock}>
      <View accessible {...viewProps}>
        {children}
      </View>
    </FadeClock.Provider>
  );
}
