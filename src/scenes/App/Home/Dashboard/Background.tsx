/*
 * Draws two stacked pictures in an absolutely placed box half a screen high and scales each by the
 * scroll position. The caller owns the animated scroll value and feeds it from its scroll events.
 * Two transforms are derived from it here, so scrolling resizes the pictures without a React
 * render.
 */
import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { dashboardLayer1, dashboardLayer2 } from '@/assets/images';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/theme/layout';
import { CachedImage } from '@/components/CachedImage';

import { backLayerScale, frontLayerScale, layerScaleInterpolation } from './scrollEffects';

export type BackgroundProps = {
  scrollY: Animated.Value;
  topInset: number;
};

// Below the logo, which sits lower in the Android status area than under the iOS one.
const TOP_OFFSET = Platform.OS === 'android' ? 90 : 65;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    left: DEVICE_WIDTH * 0.05,
    width: DEVICE_WIDTH * 0.9,
    height: DEVICE_HEIGHT * 0.45,
  },
  picture: { width: '100%', height: '100%' },
});

/** The dashboard's two-layer picture behind the search box; the layers scale apart as the content scrolls. */
export function Background({ scrollY, topInset }: BackgroundProps) {
  // Memoised on the animated value, so a re-render reuses the same interpolation instead of
  // building and attaching another one.
  const front = useMemo(
    () => ({ transform: [{ scale: scrollY.interpolate(layerScaleInterpolation(frontLayerScale)) }] }),
    [scrollY],
  );
  const back = useMemo(
    () => ({ transform: [{ scale: scrollY.interpolate(layerScaleInterpolation(backLayerScale)) }] }),
    [scrollY],
  );
  // The back layer is rendered first because later siblings draw on top. With an inset of 47 the
  // box starts at 112 on iOS and 137 on Android.
  return (
    <View pointerEvents="none" style={[styles.box, { top: topInset + TOP_OFFSET }]} testID="dashboardBackground">
      <Animated.View style={[styles.layer, back]}>
        <CachedImage source={dashboardLayer2} resizeMode="contain" style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.layer, front]}>
        <CachedImage source={dashboardLayer1} resizeMode="contain" style={styles.picture} />
      </Animated.View>
    </View>
  );
}
