import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

const FADE_MS = 800;

// One clock per skeleton: every block of it fades in step.
const FadeClock = createContext<SharedValue<number> | null>(null);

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
  const pulse = useAnimatedStyle(() => ({ opacity: clock ? clock.get() : 0 }));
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
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.set(withRepeat(withTiming(1, { duration: FADE_MS, easing: Easing.inOut(Easing.ease) }), -1, true));
  }, [clock]);
  return (
    <FadeClock.Provider value={clock}>
      <View accessible {...viewProps}>
        {children}
      </View>
    </FadeClock.Provider>
  );
}
