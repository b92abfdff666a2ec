export type MapPreviewState = {
  /** Slug of the selected salon. */
  activeId: string | null;
  /** The map has not finished its first load and first search yet. */
  mapLoading: boolean;
  /** Cluster radius of the point source, in points. */
  clusterRadius: number;
};

export type MapPreviewAction =
  | { type: 'setActiveId'; payload: string | null }
  | { type: 'setMapLoading'; payload: boolean }
  | { type: 'setClusterRadius'; payload: number };

export const INITIAL_CLUSTER_RADIUS = 30;

export const initialMapPreviewState: MapPreviewState = {
  activeId: null,
  mapLoading: true,
  clusterRadius: INITIAL_CLUSTER_RADIUS,
};

export function mapPreviewReducer(state: MapPreviewState, action: MapPreviewAction): MapPreviewState {
  switch (action.type) {
    case 'setActiveId':
      return { ...state, activeId: action.payload };
    case 'setMapLoading':
      return { ...state, mapLoading: action.payload };
    case 'setClusterRadius':
      return { ...state, clusterRadius: action.payload };
    default:
      return state;
  }
}
