import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

import type { SplashAnimationProps } from './SplashAnimation';

// The browser build draws the same figure as the Lottie file with plain views: the vector player for the web
// plays files by itself and cannot be driven frame by frame from a progress value.
export function SplashAnimation({ progress }: SplashAnimationProps) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <View testID="splashAnimation" style={styles.container}>
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 160, height: 160, borderRadius: 80, backgroundColor: palette.accent.primary },
});
