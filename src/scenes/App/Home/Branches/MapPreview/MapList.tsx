/*
 * Draws the salon cards as a horizontal pager laid over the bottom edge of its parent. The parent
 * owns the selection, the vertical offset and the handlers; this component turns a card press into
 * slug, coordinates and index, and passes scroll events up untouched. In the other direction the
 * parent scrolls the strip through the imperative handle.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { Position } from '@/formatters/distance';
import { DEVICE_WIDTH } from '@/theme/layout';

import { CARD_HEIGHT, CARD_WIDTH } from './mapGeometry';
import { MapListItem } from './MapListItem';
import type { SearchedBranchWithCoordinates } from './searchedBranch';

export type MapCardPress = {
  branchSlug: string;
  branchCoordinates: Position;
  index: number;
};

/** What the map reaches through the strip's reference. */
export type MapListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type MapListProps = {
  branchesOnMap: readonly SearchedBranchWithCoordinates[];
  activeId: string | null;
  userCoordinates: Position | null;
  /** The strip's vertical offset: 0 in view, below the screen's edge when hidden. */
  listTranslateY: number;
  /**
   * The index is the card's place in branchesOnMap, so it holds just for the array that was
   * rendered.
   */
  handleTitlePress: (press: MapCardPress) => void;
  handleScrollBeginDrag: () => void;
  /**
   * Despite its name this is wired to onMomentumScrollEnd, so it reports where the strip came to
   * rest, not every scroll frame.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<MapListHandle>;
};

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 0, width: DEVICE_WIDTH, height: CARD_HEIGHT, zIndex: 2 },
});

/**
 * Slugs must be unique within the list, since they serve as its keys.
 */
const keyOf = (branch: SearchedBranchWithCoordinates) => branch.slug;

function List({
  branchesOnMap,
  activeId,
  userCoordinates,
  listTranslateY,
  handleTitlePress,
  handleScrollBeginDrag,
  onScroll,
  ref,
}: MapListProps) {
  const listRef = useRef<FlashListRef<SearchedBranchWithCoordinates>>(null);
  // The handle reads listRef.current at call time, so the empty dependency list cannot leave it
  // with an old list; a call before the list mounts does nothing.
  useImperativeHandle(
    ref,
    (): MapListHandle => ({ scrollToOffset: (params) => listRef.current?.scrollToOffset(params) }),
    [],
  );
  // A changed offset animates from the present position to the new one, with the strip mounted
  // throughout.
  const stripStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(listTranslateY) }] }),
    [listTranslateY],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SearchedBranchWithCoordinates; index: number }) => (
      <MapListItem
        branch={item}
        selectedId={activeId}
        userCoordinates={userCoordinates}
        onPress={() => handleTitlePress({ branchSlug: item.slug, branchCoordinates: item.coordinates, index })}
      />
    ),
    [activeId, userCoordinates, handleTitlePress],
  );

  return (
    <Animated.View style={[styles.strip, stripStyle]} testID="mapList">
      <FlashList
        ref={listRef}
        horizontal
        data={branchesOnMap}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A new selection must redraw every card at once, not only the ones that recycle.
        extraData={activeId}
        pagingEnabled
        snapToInterval={CARD_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="always"
        onScrollBeginDrag={handleScrollBeginDrag}
        onMomentumScrollEnd={onScroll}
      />
    </Animated.View>
  );
}

/** The horizontal strip of salon cards at the bottom of the map, paged card by card. */
export const MapList = memo(List);
