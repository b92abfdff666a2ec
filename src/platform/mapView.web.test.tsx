/*
 * Runs the browser map by rendering it and driving it through its refs and presses. The camera has
 * no drawing of its own: it writes an area into the surrounding map, and the tests read that area
 * back through the map's promise-based handle. Point presses are followed from a tile to the
 * source's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraHandle, MapPointCollection, MapViewHandle } from './mapView.types';

// Read past the platform's file choice, which picks the native adapter here.
const { Camera, MapView, ShapeSource, mapStyles } = jest.requireActual<typeof import('./mapView.web')>('./mapView.web');

/**
 * Two plain points, then a cluster without id or name, which the point source has to filter out.
 */
const points: MapPointCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      id: 'anna',
      properties: { name: 'Anna', iconOpacity: 1 },
      geometry: { type: 'Point', coordinates: [19.9, 50.05] },
    },
    {
      type: 'Feature',
      id: 'bella',
      properties: { name: 'Bella', iconOpacity: 0.7 },
      geometry: { type: 'Point', coordinates: [19.98, 50.08] },
    },
    {
      type: 'Feature',
      properties: { cluster: true, point_count: 12 },
      geometry: { type: 'Point', coordinates: [19.9, 50.0] },
    },
  ],
};

describe('map stand-in for the browser', () => {
  it('reports the map loaded once it is drawn, and answers its reads', async () => {
    const onDidFinishLoadingMap = jest.fn();
    const ref = createRef<MapViewHandle>();
    const view = render(<MapView ref={ref} styleURL={mapStyles.light} onDidFinishLoadingMap={onDidFinishLoadingMap} />);
    // A second render with another style must not report loading again, because the effect that
    // reports it runs on mount only.
    view.rerender(<MapView ref={ref} styleURL={mapStyles.dark} onDidFinishLoadingMap={onDidFinishLoadingMap} />);
    expect(onDidFinishLoadingMap).toHaveBeenCalledTimes(1);
    await expect(ref.current?.getZoom()).resolves.toBe(11);
  });

  it('draws each salon point as a tile that reports its press like a pin, leaving clusters out', () => {
    const onPress = jest.fn();
    const onMapPress = jest.fn();
    render(
      <MapView styleURL={mapStyles.light} onPress={onMapPress}>
        <ShapeSource id="branches" shape={points} onPress={onPress} />
      </MapView>,
    );
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(['Anna', 'Bella']);
    fireEvent.press(screen.getByText('Bella'));
    // The feature comes back as the same object, and its [19.98, 50.08] pair is turned into named
    // latitude and longitude.
    expect(onPress).toHaveBeenCalledWith({
      features: [points.features[1]],
      coordinates: { latitude: 50.08, longitude: 19.98 },
    });
    // The tile sits inside the map's own pressable, so the press must stop at the tile.
    expect(onMapPress).not.toHaveBeenCalled();
  });

  // The area shown is where the camera was sent, so that a search of it asks about the salons it frames.
  it('shows where the camera was sent and reports each move as a camera come to rest', async () => {
    const onRegionDidChange = jest.fn();
    const map = createRef<MapViewHandle>();
    const camera = createRef<CameraHandle>();
    render(
      <MapView ref={map} styleURL={mapStyles.light} onRegionDidChange={onRegionDidChange}>
        <Camera ref={camera} defaultSettings={{ centerCoordinate: [21, 52.2] }} />
      </MapView>,
    );
    await expect(map.current?.getCenter()).resolves.toEqual([21, 52.2]);
    // The start position is stored as an unsettled move, so mounting alone reports nothing.
    expect(onRegionDidChange).not.toHaveBeenCalled();

    camera.current?.fitBounds([21.1, 52.3], [20.9, 52.1], [0, 0, 0, 0], 0);
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    await expect(map.current?.getVisibleBounds()).resolves.toEqual([
      [21.1, 52.3],
      [20.9, 52.1],
    ]);
    // The centre is computed from the corners, (21.1 + 20.9) / 2 = 21, so rounding calls for a
    // close match instead of an exact one.
    const [longitude, latitude] = (await map.current?.getCenter()) ?? [];
    expect(longitude).toBeCloseTo(21);
    expect(latitude).toBeCloseTo(52.2);

    // A new centre keeps the size of the area.
    camera.current?.setCamera({ centerCoordinate: [19.9, 50.1] });
    expect(onRegionDidChange).toHaveBeenCalledTimes(2);
    const [northEast, southWest] = (await map.current?.getVisibleBounds()) ?? [];
    // The fitted area was 0.2 wide and 0.2 high, so half of each, 0.1, is laid around 19.9 and
    // 50.1.
    expect(northEast?.[0]).toBeCloseTo(20);
    expect(northEast?.[1]).toBeCloseTo(50.2);
    expect(southWest?.[0]).toBeCloseTo(19.8);
    expect(southWest?.[1]).toBeCloseTo(50);
  });
});
