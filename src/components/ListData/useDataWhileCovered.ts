import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The data a list on a screen draws: the latest while the screen shows, the last shown while another screen covers
 * it. The list library throws ("index out of bounds, not enough layouts") when a covered list's data changes, as
 * when something sent from a screen on top reloads what the list shows; the list takes the new data once its
 * screen shows again.
 */
export function useDataWhileCovered<T>(data: T): T {
  const focused = useIsFocused();
  const [shown, setShown] = useState(data);
  if (focused && shown !== data) setShown(data);
  return focused ? data : shown;
}

/**
 * The same, with a key for the list that changes when its screen shows again with data that changed under cover:
 * the list is then built anew, as the list library cannot take such a change in place once it was hidden.
 */
export function useListWhileCovered<T>(data: T): { data: T; key: number } {
  const focused = useIsFocused();
  const [state, setState] = useState({ shown: data, key: 0, stale: false });
  if (state.shown !== data) {
    if (focused) setState({ shown: data, key: state.stale ? state.key + 1 : state.key, stale: false });
    else if (!state.stale) setState({ ...state, stale: true });
  }
  return { data: focused ? data : state.shown, key: state.key };
}
