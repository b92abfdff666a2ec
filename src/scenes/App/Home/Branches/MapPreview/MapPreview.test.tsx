/*
 * Drives the whole map screen against a fake map and a mocked search query. A test sets what the
 * map will report, fires the callbacks the screen handed to the map, and then checks the recorded
 * query variables, camera calls, pin sizes and strip offsets. The usual order is renderMap, then
 * finishLoading, then moves or presses, because the screen treats region changes differently until
 * loading ends. The fake map is shared by the tests, so beforeEach puts its answers back.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { MapViewProps, ShapeSourceProps, UserLocationProps } from '@/platform/mapView';
import { logEvent } from '@/reporting/analytics';
import { BRANCHES_QUERY } from '@/api/documents/branch';
import { setSearchParams, type SearchParams } from '@/store/slices/search';
import { setUserCoordinates, type UserCoordinates } from '@/store/slices/user';

import { forwardGeocode } from './forwardGeocode';
import { MapPreview } from './MapPreview';

// The maps SDK is native: the map is replaced by a stand-in that keeps the props the screen hands it and
// answers the screen's reads of zoom, centre and visible area as each test sets them.
const mockMap = {
  handle: { getZoom: jest.fn(), getCenter: jest.fn(), getVisibleBounds: jest.fn() },
  camera: { setCamera: jest.fn(), fitBounds: jest.fn() },
  map: {} as MapViewProps,
  source: {} as ShapeSourceProps,
  userLocation: null as UserLocationProps | null,
};

// Jest lifts this call above the imports, and its factory may refer to outside variables just when
// their names start with "mock". The fakes touch mockMap while rendering, by which time it has
// been initialised.
jest.mock('@/platform/mapView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/platform/mapView.types'),
    mapStyles: { light: 'style:light', dark: 'style:dark' },
    // The props are stored again on every render, so tests always call the handlers of the latest
    // render and not stale closures. Returning the children is what mounts the shape source and
    // the user location, whose props are captured in the same way.
    MapView: (props: MapViewProps) => {
      mockMap.map = props;
      useImperativeHandle(props.ref, () => mockMap.handle);
      return props.children;
    },
    Camera: ({ ref }: { ref: React.Ref<unknown> }) => {
      useImperativeHandle(ref, () => mockMap.camera);
      return null;
    },
    ShapeSource: (props: ShapeSourceProps) => {
      mockMap.source = props;
      return null;
    },
    UserLocation: (props: UserLocationProps) => {
      mockMap.userLocation = props;
      return null;
    },
    SymbolLayer: () => null,
    CircleLayer: () => null,
    MapImages: () => null,
  };
});
jest.mock('./forwardGeocode', () => ({ forwardGeocode: jest.fn() }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The hook hands out one shared object, so a test can inspect the very navigate and goBack the
// screen called.
jest.mock('@/scenes/App/Home/homeNavigation', () => ({ useHomeNavigation: () => mockNavigation }));

const geocode = forwardGeocode as jest.MockedFunction<typeof forwardGeocode>;

/**
 * Same point as restOn's default centre, though the map's arrays put longitude first: [19.94,
 * 50.06].
 */
const KRAKOW: UserCoordinates = { latitude: 50.06, longitude: 19.94 };

/**
 * Null coordinates stay null instead of becoming an object without numbers. Fields these tests
 * never read are filled in as well, since Apollo treats a result that lacks a selected field as
 * incomplete.
 */
function salon(slug: string, name: string, coordinates: UserCoordinates | null) {
  return {
    __typename: 'SearchedBranch',
    slug,
    name,
    address: { __typename: 'Address', city: 'Kraków', streetAndHouseNumber: 'Długa 1' },
    coordinates: coordinates && { __typename: 'Coordinates', ...coordinates },
    matchedMainImageUrl: null,
    taveloPremiumState: 'DISABLED',
    matchedFeaturedServices: [],
    opinionStatistics: { __typename: 'OpinionStatistics', avgRating: 4.5, totalCount: 3 },
    phoneNumbers: [],
    settings: {
      __typename: 'BranchSettings',
      productsSaleEnabled: false,
      showPrices: true,
      vouchersSaleEnabled: false,
      safetyMeasuresEnabled: false,
      onlinePaymentsEnabled: false,
      activeMarketplaces: ['TAVELO'],
      dravikMarketplaceDeeplink: null,
    },
    state: 'ACTIVE',
  };
}

