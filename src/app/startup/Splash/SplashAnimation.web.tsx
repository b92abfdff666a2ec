import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPLASH_ANIMATION_DURATION_MS } from '@/constants/startup';
import { palette } from '@/theme/palette';

import type { SplashAnimationProps } from './SplashAnimation';

const START_SCALE = 0.2;

// The browser build draws the same figure as the Lottie file with plain views. The disc scales by a CSS animation of
// the progress's own length and easing, started with the progress: the compositor plays it, so the first screen can
// be built beneath the splash meanwhile without stalling it. The progress still decides when the splash ends.
// The style compiler takes keyframes only in a style sheet, not inline.
const playing = StyleSheet.create({
  disc: {
    // Keyframes are written as CSS: the compiler does not turn transform lists inside them.
    animationKeyframes: [{ from: { transform: `scale(${START_SCALE})` }, to: { transform: 'scale(1)' } }],
    animationDuration: `${SPLASH_ANIMATION_DURATION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  } as unknown as ViewStyle,
}).disc;

export function SplashAnimation({ progress }: SplashAnimationProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      if (value <= 0) return;
      setStarted(true);
      progress.removeListener(id);
    });
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <View testID="splashAnimation" style={styles.container}>
      <View style={[styles.disc, started ? playing : styles.waiting]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 160, height: 160, borderRadius: 80, backgroundColor: palette.accent.primary },
  waiting: { transform: [{ scale: START_SCALE }] },
});
