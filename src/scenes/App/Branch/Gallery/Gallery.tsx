import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { i18n } from '@/translations/i18n';
import { StatusBar } from '@/components/StatusBar';

import { GalleryImage } from './GalleryImage';

export type GalleryParams = { images?: readonly string[]; activeImageIndex?: number } | undefined;

type GalleryRoute = RouteProp<{ Gallery: GalleryParams }, 'Gallery'>;

type Page = { key: string; image: string };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.common.black, justifyContent: 'center' },
  pager: { flexGrow: 0, backgroundColor: palette.common.black },
});

/** The pages of a list of addresses; a repeated address still gets a key of its own. */
export function galleryPages(images: unknown): Page[] {
  if (!Array.isArray(images)) return [];
  const seen = new Map<string, number>();
  return images
    .filter((image): image is string => typeof image === 'string' && image !== '')
    .map((image) => {
      const count = seen.get(image) ?? 0;
      seen.set(image, count + 1);
      return { key: count === 0 ? image : `${image}#${count}`, image };
    });
}

/** The page to open on: the asked one when it exists, else the nearest end. */
export function openingPage(activeImageIndex: unknown, pageCount: number): number {
  if (pageCount === 0 || typeof activeImageIndex !== 'number' || !Number.isFinite(activeImageIndex)) return 0;
  return Math.min(Math.max(Math.trunc(activeImageIndex), 0), pageCount - 1);
}

const pageLayout = (_data: ArrayLike<Page> | null | undefined, index: number) => ({
  length: DEVICE_WIDTH,
  offset: DEVICE_WIDTH * index,
  index,
});

/** Pictures full screen on black, one page each, swiped sideways; a zoomed page holds the pager still. */
export function Gallery() {
  const { params } = useRoute<GalleryRoute>();
  const pages = useMemo(() => galleryPages(params?.images), [params?.images]);
  const [initialPage] = useState(() => openingPage(params?.activeImageIndex, pages.length));
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => (
      <GalleryImage image={item.image} scrollEnabled={scrollEnabled} setScrollEnabled={setScrollEnabled} />
    ),
    [scrollEnabled],
  );

  return (
    <View style={styles.screen} testID="gallery">
      <StatusBar backgroundColor={palette.common.black} barStyle="light-content" />
      <FlatList
        data={pages}
        renderItem={renderItem}
        keyExtractor={(page) => page.key}
        extraData={scrollEnabled}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        indicatorStyle="white"
        // Positions come from the index, so the pager opens on any page without drawing the ones before it.
        getItemLayout={pageLayout}
        initialScrollIndex={initialPage}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        style={styles.pager}
        // The pictures take no focus: in the browser the pager does, so that the arrow keys turn it.
        focusable={Platform.OS === 'web' ? true : undefined}
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={Platform.OS === 'web' ? i18n.t('branch.details.branchGallery') : undefined}
        testID="galleryPager"
      />
    </View>
  );
}

export default Gallery;
