/*
 * Keeps one selected salon in step across three places: the map pins, the camera and the card
 * strip. A pin press, a card title press or a drag of the strip each lead to a camera move and a
 * setActiveId dispatch; the first two also scroll the strip. Because that scroll can raise a
 * scroll-end event of its own, two refs record whether the user has dragged and which card was
 * last settled on, so the event does not select again.
 */
import { type Dispatch, type RefObject, useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CameraHandle, LngLat, MapViewHandle, ShapePressEvent } from '@/platform/mapView';
import { DEVICE_WIDTH } from '@/theme/layout';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';

import { CAMERA_ANIMATION_MS, stripIndexForOffset, stripOffsetForIndex, toLngLat } from './mapGeometry';
import type { MapCardPress, MapListHandle } from './MapList';
import { isClusterFeature } from './mapPoints';
import type { MapPreviewAction } from './mapPreviewReducer';
import type { SearchedBranchWithCoordinates } from './searchedBranch';

type Args = {
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  /**
   * Must be in the same order as the strip's cards, because indexes are used for both.
   */
  branchesOnMap: readonly SearchedBranchWithCoordinates[];
  activeId: string | null;
  dispatch: Dispatch<MapPreviewAction>;
};

/** The selected salon, kept in step between the pins, the camera and the strip of cards. */
export function useMapSelection({ mapRef, cameraRef, branchesOnMap, activeId, dispatch }: Args) {
  const navigation = useHomeNavigation();
  const listRef = useRef<MapListHandle>(null);
  const draggingRef = useRef(false);
  // Starts at 0, the card an unscrolled strip stands at.
  const lastStripIndexRef = useRef(0);

  const moveCameraTo = useCallback(
    (centre: LngLat) => {
      cameraRef.current?.setCamera({ centerCoordinate: centre, animationDuration: CAMERA_ANIMATION_MS });
    },
    [cameraRef],
  );

  const scrollStripTo = useCallback((index: number) => {
    // Recorded before scrolling, so the scroll's end finds its index already current. For card 2
    // on a 400-wide screen the offset is 456 - 86 = 370, and 370 / 228 rounds back to 2.
    lastStripIndexRef.current = index;
    listRef.current?.scrollToOffset({ offset: stripOffsetForIndex(index, DEVICE_WIDTH), animated: true });
  }, []);

  const selectBranch = useCallback(
    (slug: string, centre: LngLat, index: number) => {
      moveCameraTo(centre);
      scrollStripTo(index);
      dispatch({ type: 'setActiveId', payload: slug });
    },
    [dispatch, moveCameraTo, scrollStripTo],
  );

  const handleSourcePress = useCallback(
    async ({ features }: ShapePressEvent) => {
      const feature = features[0];
      if (!feature) return;
      const centre = feature.geometry.coordinates;
      if (isClusterFeature(feature)) {
        // Also used when the map handle is gone and the optional call gives undefined.
        let zoomLevel = 1;
        try {
          zoomLevel = (await mapRef.current?.getZoom()) ?? zoomLevel;
        } catch {
          // Zoom in from level 1, to 2.
        }
        // Pressing a cluster goes one level closer, for example from 11 to 12, and leaves the
        // selection alone.
        cameraRef.current?.setCamera({
          centerCoordinate: centre,
          zoomLevel: zoomLevel + 1,
          animationDuration: CAMERA_ANIMATION_MS,
        });
        return;
      }
      // buildBranchPoints writes the slug both as a property and as the feature's id, so either
      // one identifies the salon.
      const slug = feature.properties?.slug ?? feature.id;
      const index = branchesOnMap.findIndex((branch) => branch.slug === slug);
      // The pressed feature may not match a salon in the current list; without an index there is
      // no card to scroll to.
      if (index < 0) return;
      // Ends any earlier drag, so the scroll started by this press is not taken for the user's.
      draggingRef.current = false;
      selectBranch(branchesOnMap[index].slug, centre, index);
    },
    [branchesOnMap, cameraRef, mapRef, selectBranch],
  );

  const handleMapPress = useCallback(() => {
    // Clears only the selection; the strip's last index and the camera stay as they are.
    if (activeId !== null) dispatch({ type: 'setActiveId', payload: null });
  }, [activeId, dispatch]);

  const handleTitlePress = useCallback(
    ({ branchSlug, branchCoordinates, index }: MapCardPress) => {
      // The first press on a title selects the salon, and a press on the one already selected
      // opens its page.
      if (branchSlug === activeId) {
        navigation.navigate('BranchShow', { branchSlug });
        return;
      }
      selectBranch(branchSlug, toLngLat(branchCoordinates), index);
    },
    [activeId, navigation, selectBranch],
  );

  const handleScrollBeginDrag = useCallback(() => {
    draggingRef.current = true;
  }, []);

  const handleStripScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = stripIndexForOffset(event.nativeEvent.contentOffset.x);
      const branch = branchesOnMap[index];
      // Ignores scrolls without a drag, a strip pulled before its start, a return to the same
      // card, and an index past the last salon, where branch is undefined.
      if (!draggingRef.current || index < 0 || index === lastStripIndexRef.current || !branch) return;
      lastStripIndexRef.current = index;
      // The strip already rests at this card, so only the camera and the selection follow. An
      // offset of 500 gives 500 / 228, about 2.19, hence card 2.
      moveCameraTo(toLngLat(branch.coordinates));
      dispatch({ type: 'setActiveId', payload: branch.slug });
    },
    [branchesOnMap, dispatch, moveCameraTo],
  );

  return {
    listRef,
    goBack: navigation.goBack,
    handleSourcePress,
    handleMapPress,
    handleTitlePress,
    handleScrollBeginDrag,
    handleStripScrollEnd,
  };
}