/**
 * Order matters. "nowhere" is dropped for want of a position, so Cleo sits at index 2 of the
 * strip, not 3, and the drag tests count on that.
 */
const SALONS = [
  salon('anna', 'Anna', { latitude: 50.05, longitude: 19.9 }),
  salon('bella', 'Bella', { latitude: 50.08, longitude: 19.98 }),
  salon('nowhere', 'Bez adresu', null),
  salon('cleo', 'Cleo', { latitude: 50.02, longitude: 19.95 }),
];

type Sent = { count: number; sorting: { order: string }; filters: { location: Record<string, unknown> } };

/**
 * Every search gets the same four salons, whatever its variables, so a test tells searches apart
 * by the returned array, which grows as queries are answered. Position and criteria go into the
 * store before rendering, so the first search already sees them.
 */
function renderMap({
  position = null,
  criteria = {},
  delay = 0,
}: { position?: UserCoordinates | null; criteria?: Partial<SearchParams>; delay?: number } = {}) {
  const sent: Sent[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: BRANCHES_QUERY, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      result: (variables: Sent) => {
        sent.push(variables);
        return {
          data: { searchBranches: { __typename: 'SearchedBranches', cursor: null, hasNext: false, items: SALONS } },
        };
      },
    },
  ];
  const store = createTestStore();
  if (position) store.dispatch(setUserCoordinates(position));
  store.dispatch(setSearchParams(criteria));
  renderWithProviders(<MapPreview />, { store, mocks, withNavigation: false });
  return sent;
}

/**
 * The async act also waits for a promise the handler returns, so the work started by loading can
 * settle before the test goes on.
 */
const finishLoading = () => act(async () => mockMap.map.onDidFinishLoadingMap?.());
/**
 * The event is empty on purpose: zoom, centre and corners come from the handle's reads, so call
 * restOn first to describe the new region.
 */
const changeRegion = () => act(async () => mockMap.map.onRegionDidChange?.({}));

/** The map's reads for the region it rests on. */
function restOn({ zoom = 11, centre = [19.94, 50.06], northEast = [20.1, 50.15], southWest = [19.78, 49.97] } = {}) {
  mockMap.handle.getZoom.mockResolvedValue(zoom);
  mockMap.handle.getCenter.mockResolvedValue(centre);
  // North-east comes first, then south-west, both as [longitude, latitude].
  mockMap.handle.getVisibleBounds.mockResolvedValue([northEast, southWest]);
}

/**
 * Expects the vertical shift to be the first entry of the transform.
 */
const offsetOf = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (transform as { translateY: number }[])[0].translateY;
};
const iconSizes = () => Object.fromEntries(mockMap.source.shape.features.map((f) => [f.id, f.properties?.iconSize]));
/**
 * The same point is given in two forms, [longitude, latitude] in the geometry and named fields in
 * the event, hence the swapped indexes.
 */
const pressFeature = (properties: Record<string, unknown>, coordinates: [number, number], id?: string) =>
  act(async () =>
    mockMap.source.onPress?.({
      features: [{ type: 'Feature', id, properties, geometry: { type: 'Point', coordinates } }],
      coordinates: { latitude: coordinates[1], longitude: coordinates[0] },
    }),
  );
/**
 * Presses the feature exactly as the screen built it, so a slug without a pin makes the helper
 * throw.
 */
const pressPin = (slug: string) => {
  const feature = mockMap.source.shape.features.find((f) => f.id === slug)!;
  return pressFeature(feature.properties ?? {}, feature.geometry.coordinates, slug);
};

// Clearing mocks forgets their calls but keeps their answers. Without the two lines after it, a
// rejected read or a found place from one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  restOn();
  geocode.mockResolvedValue(undefined);
});

