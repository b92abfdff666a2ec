import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import circleAnimation from '@/assets/animations/circleAnimation.json';
import dotsAnimation from '@/assets/animations/dotsAnimation.json';
import { AnimationView } from '@/components/AnimationView';

export type LoadingIndicatorType = 'circle' | 'dots';

export type LoadingIndicatorProps = {
  /** Which animation plays; the circle when absent. */
  type?: LoadingIndicatorType;
  /** Added to the container, which otherwise covers its parent. */
  style?: StyleProp<ViewStyle>;
  /** Added to the animation's box (44 x 24 unless set here). */
  loaderStyle?: StyleProp<ViewStyle>;
};

export const LOADING_ANIMATIONS = {
  circle: circleAnimation,
  dots: dotsAnimation,
} as const satisfies Record<LoadingIndicatorType, object>;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 5,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 44, height: 24 },
});

// A size the browser's canvas can take; an animated value has no meaning there.
const cssSize = (value: DimensionValue | undefined) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function Indicator({ type = 'circle', style, loaderStyle }: LoadingIndicatorProps) {
  const box = StyleSheet.flatten([styles.animation, loaderStyle]);
  // The browser's player ignores `style` and sizes its canvas from `webStyle`; without it the animation would
  // fill the whole container instead of its box.
  const webBox = { width: cssSize(box.width), height: cssSize(box.height) };
  return (
    <View style={[styles.container, style]} testID="loadingIndicator">
      <AnimationView source={LOADING_ANIMATIONS[type]} autoPlay loop style={box} webStyle={webBox} />
    </View>
  );
}

/** The app's one waiting animation, centred over whatever it is placed in. */
export const LoadingIndicator = memo(Indicator);

export default LoadingIndicator;
