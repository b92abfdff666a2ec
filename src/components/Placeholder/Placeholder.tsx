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

// One clock per skeleton: every block of it fades in step. The platform's own animation system draws the pulse,
// which keeps the larger animation library out of the first screen's code on the web. A browser's clock is `true`:
// it runs the pulse as a style animation of its own, since driven from script it would draw every block again on
// every frame, on the thread that is busy building the screen the skeleton stands for.
type Clock = Animated.Value | true;
const FadeClock = createContext<Clock | null>(null);

// Opacity 0 → 1 → 0 over twice FADE_MS with the phones' easing: their ease is the browser's ease-in curve, taken up
// to the middle and mirrored (ease-out) after it.
const webPulse = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, animationTimingFunction: 'ease-in' },
        '50%': { opacity: 0.5, animationTimingFunction: 'ease-out' },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: `${FADE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

// The phones run the pulse on the interface thread.
function useAnimatedClock(): Clock {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(clock, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [clock]);
  return clock;
}

const usePulseClock = Platform.OS === 'web' ? (): Clock => true : useAnimatedClock;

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
  const pulse = clock === true ? webPulse.pulse : { opacity: clock ?? 0 };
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
  const clock = usePulseClock();
  return (
    <FadeClock.Provider value={clock}>
      <View accessible {...viewProps}>
        {children}
      </View>
    </FadeClock.Provider>
  );
}