describe('MapPreview: the first search', () => {
  it('without a device position centres on the place found and searches around it', async () => {
    geocode.mockResolvedValue([19.94, 50.06]);
    const sent = renderMap({ criteria: { locationQuery: 'Kraków', searchRadius: '25' } });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

    await finishLoading();

    expect(geocode).toHaveBeenCalledWith('Kraków');
    expect(mockMap.camera.setCamera).toHaveBeenCalledWith({ centerCoordinate: [19.94, 50.06], animationDuration: 200 });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ count: 500, sorting: { order: 'DISTANCE_ASC' } });
    // The whole object is compared, so the chosen radius of 25 must not turn up here: the range
    // increase is 0.
    expect(sent[0].filters.location).toEqual({
      query: null,
      latitude: 50.06,
      longitude: 19.94,
      searchRangeIncrease: 0,
    });
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  // Three different outcomes share one fallback. A zero longitude counts as no position at all, so
  // [0, 50.06] must not move the camera either.
  it.each([
    ['finds nothing', () => geocode.mockResolvedValue(undefined)],
    ['fails', () => geocode.mockRejectedValue(new Error('offline'))],
    ['gives a zero position', () => geocode.mockResolvedValue([0, 50.06])],
  ])('when the place lookup %s, searches by the place text and leaves the camera', async (_case, prepare) => {
    prepare();
    const sent = renderMap({ criteria: { locationQuery: 'Atlantyda' } });
    await finishLoading();
    expect(mockMap.camera.setCamera).not.toHaveBeenCalled();
    expect(sent[0].filters.location).toEqual({ query: 'Atlantyda', searchRangeIncrease: 0 });
  });

  it('with a device position searches around it, whatever distance the filters hold', async () => {
    // The place text and the device position point to different cities, which shows that the
    // device position wins and the lookup is skipped.
    const sent = renderMap({ position: KRAKOW, criteria: { locationQuery: 'Gdańsk', searchRadius: '50' } });
    await finishLoading();
    expect(geocode).not.toHaveBeenCalled();
    expect(sent[0].filters.location).toEqual({
      query: null,
      latitude: 50.06,
      longitude: 19.94,
      searchRangeIncrease: 0,
    });
    expect(mockMap.userLocation).toEqual(expect.objectContaining({ visible: true }));
  });

  it('fits the salons with room for the header and the strip, once', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    expect(mockMap.camera.fitBounds).toHaveBeenCalledTimes(1);
    // The corners combine salons: Bella gives both north-east values, while the south-west takes
    // its longitude from Anna (19.9) and its latitude from Cleo (50.02).
    expect(mockMap.camera.fitBounds).toHaveBeenCalledWith([19.98, 50.08], [19.9, 50.02], [30, 60, 200, 60], 200);
    // A far corner makes the move large enough to offer a second search, whose answer must not
    // frame the map again.
    restOn({ northEast: [21, 51] });
    await changeRegion();
    fireEvent.press(screen.getByTestId('searchButton'));
    await act(async () => {});
    expect(mockMap.camera.fitBounds).toHaveBeenCalledTimes(1);
  });

  it('makes neither a pin nor a card of a salon without a position', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    expect(mockMap.source.shape.features.map((f) => f.id)).toEqual(['anna', 'bella', 'cleo']);
    expect(screen.queryByTestId('branchButton_Bez adresu')).toBeNull();
  });
});

