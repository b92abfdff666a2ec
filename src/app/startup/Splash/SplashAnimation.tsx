/*
 * Shows the Lottie splash figure at the point given by an outside Animated value, with the light
 * or dark composition chosen by the current theme.
 */
import LottieView from 'lottie-react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ThemedValue } from '@/theme/ThemedValue';
import { useThemedValue } from '@/theme/ThemeProvider';

import splashDark from './splashDark.json';
import splashLight from './splashLight.json';

/**
 * Wrapping lets the progress prop take an Animated.Value and follow it, without SplashAnimation
 * itself being drawn for each frame.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const splashAnimation = ThemedValue(splashLight, splashDark);

export type SplashAnimationProps = { progress: Animated.Value };

/** The splash animation, driven only by the given progress: it neither starts by itself nor loops. */
export function SplashAnimation({ progress }: SplashAnimationProps) {
  const source = useThemedValue(splashAnimation);
  return (
    <AnimatedLottieView
      testID="splashAnimation"
      source={source}
      progress={progress}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      enableMergePathsAndroidForKitKatAndAbove={Platform.OS === 'android'}
      style={StyleSheet.absoluteFill}
    />
  );
}
