/*
 * Shows one picture and lets pinch, pan and double-tap gestures drive a shared scale and two
 * shared shifts, which an animated style turns into the box's transform. The gesture callbacks
 * hand the current values and the page geometry to the worklets of galleryMath, then write the
 * results back, directly while fingers move and through an animation at the end. A finished pinch
 * or double tap also reports through setScrollEnabled whether the pager may swipe. The parent's
 * scrollEnabled comes back as a prop and switches the pan on or off, so panning and paging do not
 * compete for one drag.
 */
import type { ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { CachedImage } from '@/components/CachedImage';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import {
  doubleTapTarget,
  panMove,
  panStart,
  pinchEnd,
  pinchScale,
  type PageGeometry,
  type PanStart,
} from './galleryMath';
import { useDefaultImageHeight } from './useDefaultImageHeight';

export type GalleryImageProps = {
  image: string;
  scrollEnabled: boolean;
  setScrollEnabled: (enabled: boolean) => void;
};

export const IMAGE_WIDTH = DEVICE_WIDTH;
const DOUBLE_TAP_SHIFT_MS = 200;
const DOUBLE_TAP_SPRING = { damping: 12, mass: 0.9 };

const styles = StyleSheet.create({
  page: {
    width: DEVICE_WIDTH,
    backgroundColor: palette.common.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: IMAGE_WIDTH, backgroundColor: palette.common.black },
  picture: { width: '100%', height: '100%' },
});

function Page({ image, scrollEnabled, setScrollEnabled }: GalleryImageProps) {
  const defaultImageHeight = useDefaultImageHeight();
  const [imageHeight, setImageHeight] = useState(defaultImageHeight);
  const [loading, setLoading] = useState(true);

  const scale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startScale = useSharedValue(1);
  // Null until the first pan starts, which is why the update and end callbacks check it. The
  // bounds inside belong to the scale at that start.
  const pan = useSharedValue<PanStart | null>(null);

  const geometry: PageGeometry = {
    imageWidth: IMAGE_WIDTH,
    imageHeight,
    defaultImageHeight,
    windowHeight: DEVICE_HEIGHT,
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale counts from 1 in every new pinch, so the scale already reached must be
      // kept as the base: a pinch of 1.2 from 1.5 gives 1.8.
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(pinchScale(event.scale, startScale.get()));
    })
    .onEnd(() => {
      const settled = pinchEnd({ scale: scale.get(), shiftX: shiftX.get(), shiftY: shiftY.get() }, geometry);
      scale.set(withSpring(settled.scale));
      shiftX.set(withSpring(settled.shiftX));
      shiftY.set(withSpring(settled.shiftY));
      // The callbacks run as worklets on the interface thread, while the parent's setter is an
      // ordinary function that must be called on the JavaScript thread.
      runOnJS(setScrollEnabled)(settled.scrollEnabled);
    })
    .withTestId('galleryPinch');

  const move = Gesture.Pan()
    .averageTouches(true)
    .enabled(!scrollEnabled)
    .onStart(() => {
      pan.set(panStart({ scale: scale.get(), shiftX: shiftX.get(), shiftY: shiftY.get() }, geometry));
    })
    .onUpdate((event) => {
      const start = pan.get();
      if (!start) return;
      // Translation is measured from the start of the drag, so it is added to the offsets saved
      // then. Adding it to the live shift would count the same travel again on every update.
      const next = panMove(start, event.translationX, event.translationY);
      shiftX.set(next.shiftX);
      if (next.shiftY !== null) shiftY.set(next.shiftY);
    })
    .onEnd((event) => {
      const start = pan.get();
      if (!start) return;
      const { horizontalBound: h, verticalBound: v } = start;
      // A short box may have a negative bound; it then has no room at all.
      const hRoom = Math.max(h, 0);
      const vRoom = Math.max(v, 0);
      // The fling goes on from the release speed and is held within the bounds of the pan's start.
      // Horizontally it may overshoot an edge and come back.
      shiftX.set(withDecay({ velocity: event.velocityX, clamp: [-hRoom, hRoom], rubberBandEffect: true }));
      if (start.movesVertically) shiftY.set(withDecay({ velocity: event.velocityY, clamp: [-vRoom, vRoom] }));
    })
    .withTestId('galleryPan');

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      const target = doubleTapTarget(scale.get(), event.x, event.y, geometry);
      runOnJS(setScrollEnabled)(target.scrollEnabled);
      scale.set(withSpring(target.scale, DOUBLE_TAP_SPRING));
      shiftX.set(withTiming(target.shiftX, { duration: DOUBLE_TAP_SHIFT_MS }));
      shiftY.set(withTiming(target.shiftY));
    })
    .withTestId('galleryDoubleTap');

  const gestures = Gesture.Simultaneous(pinch, move, doubleTap);

  // The order matters: a translation listed after the scale is itself scaled, so a shift of 50 at
  // scale 2 moves the picture 100 on screen. The bounds in galleryMath are divided by the scale
  // for that reason.
  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: shiftX.get() }, { translateY: shiftY.get() }],
  }));

  // The box has the full visible height until the picture loads. A lower picture then shrinks it,
  // and with it the vertical bounds: 300 in an area of 700 gives 300, while 900 gives 700.
  const onLoad = useCallback(
    (event: ImageLoadEventData) => setImageHeight(Math.min(event.source.height, defaultImageHeight)),
    [defaultImageHeight],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={[styles.page, { height: defaultImageHeight }]} testID="galleryImage">
      <GestureDetector gesture={gestures}>
        <Animated.View style={[styles.box, { height: imageHeight }, boxStyle]} testID="galleryImageBox">
          <CachedImage
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={onLoad}
            onLoadEnd={onLoadEnd}
          />
        </Animated.View>
      </GestureDetector>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

/** One full-screen picture that zooms by pinch or double tap and, while zoomed, moves under the fingers. */
export const GalleryImage = memo(Page);