describe('MapPreview: searching the area shown', () => {
  it('keeps the button hidden until the first move after loading, then searches the centre and diagonal', async () => {
    const sent = renderMap({ position: KRAKOW });
    await finishLoading();
    // A negative offset puts the button above its resting place at 0, out of view.
    expect(offsetOf('searchButtonBlock')).toBeLessThan(0);

    restOn({ zoom: 11, centre: [19.95, 50.07], northEast: [20.1, 50.15], southWest: [19.8, 49.99] });
    await changeRegion();
    expect(offsetOf('searchButtonBlock')).toBe(0);

    fireEvent.press(screen.getByTestId('searchButton'));
    await act(async () => {});
    expect(sent).toHaveLength(2);
    // The range is a computed fraction, so it is split off and checked by bounds. The box is 0.16°
    // high (about 17.8 km) and 0.3° wide (about 21.4 km at this latitude), giving a diagonal a
    // little under 28 km.
    const { searchRangeIncrease, ...centre } = sent[1].filters.location;
    expect(centre).toEqual({ query: null, latitude: 50.07, longitude: 19.95 });
    // The two corners lie about 27 km apart.
    expect(searchRangeIncrease).toBeGreaterThan(26);
    expect(searchRangeIncrease).toBeLessThan(28);
    // The range is rounded to three decimals, that is to whole metres.
    expect(Number.isInteger((searchRangeIncrease as number) * 1000)).toBe(true);
    expect(offsetOf('searchButtonBlock')).toBeLessThan(0);
  });

  it('ignores a pan of fewer than 50 points from the area last taken', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    // This move and search make the default region the area last taken, which the later pans are
    // measured against.
    await changeRegion();
    fireEvent.press(screen.getByTestId('searchButton'));
    await act(async () => {});

    // 0.02° of latitude is about 2.2 km, some 29 points at zoom 11.
    restOn({ northEast: [20.1, 50.17], southWest: [19.78, 49.99] });
    await changeRegion();
    expect(offsetOf('searchButtonBlock')).toBeLessThan(0);

    // At zoom 13 the same pan covers four times the points.
    restOn({ zoom: 13, northEast: [20.1, 50.17], southWest: [20.0, 50.1] });
    // Two zoom levels double the scale twice, so some 29 points become about 116, well past the
    // limit of 50.
    await changeRegion();
    expect(offsetOf('searchButtonBlock')).toBe(0);
  });

  it('starts no second search while one is running', async () => {
    // Answers take 30 ms and the waits below last 60, so the second press falls while a search is
    // running and the checks come after it has ended.
    const sent = renderMap({ position: KRAKOW, delay: 30 });
    await finishLoading();
    await changeRegion();
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchButton'));
      // A move while the answer is on its way offers another area, which must wait for that answer.
      restOn({ centre: [19.5, 50.5], northEast: [19.7, 50.6], southWest: [19.3, 50.4] });
      await mockMap.map.onRegionDidChange?.({});
      fireEvent.press(screen.getByTestId('searchButton'));
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(sent).toHaveLength(2);
    // The search that ran is the one for the first press, with the centre read before the move.
    expect(sent[1].filters.location).toMatchObject({ latitude: 50.06, longitude: 19.94 });

    // The area offered during the wait is kept, so a press now searches it without another move.
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchButton'));
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(sent).toHaveLength(3);
    expect(sent[2].filters.location).toMatchObject({ latitude: 50.5, longitude: 19.5 });
  });

  it('does not react to moves while the map is still loading, but follows the zoom with the cluster radius', async () => {
    // finishLoading is left out deliberately. The zoom is still read and sets the radius, but the
    // visible corners are not asked for.
    renderMap({ position: KRAKOW });
    restOn({ zoom: 9 });
    await changeRegion();
    expect(mockMap.source.clusterRadius).toBe(50);
    expect(mockMap.handle.getVisibleBounds).not.toHaveBeenCalled();
  });

  // Zoom 9 gave a radius of 50 in the test above; at these two extremes it stays at 30.
  it.each([
    ['zoomed far out', 5],
    ['zoomed far in', 16],
  ])('keeps the cluster radius when %s', async (_case, zoom) => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    restOn({ zoom });
    await changeRegion();
    expect(mockMap.source.clusterRadius).toBe(30);
  });

  it('only logs a failed read of the region', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    // This rejection replaces the answer restOn gave and lasts until the next beforeEach.
    mockMap.handle.getVisibleBounds.mockRejectedValue(new Error('no map'));
    await changeRegion();
    expect(logEvent).toHaveBeenCalledWith('dev_map_region_change_error', { message: 'no map' });
    expect(offsetOf('searchButtonBlock')).toBeLessThan(0);
  });
});

