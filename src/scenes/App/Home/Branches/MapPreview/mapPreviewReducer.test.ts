/*
 * Runs the reducer directly from its initial state: each known action must change one field and
 * keep the other two, and an unknown action must change nothing.
 */
import { initialMapPreviewState, mapPreviewReducer, type MapPreviewAction } from './mapPreviewReducer';

describe('mapPreviewReducer', () => {
  it('starts with nothing selected, the map loading and clusters of radius 30', () => {
    expect(initialMapPreviewState).toEqual({ activeId: null, mapLoading: true, clusterRadius: 30 });
  });

  it.each<[MapPreviewAction, Partial<typeof initialMapPreviewState>]>([
    [{ type: 'setActiveId', payload: 'anna' }, { activeId: 'anna' }],
    [{ type: 'setMapLoading', payload: false }, { mapLoading: false }],
    [{ type: 'setClusterRadius', payload: 45 }, { clusterRadius: 45 }],
  ])('%o replaces only its own field', (action, change) => {
    expect(mapPreviewReducer(initialMapPreviewState, action)).toEqual({ ...initialMapPreviewState, ...change });
  });

  it('leaves the state as it is for an action it does not know', () => {
    const unknown = { type: 'somethingElse' } as unknown as MapPreviewAction;
    // toBe asks for the very same object, not an equal copy, so a comparison by reference sees no
    // change.
    expect(mapPreviewReducer(initialMapPreviewState, unknown)).toBe(initialMapPreviewState);
  });
});
