import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { i18n } from '@/translations/i18n';
import type { BranchProduct } from '@/store/serverRecords';
import { AnimatedImage } from '@/components/CachedImage/AnimatedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Touchable } from '@/components/Touchable';

export type ProductSliderProps = {
  images: BranchProduct['images'];
  navigateToGallery: (activeImageIndex: number) => void;
};

export const SLIDER_WIDTH = DEVICE_WIDTH - 20;
const SLIDER_HEIGHT = 300;
const ITEM_HEIGHT = 280;
const PARALLAX_FACTOR = 0.4;
const PAGES_DRAWN = 3;
const FADE_IN_MS = 50;
const DOT_SIZE = 8;
const ACTIVE_DOT_SCALE = 1.4;

const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT, alignSelf: 'center' },
  item: {
    width: SLIDER_WIDTH,
    height: ITEM_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  picture: { width: SLIDER_WIDTH, height: ITEM_HEIGHT },
  // No clipping of its own: on the web that would take the scroll view's horizontal scrolling away.
  list: { width: SLIDER_WIDTH, height: ITEM_HEIGHT, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: SLIDER_HEIGHT - ITEM_HEIGHT },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
});

// A picture counts as come to rest once it fills the slider; paging lets no other get there.
const RESTING_VIEWABILITY = { itemVisiblePercentThreshold: 90 };

type SlideProps = { uri: string; index: number; scrollX: SharedValue<number>; onPress: () => void };

const Slide = memo(function Slide({ uri, index, scrollX, onPress }: SlideProps) {
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (scrollX.get() - index * SLIDER_WIDTH) * PARALLAX_FACTOR }],
  }));
  const label = i18n.t('shop.productGallery');
  return (
    <Touchable
      style={styles.item}
      onPress={onPress}
      // A plain button: the web has no image-button role.
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      underlayColor={palette.common.transparent}
      rippleColor={palette.common.transparent}
      testID={`productSlide_${index}`}
    >
      <AnimatedImage
        source={{ uri }}
        resizeMode="contain"
        transition={FADE_IN_MS}
        style={[styles.picture, pictureStyle]}
      />
    </Touchable>
  );
});

type DotProps = { active: boolean; index: number };

const Dot = memo(function Dot({ active, index }: DotProps) {
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0));
  }, [active, progress]);
  const dotStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + (ACTIVE_DOT_SCALE - 1) * progress.get() }],
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [palette.accent.primarySemiLight, palette.accent.primary],
    ),
  }));
  return (
    <Animated.View
      style={[styles.dot, dotStyle]}
      testID={`productSliderDot_${index}`}
      // The picture shown is the current one of the set; a plain view cannot be "selected".
      aria-current={active}
    />
  );
});

/** The addresses of the product's pictures that have one: what the carousel and the gallery both show, in order. */
export function productPictureUrls(images: BranchProduct['images']): string[] {
  return (images ?? []).map((image) => image.variants.regular?.url).filter((url): url is string => !!url);
}

/** The product's pictures, one at a time by swipe, with a dot for each; a tap opens them full screen. */
function Slider({ images, navigateToGallery }: ProductSliderProps) {
  const urls = useMemo(() => productPictureUrls(images), [images]);
  const [activeIndex, setActiveIndex] = useState(0);
  const activeRef = useRef(0);
  const scrollX = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // Viewability rather than momentum events, which the browser build never sends. The list wants one handler
  // for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const resting = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (resting?.index != null) {
      activeRef.current = resting.index;
      setActiveIndex(resting.index);
    }
  }, []);

  const openGallery = useCallback(() => navigateToGallery(activeRef.current), [navigateToGallery]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Slide uri={item} index={index} scrollX={scrollX} onPress={openGallery} />
    ),
    [openGallery, scrollX],
  );

  if (urls.length === 0) {
    return (
      <View style={styles.slider} testID="productSlider">
        <ImagePlaceholder style={styles.item} />
      </View>
    );
  }
  return (
    <View style={styles.slider} testID="productSlider">
      <Animated.FlatList
        data={urls}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        windowSize={PAGES_DRAWN}
        initialNumToRender={1}
        getItemLayout={(_data, index) => ({ length: SLIDER_WIDTH, offset: SLIDER_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={RESTING_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        testID="productSliderList"
      />
      <View style={styles.dots} pointerEvents="none">
        {urls.map((url, index) => (
          <Dot key={`${index}-${url}`} index={index} active={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}

export const ProductSlider = memo(Slider);