describe('MapPreview: pins, clusters and cards', () => {
  // A readable zoom of 11 leads to 12. When the read fails the camera still moves to the cluster,
  // at level 2.
  it.each([
    ['the zoom is read', () => mockMap.handle.getZoom.mockResolvedValue(11), 12],
    ['the zoom cannot be read', () => mockMap.handle.getZoom.mockRejectedValue(new Error('gone')), 2],
  ])('zooms in one level on a pressed cluster when %s', async (_case, prepare, zoomLevel) => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    // Forgets the camera calls made during loading, so the check below sees just those of the
    // cluster press.
    jest.clearAllMocks();
    prepare();
    await pressFeature({ cluster: true, point_count: 35 }, [19.93, 50.05]);
    expect(mockMap.camera.setCamera).toHaveBeenCalledWith({
      centerCoordinate: [19.93, 50.05],
      zoomLevel,
      animationDuration: 200,
    });
  });

  it('selects a pressed pin: larger pin, strip in, card marked; a press elsewhere lets the strip go', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    // 235 is the strip's hidden offset: it is mounted with its cards before anything is selected,
    // just shifted down.
    expect(offsetOf('mapList')).toBe(235);

    await pressPin('bella');
    expect(iconSizes()).toEqual({ anna: 0.3, bella: 0.5, cleo: 0.3 });
    expect(mockMap.camera.setCamera).toHaveBeenLastCalledWith({
      centerCoordinate: [19.98, 50.08],
      animationDuration: 200,
    });
    expect(offsetOf('mapList')).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('mapCard_bella').props.style).borderTopColor).toBe('#FBBA00');

    act(() => mockMap.map.onPress?.());
    expect(offsetOf('mapList')).toBe(235);
    // Letting the strip go also clears the selection, so Bella's pin shrinks back to 0.3.
    expect(iconSizes()).toEqual({ anna: 0.3, bella: 0.3, cleo: 0.3 });
  });

  it('opens the salon from its card once it is selected, and selects another card first', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    await pressPin('anna');

    // Anna is selected, so the first press on Cleo's card moves the selection and the camera
    // without navigating; the same press again opens the salon.
    fireEvent.press(screen.getByTestId('branchButton_Cleo'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(iconSizes().cleo).toBe(0.5);
    expect(mockMap.camera.setCamera).toHaveBeenLastCalledWith({
      centerCoordinate: [19.95, 50.02],
      animationDuration: 200,
    });

    fireEvent.press(screen.getByTestId('branchButton_Cleo'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchShow', { branchSlug: 'cleo' });
  });

  it('selects the card a drag of the strip comes to rest on', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    await pressPin('anna');
    // The list is found by its props because the strip's testID belongs to the view around it.
    const strip = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });

    // A fling that was not a drag (the strip scrolled by the map) selects nothing.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 456, y: 0 } } });
    expect(iconSizes().cleo).toBe(0.3);

    fireEvent(strip, 'scrollBeginDrag');
    // 440 falls short of the 456 used above and still selects Cleo, so the resting offset need not
    // match a card exactly.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 440, y: 0 } } });
    expect(iconSizes()).toEqual({ anna: 0.3, bella: 0.3, cleo: 0.5 });

    // Back to the first card, where the pin press had put the strip before the drag.
    fireEvent(strip, 'scrollBeginDrag');
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(iconSizes().anna).toBe(0.5);
  });

  it('selects the first card when dragged back to it after a pin further along was chosen', async () => {
    renderMap({ position: KRAKOW });
    await finishLoading();
    // The pin press puts the selection on the last card, so the drag has to change it to the first
    // one. Offset 0 must count as a real position here and not as a missing one.
    await pressPin('cleo');
    const strip = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });

    fireEvent(strip, 'scrollBeginDrag');
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(iconSizes()).toEqual({ anna: 0.5, bella: 0.3, cleo: 0.3 });
  });

  it('goes back to the results with the back button', async () => {
    // The map never finishes loading in this test, so the back button has to work during loading
    // too.
    renderMap();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('draws the dark map in the dark theme', () => {
    // Rendered directly because renderMap takes no theme. No query answers are supplied, since the
    // style is read right after the first render.
    const store = createTestStore();
    renderWithProviders(<MapPreview />, { store, theme: 'dark', withNavigation: false });
    expect(mockMap.map.styleURL).toBe('style:dark');
  });
});
