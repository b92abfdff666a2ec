/*
 * Checks the full-screen gallery: which page it opens on, when the pager may be swiped, and when
 * the loader goes away. openGallery mounts the screen in a real navigator, so the params arrive
 * through the route, and the gesture helpers feed whole sequences of states to the handlers found
 * by test id. The effect of zooming is read from the pager's scrollEnabled prop rather than from
 * the picture's transform. The two pure helpers, galleryPages and openingPage, are tested directly
 * with odd input.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { Gallery, galleryPages, openingPage, type GalleryParams } from './Gallery';

const Stack = createNativeStackNavigator();
const address = (n: number) => `https://cdn.example/photo-${n}.jpg`;
const SEVEN = Array.from({ length: 7 }, (_, n) => address(n));

/**
 * Params may be undefined, which stands for a route opened without any; the gallery then shows an
 * empty pager.
 */
function openGallery(params: GalleryParams) {
  render(
    <SafeAreaProvider>
      <ThemeProvider theme="light">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={Gallery} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return screen.getByTestId('galleryPager');
}

/**
 * Looks the pager up again on each call, so it reads the prop after the latest render.
 */
const pagerSwipes = () => screen.getByTestId('galleryPager').props.scrollEnabled as boolean;

const doubleTap = (x = 50, y = 100) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('galleryDoubleTap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

/**
 * Goes through an active step at scale 1 before the target scale, so the pinch starts from rest
 * and ends at the given value.
 */
const pinchTo = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('galleryPinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

describe('Gallery', () => {
  it.each<[string, GalleryParams, number, number]>([
    ['the asked page', { images: SEVEN, activeImageIndex: 3 }, 7, 3],
    ['the first page without an index', { images: SEVEN }, 7, 0],
    ['an empty pager without pictures', undefined, 0, 0],
  ])('opens on %s', (_name, params, pageCount, page) => {
    const pager = openGallery(params);
    expect(pager.props.data).toHaveLength(pageCount);
    expect(pager.props.initialScrollIndex).toBe(page);
    expect(pager.props).toMatchObject({ horizontal: true, pagingEnabled: true, initialNumToRender: 1 });
    // Compares offsets by ratio, so the test holds for any device width: page 3 must start three
    // widths in.
    expect(pager.props.getItemLayout(null, 3)).toEqual({
      length: expect.any(Number),
      offset: 3 * pager.props.getItemLayout(null, 1).offset,
      index: 3,
    });
  });

  it('locks the pager while a double tap zooms in and frees it when the next one zooms out', () => {
    openGallery({ images: [address(0)] });
    expect(pagerSwipes()).toBe(true);
    doubleTap();
    expect(pagerSwipes()).toBe(false);
    doubleTap();
    expect(pagerSwipes()).toBe(true);
  });

  // Any zoom left above 1 keeps the pager locked, so that a drag can move the picture; a pinch
  // that ends below 1 leaves it free.
  it.each([
    [0.6, true],
    [1.5, false],
    [3, false],
  ])('a pinch ending at %p lets the pager swipe: %p', (scale, swipes) => {
    openGallery({ images: [address(0)] });
    pinchTo(scale);
    expect(pagerSwipes()).toBe(swipes);
  });

  // A double tap on a picture already zoomed by a pinch resets it instead of zooming further.
  it('after a pinch to 1.5 a double tap goes back to 1 and unlocks the pager', () => {
    openGallery({ images: [address(0)] });
    pinchTo(1.5);
    doubleTap();
    expect(pagerSwipes()).toBe(true);
  });

  it('shows the loader until the picture is in and fits the box to a short picture', () => {
    openGallery({ images: [address(0)] });
    const box = screen.getByTestId('galleryImageBox');
    // Taken before the picture loads, while the box still has its full height, to serve as the
    // upper limit in the last check.
    const visibleHeight = box.props.style.find((style: { height?: number }) => style?.height !== undefined).height;
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

    const picture = screen.UNSAFE_getByType(ExpoImage);
    act(() => {
      // onLoad brings the picture's size and onLoadEnd ends the loading, so both are fired, in the
      // order of a successful load.
      picture.props.onLoad({ source: { width: 400, height: 300 } });
      picture.props.onLoadEnd();
    });
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('galleryImageBox')).toHaveStyle({ height: Math.min(300, visibleHeight) });
  });

  it('takes the loader away when the picture fails, keeping the full box', () => {
    openGallery({ images: [address(0)] });
    // expo-image calls onLoadEnd after a failure too, but without onLoad, so no size is known and
    // the loader must still go away.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onLoadEnd());
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});

describe('galleryPages and openingPage', () => {
  it('keys pages by address, keeping repeated addresses apart and dropping what is not an address', () => {
    // The first use of an address is its own key and the second gets "#1". The empty string, the
    // number and null are filtered out before the counting.
    expect(galleryPages([address(1), address(2), address(1), '', 7, null])).toEqual([
      { key: address(1), image: address(1) },
      { key: address(2), image: address(2) },
      { key: `${address(1)}#1`, image: address(1) },
    ]);
    expect(galleryPages(undefined)).toEqual([]);
  });

  // Whole numbers outside the range go to the nearest end: 9 of 7 pages gives 6 and -2 gives 0. A
  // missing index or NaN gives 0, and so does an empty list, where clamping to the last page would
  // give -1.
  it.each([
    [3, 7, 3],
    [undefined, 7, 0],
    [9, 7, 6],
    [-2, 7, 0],
    [2, 0, 0],
    [Number.NaN, 7, 0],
  ])('index %p of %p pages opens on %p', (index, count, page) => {
    expect(openingPage(index, count)).toBe(page);
  });
});
