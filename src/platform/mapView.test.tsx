/*
 * Checks the map adapter by rendering it over the Mapbox components and calling the props they
 * receive, as the SDK would. It covers the hidden map chrome, the trimmed press event, the
 * debounced region change and the reads on an unmounted map.
 */
import Mapbox from '@rnmapbox/maps';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView, ShapeSource, type MapPointCollection, type MapViewHandle } from './mapView';

const shape: MapPointCollection = { type: 'FeatureCollection', features: [] };

describe('map adapter', () => {
  it('draws the SDK map without its attribution, compass, logo or scale', () => {
    const view = render(<MapView styleURL={Mapbox.StyleURL.Light} />);
    expect(view.UNSAFE_getByType(Mapbox.MapView).props).toMatchObject({
      attributionEnabled: false,
      compassEnabled: false,
      logoEnabled: false,
      scaleBarEnabled: false,
    });
  });

  it('hands a source press on as the features and the pressed position', () => {
    const onPress = jest.fn();
    const view = render(<ShapeSource id="branches" shape={shape} onPress={onPress} />);
    const feature = { type: 'Feature', id: 'anna', properties: {}, geometry: { type: 'Point', coordinates: [1, 2] } };
    // The SDK event also carries a screen point; the exact match below shows that the adapter
    // leaves it out.
    view.UNSAFE_getByType(Mapbox.ShapeSource).props.onPress({
      features: [feature],
      coordinates: { latitude: 2, longitude: 1 },
      point: { x: 10, y: 20 },
    });
    expect(onPress).toHaveBeenCalledWith({ features: [feature], coordinates: { latitude: 2, longitude: 1 } });
  });

  it('tells a region change once the camera has stayed still for the debounce time', () => {
    jest.useFakeTimers();
    const onRegionDidChange = jest.fn();
    const view = render(
      <MapView
        styleURL={Mapbox.StyleURL.Light}
        regionDidChangeDebounceTime={500}
        onRegionDidChange={onRegionDidChange}
      />,
    );
    // Plays the SDK's idle event; of all these fields the adapter reads only the zoom.
    const idle = (zoom: number) =>
      view.UNSAFE_getByType(Mapbox.MapView).props.onMapIdle({
        properties: { center: [1, 2], bounds: { ne: [3, 4], sw: [0, 1] }, zoom, heading: 0, pitch: 0 },
        gestures: { isGestureActive: false },
      });
    idle(10);
    jest.advanceTimersByTime(300);
    // The second pause at 300 ms restarts the 500 ms wait, so the event is due at 800 ms: nothing
    // at 799, one call at 800, with the later zoom 11.
    idle(11);
    jest.advanceTimersByTime(499);
    expect(onRegionDidChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    expect(onRegionDidChange).toHaveBeenCalledWith({ zoomLevel: 11 });

    idle(12);
    // Unmounting clears the timer started by the third pause, so the count stays at one.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('fails the map reads when there is no map to ask', async () => {
    const ref = createRef<MapViewHandle>();
    const view = render(<MapView ref={ref} styleURL={Mapbox.StyleURL.Light} />);
    // The handle is taken before unmounting, since React empties the ref then. The kept handle
    // finds no map and must reject instead of throwing at once.
    const handle = ref.current!;
    view.unmount();
    await expect(handle.getZoom()).rejects.toThrow('not mounted');
  });
});
