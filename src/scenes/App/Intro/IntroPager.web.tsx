import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';

import type { IntroPagerProps } from './IntroPager.types';

export type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

// Scroll offsets in the browser come in fractions of a pixel; closer than this to a page's edge counts as resting.
const SETTLED_TOLERANCE = 1;

// The native page view does not bundle for the browser: a snapping horizontal scroll view plays its part, and
// reports a page as selected once the scroll rests on it (the browser has no end-of-momentum event).
export function IntroPager({ children, style, onPageScroll, onPageSelected, ref }: IntroPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const settledPage = useRef(0);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroll.current?.scrollTo({ x: index * DEVICE_WIDTH, animated: true }) }),
    [],
  );

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pages = Math.max(0, nativeEvent.contentOffset.x / DEVICE_WIDTH);
    const position = Math.floor(pages);
    onPageScroll(position, pages - position);
    const nearest = Math.round(pages);
    if (Math.abs(pages - nearest) * DEVICE_WIDTH < SETTLED_TOLERANCE && nearest !== settledPage.current) {
      settledPage.current = nearest;
      onPageSelected(nearest);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID="introPager"
      // A keyboard can reach the pages and move through them with the arrow keys.
      focusable
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={style}
      contentContainerStyle={styles.content}
    >
      {children.map((page) => (
        <View key={page.key} style={styles.page}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { width: DEVICE_WIDTH, height: '100%' },
});
