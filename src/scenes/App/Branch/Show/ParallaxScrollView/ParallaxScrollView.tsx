import { Children, isValidElement, memo, useMemo, useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { TopGradient } from '@/components/Gradient';

import { BranchSlider } from './BranchSlider';
import { Header } from './Header';
import {
  LIST_BOTTOM_PADDING,
  listZIndex,
  PARALLAX_HEADER_HEIGHT,
  photoScale,
  photoShift,
  TOP_GRADIENT_HEIGHT,
  wantsLightStatusBar,
} from './parallaxMath';
import type { GalleryImageRecord } from './sliderImages';
import { useParallaxStatusBar } from './useParallaxStatusBar';

export type ParallaxScrollViewProps = {
  goBack: () => void;
  onMenuPress: () => void;
  fallbackImageUrl?: string | null;
  images: readonly GalleryImageRecord[];
  title: string;
  /** Names the gallery's address, so that a reload opens the salon. */
  branchSlug: string;
  /** The page's sections in order; empty entries (null, false) are skipped. */
  children?: ReactNode;
};

type Section = { key: string; data: readonly ReactNode[] };

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ReactNode, Section>);

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: PARALLAX_HEADER_HEIGHT, paddingBottom: LIST_BOTTOM_PADDING },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, height: PARALLAX_HEADER_HEIGHT, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});

/** One single-row section per non-empty child, keyed by the child's own key where it has one. */
export function toSections(children: ReactNode): Section[] {
  return Children.toArray(children)
    .filter((child) => child !== null && child !== undefined && typeof child !== 'boolean' && child !== '')
    .map((child, index) => ({
      key: isValidElement(child) && child.key !== null ? String(child.key) : `section-${index}`,
      data: [child],
    }));
}

const renderItem = ({ item }: { item: ReactNode }) => <>{item}</>;
const sectionKey = (_item: ReactNode, index: number) => String(index);

function ParallaxScroll({
  goBack,
  onMenuPress,
  fallbackImageUrl,
  images,
  title,
  branchSlug,
  children,
}: ParallaxScrollViewProps) {
  const scrollY = useSharedValue(0);
  const [fixedStatusBarStyle, setFixedStatusBarStyle] = useState(false);
  useParallaxStatusBar(fixedStatusBarStyle);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
    runOnJS(setFixedStatusBarStyle)(wantsLightStatusBar(event.contentOffset.y));
  });

  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: photoShift(scrollY.get()) }, { scale: photoScale(scrollY.get()) }],
  }));
  const listStyle = useAnimatedStyle(() => ({ zIndex: listZIndex(scrollY.get()) }));

  const sections = useMemo(() => toSections(children), [children]);
  const fallback = fallbackImageUrl ?? '';
  const hasPictures = images.length > 0 || fallback !== '';

  return (
    <View style={styles.container}>
      {/* First in the page's order, so that the keyboard and a screen reader meet the back and contact buttons
          before the sections; its z-index still draws it above them. */}
      <View style={styles.header} pointerEvents="box-none">
        <Header title={title} goBack={goBack} scrollY={scrollY} onMenuPress={onMenuPress} />
      </View>
      <AnimatedSectionList
        sections={sections as SectionListData<ReactNode, Section>[]}
        renderItem={renderItem}
        keyExtractor={sectionKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        style={[styles.list, listStyle]}
        contentContainerStyle={styles.content}
        testID="parallaxScrollView"
      />
      <Animated.View style={[styles.photo, photoStyle]} testID="parallaxPhoto">
        {hasPictures ? <BranchSlider images={images} fallbackImageUrl={fallback} branchSlug={branchSlug} /> : null}
        <TopGradient height={TOP_GRADIENT_HEIGHT} />
      </Animated.View>
    </View>
  );
}

/** The salon page's frame: its sections slide over a photo carousel under a header that fills in on scroll. */
export const ParallaxScrollView = memo(ParallaxScroll);

export default ParallaxScrollView;
