import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { navigate } from '@/navigation/navigationService';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { AnimatedImage } from '@/components/CachedImage/AnimatedImage';
import { Touchable } from '@/components/Touchable';

import { PARALLAX_HEADER_HEIGHT } from './parallaxMath';
import { sliderImages, type GalleryImageRecord } from './sliderImages';

export type BranchSliderProps = {
  images: readonly GalleryImageRecord[];
  fallbackImageUrl: string;
  /** Names the gallery's address, so that a reload opens the salon. */
  branchSlug: string;
};

const PARALLAX_FACTOR = 0.4;
const PAGES_DRAWN = 3;
const FADE_IN_MS = 50;

const styles = StyleSheet.create({
  carousel: { width: DEVICE_WIDTH, height: PARALLAX_HEADER_HEIGHT },
  page: { width: DEVICE_WIDTH, height: PARALLAX_HEADER_HEIGHT, overflow: 'hidden' },
  picture: { width: DEVICE_WIDTH, height: PARALLAX_HEADER_HEIGHT },
  indicator: {
    ...typography.light.l,
    color: palette.common.white,
    position: 'absolute',
    right: 16,
    bottom: 16,
    textShadowColor: palette.common.black,
    textShadowRadius: 1,
    textShadowOffset: { width: 1, height: 1 },
  },
});

// A page counts as come to rest once it fills the carousel; paging lets no other page get there.
const RESTING_VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** How far a page's picture moves inside its frame, against the slide, while the carousel is at x. */
export function pictureParallax(x: number, index: number, pageWidth: number): number {
  'worklet';
  return (x - index * pageWidth) * PARALLAX_FACTOR;
}

type SlideProps = { uri: string; index: number; scrollX: SharedValue<number>; onPress: (index: number) => void };

const Slide = memo(function Slide({ uri, index, scrollX, onPress }: SlideProps) {
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pictureParallax(scrollX.get(), index, DEVICE_WIDTH) }],
  }));
  const label = i18n.t('branch.details.branchGallery');
  return (
    <Touchable
      style={styles.page}
      onPress={() => onPress(index)}
      // A plain button: the web has no image-button role, and a label on an element without a role means nothing.
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      underlayColor={palette.common.transparent}
      rippleColor={palette.common.transparent}
      testID={`branchSlide_${index}`}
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

function Slider({ images, fallbackImageUrl, branchSlug }: BranchSliderProps) {
  const { regular, thumbnails } = useMemo(() => sliderImages(images, fallbackImageUrl), [images, fallbackImageUrl]);
  // iOS draws the small versions here and leaves the full pictures to the gallery.
  const shown = Platform.OS === 'ios' ? thumbnails : regular;
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  const scrollX = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // Viewability rather than momentum events, which the browser build never sends. The list wants one handler
  // for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const resting = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (resting?.index != null) setActiveImageIndex(resting.index);
  }, []);

  const openGallery = useCallback(
    (index: number) => navigate('Gallery', { images: regular, activeImageIndex: index, branchSlug }),
    [branchSlug, regular],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Slide uri={item} index={index} scrollX={scrollX} onPress={openGallery} />
    ),
    [scrollX, openGallery],
  );

  return (
    <View style={styles.carousel} testID="branchSlider">
      <Animated.FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        windowSize={PAGES_DRAWN}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        getItemLayout={(_data, index) => ({ length: DEVICE_WIDTH, offset: DEVICE_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={RESTING_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        // In the browser the strip itself takes the focus, so that the arrow keys turn it even once the focused
        // picture has scrolled out and been dropped from the list.
        focusable={Platform.OS === 'web' ? true : undefined}
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={Platform.OS === 'web' ? i18n.t('branch.details.branchGallery') : undefined}
        testID="branchSliderList"
      />
      {thumbnails.length > 1 ? (
        <Text style={styles.indicator} pointerEvents="none" testID="branchSliderIndicator">
          {`${activeImageIndex + 1} / ${thumbnails.length}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The salon's photos as a swipeable carousel; a tap opens them full screen. */
export const BranchSlider = memo(Slider);
