import { forwardRef, startTransition, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The list's scroller on the web. The recycler redraws its rows as they scroll into its drawing distance; drawn in
 * the scroll event, each redraw with its new cards takes longer than a frame on a slow phone. As a transition React
 * draws it in slices between frames, and the rows still come in before they reach the screen.
 */
export const VisitsScroller = forwardRef<ScrollView, ScrollViewProps>(function VisitsScroller(
  { onScroll, ...props },
  ref,
) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      startTransition(() => onScroll?.(event));
    },
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={handleScroll} />;
});
