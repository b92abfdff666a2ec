import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapPointCollection, MapViewHandle } from './mapView.types';

// Read past the platform's file choice, which picks the native adapter here.
const { MapView, ShapeSource, mapStyles } = jest.requireActual<typeof import('./mapView.web')>('./mapView.web');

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
    expect(onPress).toHaveBeenCalledWith({
      features: [points.features[1]],
      coordinates: { latitude: 50.08, longitude: 19.98 },
    });
    expect(onMapPress).not.toHaveBeenCalled();
  });
});
